/*
 * Checks the rules a settings file must pass before use: which addresses are accepted, and which
 * single faults make the whole file unusable. The refusal cases start from one complete record and
 * spoil one field, so each failure can be traced to that field.
 */
import { SettingsError, isSafeAddress, validateSettings } from './settings';

/**
 * An https page, so a relative address resolved against it counts as https.
 */
const PAGE = 'https://localhost/index.html';
/**
 * Passes every check as it stands; the optional time-out and reply limit are left out.
 */
const valid = {
  baseURL: 'https://school.example/tallowmere/WebService/orvix_v1/',
  apiKey: 'key',
  mapScriptURL: 'https://maps.example/js',
  mapKey: 'k',
  schoolPosition: { lat: 1, lng: 2 },
  feeGatewayBaseURL: 'https://pay.example/',
  walletGatewayBaseURL: 'https://pay.example/',
  yearPlanDocumentURL: 'https://docs.example',
};

describe('settings', () => {
  it.each([
    ['https://school.example/', true],
    ['http://localhost:8100/', true],
    ['http://127.0.0.1/', true],
    ['capacitor://localhost/', true],
    ['/tallowmere/WebService/orvix_v1/', true],
    ['http://school.example/', false],
    ['ftp://localhost/', false],
    ['javascript:alert(1)', false],
  ])('address %s is safe: %s', (address, safe) => {
    expect(isSafeAddress(address, PAGE)).toBe(safe);
  });

  // The page's scheme decides here: "/x/" becomes an http address on a host that is not loopback,
  // so it is refused, while a relative path on PAGE is accepted.
  it('resolves a relative address against a plain-http page', () => {
    expect(isSafeAddress('/x/', 'http://school.example/')).toBe(false);
  });

  it('accepts a complete file, with or without a request time-out', () => {
    expect(validateSettings(valid, PAGE).baseURL).toBe(valid.baseURL);
    expect(validateSettings({ ...valid, requestTimeoutMs: 1500 }, PAGE).requestTimeoutMs).toBe(1500);
  });

  // The base URL case is valid https and fails only on its ending, and the limits given as text
  // fail because numbers are not converted from strings.
  it.each([
    ['not an object', 'text'],
    ['a missing key', { ...valid, apiKey: undefined }],
    ['a plain-http wallet gateway', { ...valid, walletGatewayBaseURL: 'http://pay.example/' }],
    ['a plain-http fee gateway', { ...valid, feeGatewayBaseURL: 'http://pay.example/' }],
    ['a plain-http year-plan document address', { ...valid, yearPlanDocumentURL: 'http://docs.example' }],
    ['a base URL without the final slash', { ...valid, baseURL: 'https://school.example/x' }],
    ['no map position', { ...valid, schoolPosition: null }],
    ['a zero request time-out', { ...valid, requestTimeoutMs: 0 }],
    ['a request time-out as text', { ...valid, requestTimeoutMs: '30000' }],
    ['a negative reply limit', { ...valid, replyLimitBytes: -1 }],
    ['a reply limit as text', { ...valid, replyLimitBytes: '2097152' }],
  ])('refuses %s with a readable message', (_case, raw) => {
    // Only the error class is checked, so messages can be reworded freely.
    expect(() => validateSettings(raw, PAGE)).toThrow(SettingsError);
  });
});
