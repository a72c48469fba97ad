/*
 * Drives ApiService through Angular's HTTP testing backend, with fake overlay and alert
 * controllers and an in-memory store, so a test decides when a reply arrives and looks at what
 * reaches the page's handler. Calls go out synchronously, so expectOne finds a request right after
 * get or post. The overlay, the parsing and the handler run later, in promises and timers, so a
 * test moves the fake clock or awaits the call before it asserts. The suite at the end uses
 * StorageService without HTTP.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { PageEntrance } from './page-entrance';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { readStoredRecord } from './session.service';
import { ApiService, EXPIRED_SIGN_IN_MESSAGE, SERVER_DOWN_MESSAGE, exceedsBytes } from './api.service';
import { BusyGuard } from './busy';
import { SETTINGS, Settings } from './settings';
import { StorageService } from './storage.service';
import { USERTYPE_TOCKEN_USERID, USER_ID_TOCKEN_USERTYPE, getScript, postScript } from './scripts';
import { SessionService } from './session.service';
import { LoadingOverlays } from './loading.service';
import { FakeAlertController, FakeLoadingController, memoryBackend } from './testing/fakes';

/**
 * Ends in a slash because the service joins baseURL and the script name with nothing in between.
 */
const BASE = 'https://school.example/tallowmere/WebService/orvix_v1/';

