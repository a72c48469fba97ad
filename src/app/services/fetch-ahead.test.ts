import { downloadOnly, readAheadList } from './fetch-ahead';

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
    links[1]!.dispatchEvent(new Event('error'));
    await downloads;
    await downloadOnly(['chunk-B2.js', 'chunk-A1.js'], asked, doc);
    expect(doc.head.querySelectorAll('link[rel="prefetch"]')).toHaveLength(2);
  });
});
