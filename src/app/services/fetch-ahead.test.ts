/*
 * Checks reading the build's script list and downloading the scripts it names, without any
 * network. The list cases feed canned replies to readAheadList; the download cases use a fresh
 * document and fire load, error and worker events by hand, so a test decides when each script has
 * arrived. One set of asked names is passed to successive calls within a test, which is what makes
 * a repeated script be skipped.
 */
import { DownloadThread, downloadOnly, readAheadList } from './fetch-ahead';

/**
 * Builds a fetch that ignores the address. A string goes out as it is, which is how text that is
 * not JSON gets through; anything else is encoded first.
 */
const reply =
  (body: unknown, status = 200) =>
  async () =>
    new Response(typeof body === 'string' ? body : JSON.stringify(body), { status });

describe("the build's list of scripts to fetch ahead", () => {
  it.each([
    ['a list of script files', { mailBox: ['chunk-A1.js', 'chunk-B2.js'] }, 200, true],
    ['no list at all', 'not found', 404, false],
    ['text that is not JSON', '{mailBox', 200, false],
    ['a list in place of the table', ['chunk-A1.js'], 200, false],
    ['an address in place of a file', { mailBox: ['https://elsewhere.example/x.js'] }, 200, false],
    ['a path in place of a file', { mailBox: ['../x.js'] }, 200, false],
    ['a file that is no script', { mailBox: ['chunk-A1.css'] }, 200, false],
  ])('takes %s as %s', async (_case, body, status, taken) => {
    const list = await readAheadList('http://app.test/', reply(body, status) as typeof fetch);
    // A list is taken whole or not at all: one bad file name turns the entire result into null.
    expect(list).toEqual(taken ? body : null);
  });

  it('asks the browser to download each script once, without running it, and waits for every one', async () => {
    // A document of its own: the test files share the global one.
    const doc = document.implementation.createHTMLDocument();
    const asked = new Set<string>();
    let done = false;
    const downloads = downloadOnly(['chunk-A1.js', 'chunk-B2.js'], asked, doc).then(() => (done = true));
    const links = Array.from(doc.head.querySelectorAll<HTMLLinkElement>('link[rel="prefetch"]'));
    expect(links.map((link) => [link.getAttribute('href'), link.crossOrigin])).toEqual([
      ['chunk-A1.js', 'anonymous'],
      ['chunk-B2.js', 'anonymous'],
    ]);
    expect(doc.querySelectorAll('script')).toHaveLength(0);
    links[0]!.dispatchEvent(new Event('load'));
    await Promise.resolve();
    expect(done).toBe(false);
    // A failed script counts as arrived, so the error on the second link completes the download
    // instead of rejecting it.
    links[1]!.dispatchEvent(new Event('error'));
    await downloads;
    // Both names are in the asked set by now, so this resolves at once and the number of links
    // stays at two.
    await downloadOnly(['chunk-B2.js', 'chunk-A1.js'], asked, doc);
    expect(doc.head.querySelectorAll('link[rel="prefetch"]')).toHaveLength(2);
  });

  describe('on the download thread', () => {
    /** A worker that keeps what it was sent; the test answers for it. */
    class FakeWorker {
      /**
       * Both handlers are filled in by the DownloadThread constructor; the tests call them to play
       * the worker's side.
       */
      onmessage: ((event: MessageEvent<number>) => void) | null = null;
      onerror: ((event: Event) => void) | null = null;
      readonly sent: unknown[] = [];
      postMessage(message: unknown): void {
        this.sent.push(message);
      }
    }
    const setUp = () => {
      const doc = document.implementation.createHTMLDocument();
      const base = doc.createElement('base');
      base.href = 'http://app.test/app/';
      doc.head.appendChild(base);
      const worker = new FakeWorker();
      return { doc, worker, thread: new DownloadThread(worker as unknown as Worker, doc) };
    };
    const prefetchLinks = (doc: Document) =>
      Array.from(doc.head.querySelectorAll<HTMLLinkElement>('link[rel="prefetch"]'));

    it('hands over each script not asked for yet, by address, and waits for the answer', async () => {
      const { doc, worker, thread } = setUp();
      const asked = new Set<string>();
      let done = false;
      const downloads = downloadOnly(['chunk-A1.js', 'chunk-B2.js', 'chunk-A1.js'], asked, doc, thread).then(
        () => (done = true),
      );
      expect(worker.sent).toEqual([
        { id: 1, urls: ['http://app.test/app/chunk-A1.js', 'http://app.test/app/chunk-B2.js'] },
      ]);
      expect(prefetchLinks(doc)).toHaveLength(0);
      await Promise.resolve();
      expect(done).toBe(false);
      // The answer is just the request's number. Numbering starts at 1 for each DownloadThread, so
      // 1 settles the first request.
      worker.onmessage!(new MessageEvent('message', { data: 1 }));
      await downloads;
      await downloadOnly(['chunk-B2.js'], asked, doc, thread);
      expect(worker.sent).toHaveLength(1);
    });

    it('goes by links once the worker fails: what it waited on, and what comes after', async () => {
      const { doc, worker, thread } = setUp();
      const asked = new Set<string>();
      const waited = downloadOnly(['chunk-A1.js'], asked, doc, thread);
      // The handler moves the waiting request over to links before it returns, so the link for
      // chunk-A1.js stands ahead of the one for chunk-B2.js.
      worker.onerror!(new Event('error'));
      const later = downloadOnly(['chunk-B2.js'], asked, doc, thread);
      expect(prefetchLinks(doc).map((link) => link.getAttribute('href'))).toEqual([
        'chunk-A1.js',
        'chunk-B2.js',
      ]);
      for (const link of prefetchLinks(doc)) link.dispatchEvent(new Event('load'));
      await Promise.all([waited, later]);
      // Only the request made before the failure reached the worker; the later one went straight
      // to links.
      expect(worker.sent).toHaveLength(1);
    });
  });
});