describe('ApiService', () => {
  let api: ApiService;
  let http: HttpTestingController;
  let loading: FakeLoadingController;
  let alerts: FakeAlertController;
  let storage: StorageService;
  let backend: ReturnType<typeof memoryBackend>;

  // Moves the clock by 0 ms, which runs due timers and lets pending promise steps finish. It is
  // not the flush of a test request, which delivers a reply.
  const flush = () => vi.advanceTimersByTimeAsync(0);

  beforeEach(() => {
    // Comes before any service exists, so that every timer the services start is a fake one and
    // the 5 s and 30 s waits cost no real time.
    vi.useFakeTimers();
    loading = new FakeLoadingController();
    alerts = new FakeAlertController();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: SETTINGS, useValue: { baseURL: BASE, apiKey: 'the-key' } as Settings },
        { provide: LoadingOverlays, useValue: loading },
        { provide: AlertController, useValue: alerts },
      ],
    });
    // The memory backend goes in before ApiService is injected, so what the tests store lands in
    // the map they later inspect through backend.data.
    backend = memoryBackend();
    storage = TestBed.inject(StorageService);
    storage.useBackend(backend);
    api = TestBed.inject(ApiService);
    // The default restarts the app, which would take the test page with it; the mock only records
    // the call.
    api.reload = vi.fn();
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => vi.useRealTimers());

  // Neither promise is awaited, since only the outgoing requests matter here and no reply is ever
  // given.
  it('sends GET with no header of its own and POST with the Api-Key header', async () => {
    void api.get(getScript('a.php'), [['x', 1]], () => undefined);
    void api.post(postScript('b.php'), { one: 1 }, () => undefined);
    const get = http.expectOne(BASE + 'a.php?x=1');
    const post = http.expectOne(BASE + 'b.php');
    expect(get.request.method).toBe('GET');
    expect(get.request.headers.has('Api-Key')).toBe(false);
    expect(post.request.headers.get('Api-Key')).toBe('the-key');
  });

  it('reads a reply that arrives while a page opens, and hands it over, once that page is on screen', async () => {
    const entrance = TestBed.inject(PageEntrance);
    // Watching JSON.parse separates two delays: the text must stay unparsed, not merely be kept
    // from the handler.
    const read = vi.spyOn(JSON, 'parse');
    const seen: unknown[] = [];
    entrance.opening();
    void api.get(getScript('a.php'), [], (reply) => seen.push(reply));
    http.expectOne(BASE + 'a.php').flush('[1]');
    // The reply has arrived by now, but send waits on the promise from whenShown before it reads
    // the text.
    await flush();
    expect(seen).toEqual([]);
    expect(read).not.toHaveBeenCalledWith('[1]');
    entrance.shown();
    // Reporting the page as shown is not enough by itself; the waiting reply goes on after the
    // next animation frame.
    await vi.advanceTimersToNextFrame();
    await flush();
    expect(seen).toEqual([[1]]);
    read.mockRestore();
  });

  it('puts the overlay up only once an opening page is on screen, and none for a reply before then', async () => {
    const entrance = TestBed.inject(PageEntrance);
    entrance.opening();
    void api.get(getScript('early.php'), [], () => undefined);
    await flush();
    expect(loading.created).toBe(0);
    // Answered while the page is still opening, so the request is over before an overlay was due
    // and none is created, even after the page shows.
    http.expectOne(BASE + 'early.php').flush('[]');
    entrance.shown();
    await vi.advanceTimersToNextFrame();
    await flush();
    expect(loading.created).toBe(0);

    entrance.opening();
    void api.get(getScript('late.php'), [], () => undefined);
    // This time the page is shown with the request still unanswered, so the overlay does go up and
    // stays until the reply.
    entrance.shown();
    await vi.advanceTimersToNextFrame();
    await flush();
    expect(loading.up).toBe(1);
    http.expectOne(BASE + 'late.php').flush('[]');
    await flush();
    expect(loading.up).toBe(0);
  });

  // JSON.stringify drops a key whose value is undefined but keeps null and the empty string, so
  // deviceId vanishes while password and n stay.
  it('leaves a never-set key out of the JSON text and keeps the caller key order', () => {
    const body = { username: 'u', password: '', usertype: 'staff', deviceId: undefined, n: null };
    void api.post(postScript('login.php'), body, () => undefined);
    expect(http.expectOne(BASE + 'login.php').request.body).toBe(
      '{"username":"u","password":"","usertype":"staff","n":null}',
    );
  });

  it("puts the caller keys the script names ahead of the page's own, and applies its reply rules", async () => {
    // The blank and the ampersand make the encoding visible: in a query "u 1" becomes u%201 and
    // "t&k" becomes t%26k, while a JSON body carries both unchanged.
    TestBed.inject(SessionService).start({ userid: 'u 1', security_tocken: 't&k', userType: 'admin' });
    const replies: unknown[] = [];
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const open = api.get(getScript('open.php'), [['x', 1]], (reply) => replies.push(reply));
    // The script's own usertype, staff, takes the place of the session's admin in the query, and
    // nullFails turns a null reply into a failure.
    const fixed = api.get(
      getScript('fixed.php', USERTYPE_TOCKEN_USERID, { usertype: 'staff', nullFails: true }),
      [['id', 2]],
      (reply) => replies.push(reply),
    );
    // Because before names id, that key goes ahead of the caller's keys; name, which is not
    // listed, follows them.
    const edit = api.post(
      postScript('edit.php', USER_ID_TOCKEN_USERTYPE, { before: ['id'] }),
      { id: 3, name: 'n' },
      (reply) => replies.push(reply),
    );
    http.expectOne(BASE + 'open.php?x=1').flush('"open"');
    http.expectOne(BASE + 'fixed.php?usertype=staff&tocken=t%26k&userid=u%201&id=2').flush('null');
    const post = http.expectOne(BASE + 'edit.php');
    expect(post.request.body).toBe('{"id":3,"user_id":"u 1","tocken":"t&k","usertype":"admin","name":"n"}');
    post.flush('"saved"');
    await Promise.all([open, fixed, edit]);
    // The null of a script whose null fails never reaches the page.
    expect(replies).toEqual(['open', 'saved']);
    // One line for three requests: only the null reply went through the failure rule.
    expect(log).toHaveBeenCalledExactlyOnceWith(SERVER_DOWN_MESSAGE);
    log.mockRestore();
  });

  it('shares one overlay between overlapping requests; the first good reply takes it down', async () => {
    const replies: unknown[] = [];
    const first = api.get(getScript('one.php'), [], (reply) => replies.push(reply));
    const second = api.get(getScript('two.php'), [], (reply) => replies.push(reply));
    await flush();
    // Both requests are under way, yet only one overlay has been created.
    expect(loading.created).toBe(1);
    expect(loading.up).toBe(1);
    http.expectOne(BASE + 'one.php').flush('[1]');
    await first;
    await flush();
    // two.php is still unanswered here: one good reply is enough to hide the shared overlay.
    expect(loading.up).toBe(0);
    http.expectOne(BASE + 'two.php').flush('{"a":2}');
    await second;
    expect(replies).toEqual([[1], { a: 2 }]);
  });

  // A failed request rejects before send reaches its hide call, so only the overlay's own timer
  // can take it down. The earlier flushes move the clock by 0 ms, so 4999 ms leaves it up and one
  // more closes it.
  it('keeps the overlay after a 500 until 5000 ms after it was put up', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const onReply = vi.fn();
    const call = api.get(getScript('bad.php'), [], onReply);
    await flush();
    http.expectOne(BASE + 'bad.php').flush('oops', { status: 500, statusText: 'Server Error' });
    await call;
    expect(onReply).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledExactlyOnceWith(SERVER_DOWN_MESSAGE);
    log.mockRestore();
    await vi.advanceTimersByTimeAsync(4999);
    expect(loading.up).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(loading.up).toBe(0);
  });

  // send hides the overlay before it parses, so a JSON.parse error still ends in the failure rule
  // but with the overlay already gone.
  it('takes the overlay down before a 200 that is not JSON fails', async () => {
    const onReply = vi.fn();
    const call = api.get(getScript('text.php'), [], onReply);
    await flush();
    http.expectOne(BASE + 'text.php').flush('<html>not json</html>');
    await call;
    expect(onReply).not.toHaveBeenCalled();
    await flush();
    expect(loading.up).toBe(0);
  });

  it('fails a reply past the size limit before the page sees it, and passes one at the limit', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Equals the default limit, which applies because the settings above give no replyLimitBytes.
    const limit = 2 * 1024 * 1024;
    const replies: unknown[] = [];
    const atLimit = api.get(getScript('fits.php'), [], (reply) => replies.push((reply as string).length));
    const overLimit = api.get(getScript('big.php'), [], (reply) => replies.push(reply));
    await flush();
    // JSON.stringify adds two quotes, so limit - 2 letters make a text of exactly limit bytes,
    // which passes. The next reply, with limit - 1 letters, is one byte over and fails.
    http.expectOne(BASE + 'fits.php').flush(JSON.stringify('x'.repeat(limit - 2)));
    http.expectOne(BASE + 'big.php').flush(JSON.stringify('x'.repeat(limit - 1)));
    await Promise.all([atLimit, overLimit]);
    expect(replies).toEqual([limit - 2]);
    expect(log).toHaveBeenCalledExactlyOnceWith(SERVER_DOWN_MESSAGE);
    log.mockRestore();
  });

  // The rows reach each branch of exceedsBytes. "abcde" has 5 units against 4 and is over at once;
  // "€" has 1 unit, and 1 * 3 is within 3, so it passes unencoded; "éé" has 2 units, too close to
  // call for a limit of 3 or 4, so its 4 bytes are counted.
  it.each([
    ['ascii at the limit', 'abcd', 4, false],
    ['ascii past the limit', 'abcde', 4, true],
    ['two-byte letters past the limit', 'éé', 3, true],
    ['two-byte letters at the limit', 'éé', 4, false],
    ['a three-byte sign at the limit', '€', 3, false],
  ])('measures %s in UTF-8 bytes', (_case, text, limit, over) => {
    expect(exceedsBytes(text, limit)).toBe(over);
  });

  // The first overlay's 5000 ms timer outlives its reply. The second overlay goes up at 4000 ms,
  // and at 5000 ms the old timer closes it after only 1000 ms, although late.php is still
  // unanswered.
  it("lets an earlier request's timer close a later overlay", async () => {
    void api.get(getScript('early.php'), [], () => undefined);
    await flush();
    http.expectOne(BASE + 'early.php').flush('{}');
    await vi.advanceTimersByTimeAsync(4000);
    void api.get(getScript('late.php'), [], () => undefined);
    await flush();
    expect(loading.up).toBe(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(loading.up).toBe(0);
  });

  it('fails a request unanswered after 30 s, which lets its guard go', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const saving = new BusyGuard();
    const onReply = vi.fn();
    // The guard holds until the post settles. A timed-out post resolves after the failure rule
    // instead of rejecting, so run ends normally and nothing has to be caught.
    void saving.run(() => api.post(postScript('hang.php'), { a: 1 }, onReply));
    await flush();
    const request = http.expectOne(BASE + 'hang.php');
    // One millisecond short of the default 30 000 ms limit, which applies because the settings
    // give no requestTimeoutMs.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(saving.running()).toBe(true);
    expect(log).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(saving.running()).toBe(false);
    // The timeout unsubscribes from the request, which cancels it, so a late answer could not
    // reach the handler.
    expect(request.cancelled).toBe(true);
    expect(log).toHaveBeenCalledExactlyOnceWith(SERVER_DOWN_MESSAGE);
    expect(onReply).not.toHaveBeenCalled();
    log.mockRestore();
  });

  describe('the expired-sign-in rule', () => {
    // The near misses pin down an exact comparison on a plain object: a trimmed, substring or
    // list-wide match would fire on one of the first three rows.
    it.each([
      ['the message without its final blank', { message: 'You are not authorized to access' }],
      ['the message inside other text', { message: 'Sorry: You are not authorized to access ' }],
      ['a list reply', [EXPIRED_SIGN_IN_MESSAGE]],
      ['no message', { status: 'ok' }],
      ['null', null],
    ])('does not fire on %s', async (_case, reply) => {
      // A stored record gives the rule something to clear; a size still at 1 shows that the store
      // was left alone.
      await storage.set('userDetails', { userid: 1 });
      api.checkAuthenticationToken(reply);
      await flush();
      expect(alerts.shown).toHaveLength(0);
      expect(backend.data.size).toBe(1);
    });

    it('alerts, clears and locks the store, sends nothing more, and reloads when dismissed', async () => {
      await storage.set('userDetails', { userid: 1 });
      await storage.set('token', 'push');
      // The check returns at once and leaves the alert and the clearing to run on their own, hence
      // the flush before looking at either.
      api.checkAuthenticationToken({ status: 'failed', message: EXPIRED_SIGN_IN_MESSAGE });
      await flush();
      expect(alerts.shown.map((a) => [a.header, a.message])).toEqual([
        ['Error', 'You are not authorized to access'],
      ]);
      expect(backend.data.size).toBe(0);

      // A handler that goes on after the check cannot write the store back, nor reach the server.
      await storage.set('students', [1, 2]);
      expect(backend.data.size).toBe(0);
      // After expiry send returns a promise that never settles, so awaiting this call would hang
      // the test.
      void api.get(getScript('after.php'), [], () => undefined);
      http.expectNone(BASE + 'after.php');
      expect(api.reload).not.toHaveBeenCalled();

      // The restart hangs on the alert's dismissal, so reload must still be uncalled just before
      // this and called once after.
      alerts.shown[0].dismiss();
      await flush();
      expect(api.reload).toHaveBeenCalledTimes(1);
    });

    // The expired flag is set before anything asynchronous starts, so even a second reply in the
    // same turn finds it and stops.
    it('fires once when several replies carry the message', async () => {
      api.checkAuthenticationToken({ message: EXPIRED_SIGN_IN_MESSAGE });
      api.checkAuthenticationToken({ message: EXPIRED_SIGN_IN_MESSAGE });
      await flush();
      expect(alerts.shown).toHaveLength(1);
    });
  });
});

describe('StorageService', () => {
  // The key is written as userDetails and read as userdetails. readStoredRecord then gets the bare
  // backend, so it must find the stored key without the service's help.
  it('finds a key again whatever its case', async () => {
    const storage = new StorageService();
    const backend = memoryBackend();
    storage.useBackend(backend);
    await storage.set('userDetails', { userid: 'u1' });
    expect(await storage.get('userdetails')).toEqual({ userid: 'u1' });
    // The record read at start finds it too.
    expect(await readStoredRecord(backend)).toEqual({ userid: 'u1' });
  });
});
