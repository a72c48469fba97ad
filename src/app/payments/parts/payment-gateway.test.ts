/*
 * Checks the hand-off to the payment page in three layers: the address built from base, cart kind,
 * user and cart id, the test for an empty cart id, and the service that opens the address. The
 * address cases call the plain function with two fixed users; the service case swaps in a platform
 * whose readiness the test controls and a spy on window.open.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { PaymentGatewayService, PaymentGatewayUrl, isEmptyTxnid } from './payment-gateway';
import { SETTINGS, Settings } from '../../services/settings';

/**
 * The slash and plus in the token have a meaning of their own in an address, so they show whether
 * values get encoded.
 */
const parent = { userType: 'parent', security_tocken: 'tok/1+2', userid: '1101', studentid: '1101' };
/**
 * `id` and `userid` differ, so an address built from the wrong one fails the comparison.
 */
const teacher = { userType: 'teacher', security_tocken: 'abc', userid: '301', id: '201' };

describe('PaymentGatewayUrl', () => {
  it('builds the fee page for a parent: fixed path, five keys in order, the child in both ids', () => {
    expect(PaymentGatewayUrl('https://school.example', 'fee', parent, 'FEE00001')).toBe(
      'https://school.example/orvix/orvix_v2/Payment_gateway_redirect.php' +
        '?usertype=parent&tocken=tok%2F1%2B2&userid=1101&studentid=1101&txnid=FEE00001',
    );
  });

  it("builds the wallet page for a teacher with the teacher's userid twice, never the staff id", () => {
    const url = new URL(PaymentGatewayUrl('https://ws.example/', 'wallet', teacher, 77));
    expect(url.origin + url.pathname).toBe(
      'https://ws.example/tallowmere/WebService/Payment_gateway_redirect.php',
    );
    const pairs: string[][] = [];
    // The parsed pairs arrive decoded and in address order, so comparing the list checks order and
    // count as well as values.
    url.searchParams.forEach((value, key) => pairs.push([key, value]));
    expect(pairs).toEqual([
      ['usertype', 'teacher'],
      ['tocken', 'abc'],
      ['userid', '301'],
      ['studentid', '301'],
      ['txnid', '77'],
    ]);
  });

  it('percent-encodes a txnid that would otherwise add keys of its own', () => {
    const url = PaymentGatewayUrl('https://p.example', 'fee', parent, 'a&usertype=admin#x');
    expect(url.endsWith('&txnid=a%26usertype%3Dadmin%23x')).toBe(true);
    // Left raw, the ampersand would start a second usertype and the hash would cut off the rest.
    expect(new URL(url).searchParams.getAll('usertype')).toEqual(['parent']);
  });

  it.each([
    ['', 'txnid='],
    [undefined, 'txnid='],
    [null, 'txnid='],
    [0, 'txnid=0'],
  ])('still opens for the cart id %j, ending in %s', (txnid, end) => {
    // The number 0 is written out as "0" although isEmptyTxnid calls it empty: the address builder
    // blanks just null and undefined.
    expect(PaymentGatewayUrl('/', 'fee', parent, txnid).endsWith('&' + end)).toBe(true);
  });

  it('keeps a same-origin base relative instead of making a protocol-relative address', () => {
    // Joining "/" to the path unstripped would start with "//", which a browser reads as a host
    // name.
    expect(PaymentGatewayUrl('/', 'wallet', teacher, 't').startsWith('/tallowmere/WebService/Payment_')).toBe(
      true,
    );
  });
});

describe('isEmptyTxnid', () => {
  it.each([
    ['', true],
    [0, true],
    [undefined, true],
    [null, true],
    ['0', false],
    [' ', false],
    ['FEE1', false],
    [12, false],
  ])('%j counts as empty: %s', (txnid, empty) => {
    expect(isEmptyTxnid(txnid)).toBe(empty);
  });
});

describe('PaymentGatewayService', () => {
  it('waits for the platform, then opens the absolute address in the separate browser view', async () => {
    // Calling the fake ready() swaps this placeholder for the real resolver; open() gets that far
    // before it first yields, so the resolver is in place once the call returns.
    let ready: () => void = () => undefined;
    const platform = { ready: () => new Promise<string>((resolve) => (ready = () => resolve('dom'))) };
    TestBed.configureTestingModule({
      providers: [
        { provide: Platform, useValue: platform },
        {
          provide: SETTINGS,
          useValue: { feeGatewayBaseURL: 'https://pay.example/', walletGatewayBaseURL: '/' } as Settings,
        },
      ],
    });
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const done = TestBed.inject(PaymentGatewayService).open('wallet', { ...teacher }, 'W1');
    // One turn of the microtask queue gives an open that did not wait the chance to show itself.
    await Promise.resolve();
    expect(open).not.toHaveBeenCalled();
    ready();
    await done;
    await vi.waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    const [url, target] = open.mock.calls[0];
    // The wallet base is "/", so the expected address takes its scheme and host from the document.
    expect(String(url)).toBe(
      new URL('/tallowmere/WebService/Payment_gateway_redirect.php', document.baseURI).href +
        '?usertype=teacher&tocken=abc&userid=301&studentid=301&txnid=W1',
    );
    expect(target).toBe('_blank');
    open.mockRestore();
  });
});
