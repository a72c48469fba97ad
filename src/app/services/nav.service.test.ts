/*
 * Exercises how NavService fetches pages before they are opened and how that gives way to a page
 * being pushed. Page loaders, idle callbacks and the build's script list are all replaced: loaders
 * log their names, idle tasks queue up until runIdle runs them, and the list is missing unless a
 * test stubs its own. With no list the tests watch which loaders ran; with one they watch the
 * links put into the shared document's head, so links have to be cleared between tests.
 */
import { Type, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AFTER_PUSH_PAUSE_MS, FETCHED_AHEAD_MARK, NavService, PageSelector } from './nav.service';
import { PAGE_TABLE } from './page-table';

describe('fetching pages ahead', () => {
  // Tasks handed to requestIdleCallback, oldest first. None runs until a test takes it from here.
  let idle: (() => void)[];
  let fetched: string[];
  // Pages whose loader throws; a test can change the set between two prefetch calls.
  let failing: Set<string>;

  // While set, a loader that has started waits on this promise, which keeps a push unfinished for
  // as long as the test needs.
  let held: Promise<void> | undefined;
  /** The scripts named for module preloading when each page's loader ran. */
  let namedAtLoad: Record<string, (string | null)[]>;

  /** Runs idle tasks until none comes any more, letting each fetch settle before the next task. */
  async function runIdle(): Promise<void> {
    // Ends after 50 rounds in a row without a task; any task sets the count back to 0, because a
    // finished fetch may queue the next one a little later.
    for (let quiet = 0; quiet < 50;) {
      const task = idle.shift();
      if (task) task();
      quiet = task ? 0 : quiet + 1;
      // On fake timers a setTimeout awaited here would never fire, so the clock is moved by hand.
      // Each call to runIdle therefore advances the fake clock by at least 50 ms.
      if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(1);
      else await new Promise((resolve) => setTimeout(resolve, 1));
    }
  }

  beforeEach(() => {
    idle = [];
    fetched = [];
    failing = new Set();
    held = undefined;
    namedAtLoad = {};
    vi.stubGlobal('requestIdleCallback', (task: () => void) => idle.push(task));
    // The test files share one document: start from a head without other files' links.
    for (const link of Array.from(document.head.querySelectorAll('link'))) link.remove();
    // A build without the list of scripts: fetching ahead runs the pages' loaders.
    vi.stubGlobal('fetch', async () => new Response(null, { status: 404 }));
    const page = (name: string) => async () => {
      // Logged before the wait and the possible failure, so the log counts attempts, not pages
      // that arrived.
      fetched.push(name);
      namedAtLoad[name] = Array.from(document.head.querySelectorAll('link[rel="modulepreload"]'), (link) =>
        link.getAttribute('href'),
      );
      await held;
      if (failing.has(name)) throw new Error('offline');
      return class {} as Type<unknown>;
    };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        {
          provide: PAGE_TABLE,
          useValue: {
            mailBox: page('mailBox'),
            groups: page('groups'),
            markEntry: page('markEntry'),
            trackStudent: page('trackStudent'),
            Feepayment: page('Feepayment'),
          },
        },
      ],
    });
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('fetches one page per idle moment, each once, and nothing before the app is idle', async () => {
    const nav = TestBed.inject(NavService);
    nav.prefetch(['mailBox', 'groups', 'mailBox']);
    await vi.waitFor(() => expect(idle).toHaveLength(1));
    expect(fetched).toEqual([]);
    await runIdle();
    expect(fetched).toEqual(['mailBox', 'groups']);
    // groups has been fetched already and yearPlan has no entry in the page table, so only
    // markEntry is left to fetch.
    nav.prefetch(['groups', 'markEntry', 'yearPlan' as PageSelector]);
    await runIdle();
    expect(fetched).toEqual(['mailBox', 'groups', 'markEntry']);
  });

  it('never fetches ahead a page whose opening reaches outside the request path', async () => {
    const nav = TestBed.inject(NavService);
    nav.prefetch(['trackStudent', 'mailBox', 'Feepayment']);
    await runIdle();
    expect(fetched).toEqual(['mailBox']);
    // Being left out of fetching ahead does not stop such a page from loading when it is asked for
    // directly.
    expect(await nav.load('trackStudent')).toBeDefined();
  });

  it('goes on past a page that cannot be fetched and tries it again when asked again', async () => {
    const nav = TestBed.inject(NavService);
    failing.add('mailBox');
    nav.prefetch(['mailBox', 'groups']);
    await runIdle();
    expect(fetched).toEqual(['mailBox', 'groups']);
    failing.clear();
    nav.prefetch(['mailBox', 'groups']);
    await runIdle();
    // Only the page that failed is tried again; groups succeeded the first time and is not
    // repeated.
    expect(fetched).toEqual(['mailBox', 'groups', 'mailBox']);
  });

  it('leaves the pages fetched ahead alone while a tap pushes a page and a moment after', async () => {
    // Only these are faked, so the requestIdleCallback stub stays in place and runIdle can go on
    // emptying its queue.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const nav = TestBed.inject(NavService);
    let release!: () => void;
    held = new Promise((resolve) => (release = resolve));
    // Not awaited: the loader hangs on the held promise, so the prefetch that follows comes in the
    // middle of a push.
    const pushed = nav.push('markEntry');
    nav.prefetch(['mailBox']);
    await runIdle();
    expect(fetched).toEqual(['markEntry']);
    held = undefined;
    // The loader of markEntry already waits on the old promise, so clearing the variable is not
    // enough; it has to be resolved too.
    release();
    await pushed;
    // The push is over, but the pause after it must outlast the fake time this call uses up for
    // the next expectation to hold.
    await runIdle();
    expect(fetched).toEqual(['markEntry']);
    await vi.advanceTimersByTimeAsync(AFTER_PUSH_PAUSE_MS);
    await runIdle();
    expect(fetched).toEqual(['markEntry', 'mailBox']);
  });

  it("with the build's list, asks for the listed pages' scripts at once and in order, before the app is idle, running none", async () => {
    // Builds a new Response per call, because a response body can be read only once.
    vi.stubGlobal('fetch', async () =>
      Response.json({ mailBox: ['chunk-M.js', 'chunk-S.js'], groups: ['chunk-G.js', 'chunk-S.js'] }),
    );
    const nav = TestBed.inject(NavService);
    nav.prefetch(['mailBox', 'groups', 'markEntry', 'trackStudent']);
    const asked = () =>
      Array.from(document.head.querySelectorAll('link[rel="prefetch"]'), (link) => link.getAttribute('href'));
    // A link download settles only when its link fires load or error, so the test fires load for
    // each of them.
    const arrive = () => {
      for (const link of Array.from(document.head.querySelectorAll('link[rel="prefetch"]')))
        link.dispatchEvent(new Event('load'));
    };
    // The first page's scripts first, and a script two pages share only once.
    await vi.waitFor(() => expect(asked()).toEqual(['chunk-M.js', 'chunk-S.js', 'chunk-G.js']));
    // The links are there although no idle task was ever queued: downloading without running does
    // not wait for the app to be idle.
    expect(idle).toHaveLength(0);
    expect(fetched).toEqual([]);
    arrive();
    // A page the list does not name is fetched by its loader, once the app is idle.
    await runIdle();
    // mailBox and groups are covered by their scripts, and trackStudent is not fetched ahead even
    // though the list lacks it.
    expect(fetched).toEqual(['markEntry']);
    for (const link of Array.from(document.head.querySelectorAll('link[rel="prefetch"]'))) link.remove();
  });

  it('names again neither for download nor for preloading a script the page has loaded already', async () => {
    vi.stubGlobal('fetch', async () =>
      Response.json({ mailBox: ['chunk-M.js', 'chunk-D.js'], groups: ['chunk-G.js', 'chunk-I.js'] }),
    );
    // The start hints named the dashboard's chunk-D.js; chunk-I.js came since as a module import.
    const hinted = Object.assign(document.createElement('link'), { rel: 'modulepreload' });
    // Sets the plain file name, since scriptsLoaded reads the attribute as written and keeps only
    // bare script names.
    hinted.setAttribute('href', 'chunk-D.js');
    document.head.append(hinted);
    // Of these two entries only the script counts: its address is cut down to chunk-I.js, while
    // the image is dropped by its initiator type.
    const entries = vi.spyOn(performance, 'getEntriesByType').mockReturnValue([
      {
        name: new URL('chunk-I.js', document.baseURI).href,
        initiatorType: 'script',
      } as PerformanceResourceTiming,
      {
        name: new URL('logo.png', document.baseURI).href,
        initiatorType: 'img',
      } as PerformanceResourceTiming,
    ]);
    const nav = TestBed.inject(NavService);
    const links = (rel: string) =>
      Array.from(document.head.querySelectorAll(`link[rel="${rel}"]`), (link) => link.getAttribute('href'));
    nav.prefetch(['mailBox', 'groups']);
    // Of the four listed scripts, chunk-D.js is known from the hint and chunk-I.js from the
    // resource entries, which leaves two to download.
    await vi.waitFor(() => expect(links('prefetch')).toEqual(['chunk-M.js', 'chunk-G.js']));
    nav.prepare('mailBox');
    // A script asked for as a download may still be named for preloading, so chunk-M.js is added
    // here; chunk-D.js is not named a second time.
    expect(links('modulepreload')).toEqual(['chunk-D.js', 'chunk-M.js']);
    entries.mockRestore();
    for (const link of Array.from(document.head.querySelectorAll('link'))) link.remove();
  });

  it("asks for no page's scripts while a page slides in, and a moment after", async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    vi.stubGlobal('fetch', async () => Response.json({ mailBox: ['chunk-M.js'] }));
    const nav = TestBed.inject(NavService);
    let release!: () => void;
    held = new Promise((resolve) => (release = resolve));
    const pushed = nav.push('markEntry');
    nav.prefetch(['mailBox']);
    const asked = () => document.head.querySelectorAll('link[rel="prefetch"]').length;
    // Gives the list's reply time to be read while the push is still held, so that a download
    // started too early would show up.
    await vi.advanceTimersByTimeAsync(1);
    expect(asked()).toBe(0);
    held = undefined;
    release();
    await pushed;
    await runIdle();
    expect(asked()).toBe(0);
    await vi.advanceTimersByTimeAsync(AFTER_PUSH_PAUSE_MS);
    await runIdle();
    expect(asked()).toBe(1);
  });
  it('opens a page with all its listed scripts asked for at once, and slides it in without waiting on each part', async () => {
    vi.stubGlobal('fetch', async () => Response.json({ mailBox: ['chunk-M.js', 'chunk-S.js'] }));
    const nav = TestBed.inject(NavService);
    // A plain element with its own push method takes the place of the navigation stack and records
    // what it is given.
    const stack = Object.assign(document.createElement('div'), { push: vi.fn(async () => true) });
    nav.attach(stack as unknown as HTMLIonNavElement);
    const preloads = () =>
      Array.from(document.head.querySelectorAll('link[rel="modulepreload"]'), (link) =>
        link.getAttribute('href'),
      );
    // Marks last across the tests in this file, and one left by an earlier test would end the wait
    // below before this test's own fetching ahead was over.
    performance.clearMarks(FETCHED_AHEAD_MARK);
    nav.prefetch([]);
    await vi.waitFor(() => expect(performance.getEntriesByName(FETCHED_AHEAD_MARK)).not.toHaveLength(0));
    expect(await nav.push('mailBox', { tab: 'inbox' })).toBe(true);
    // Taken while the loader ran, so it shows that both scripts were named before the page's code
    // was asked for, not just by the end of the push.
    expect(namedAtLoad['mailBox']).toEqual(['chunk-M.js', 'chunk-S.js']);
    expect(stack.push).toHaveBeenCalledWith(
      expect.any(Function),
      { tab: 'inbox' },
      expect.objectContaining({ deepWait: false }),
    );
    // A second opening asks for nothing again.
    await nav.push('mailBox');
    expect(preloads()).toEqual(['chunk-M.js', 'chunk-S.js']);
    for (const link of Array.from(document.head.querySelectorAll('link[rel="modulepreload"]'))) link.remove();
  });
});
