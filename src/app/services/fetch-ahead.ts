/** The scripts each component's code needs beyond start-up, as the build lists them beside the start page. */
export type AheadList = Readonly<Record<string, readonly string[]>>;

/** A script of the build: a plain file name beside the start page. */
const SCRIPT_FILE = /^[\w-]+\.js$/;

/**
 * Reads the build's list; null without one (a build that wrote none, a test) or when it is not
 * the shape the build writes, and fetching ahead then runs the code instead.
 */
export async function readAheadList(
  pageURL: string,
  fetcher: typeof fetch = fetch,
): Promise<AheadList | null> {
  try {
    const response = await fetcher(new URL('ahead.json', pageURL).toString());
    if (!response.ok) return null;
    const list: unknown = await response.json();
    if (typeof list !== 'object' || list === null || Array.isArray(list)) return null;
    for (const files of Object.values(list)) {
      if (!Array.isArray(files) || !files.every((file) => typeof file === 'string' && SCRIPT_FILE.test(file)))
        return null;
    }
    return list as AheadList;
  } catch {
    return null;
  }
}

/**
 * Puts a link of `rel` for each script not asked for yet into the head, all in one step (each
 * insertion into the head costs the page work), and returns the new links.
 */
function linkScripts(
  files: readonly string[],
  asked: Set<string>,
  rel: 'prefetch' | 'modulepreload',
  doc: Document,
): HTMLLinkElement[] {
  const batch = doc.createDocumentFragment();
  const links = [...new Set(files)]
    .filter((file) => !asked.has(file))
    .map((file) => {
      asked.add(file);
      const link = doc.createElement('link');
      link.rel = rel;
      // A prefetch uses the request mode of the module import that later reads it from the cache.
      if (rel === 'prefetch') link.crossOrigin = 'anonymous';
      link.href = file;
      batch.appendChild(link);
      return link;
    });
  doc.head.appendChild(batch);
  return links;
}

/**
 * A worker thread that downloads scripts into the browser's cache. The page's thread hands over
 * the list and is told when all have come; it handles none of the responses, which for the dozens
 * of scripts fetched after a dashboard appears were most of the work that fetching cost the phone.
 */
export class DownloadThread {
  private last = 0;
  private readonly waiting = new Map<number, { urls: readonly string[]; done: () => void }>();
  /** Set when the worker failed: what it was asked for, and will be asked for, goes by links. */
  private failed = false;

  constructor(
    private readonly worker: Worker,
    private readonly doc: Document,
  ) {
    worker.onmessage = (event: MessageEvent<number>) => {
      this.waiting.get(event.data)?.done();
      this.waiting.delete(event.data);
    };
    // A worker that cannot start (its script refused or missing) reports it here, once.
    worker.onerror = () => {
      this.failed = true;
      for (const { urls, done } of this.waiting.values()) void linkDownloads(urls, this.doc).then(done);
      this.waiting.clear();
    };
  }

  /** Resolves once each script has arrived or failed. */
  download(urls: readonly string[]): Promise<void> {
    if (this.failed) return linkDownloads(urls, this.doc);
    const id = ++this.last;
    return new Promise<void>((done) => {
      this.waiting.set(id, { urls, done });
      this.worker.postMessage({ id, urls: urls.map((url) => new URL(url, this.doc.baseURI).toString()) });
    });
  }
}

let thread: DownloadThread | null | undefined;

/** The app's one download thread, made on first use; null where no worker can be made. */
function downloadThread(): DownloadThread | null {
  if (thread === undefined) {
    try {
      thread =
        typeof Worker === 'function'
          ? new DownloadThread(
              new Worker(new URL('./download.worker', import.meta.url), { type: 'module' }),
              document,
            )
          : null;
    } catch {
      thread = null;
    }
  }
  return thread;
}

/** Downloads by prefetch links in the page: resolves once each has loaded or failed. */
function linkDownloads(files: readonly string[], doc: Document): Promise<void> {
  const arrivals = linkScripts(files, new Set(), 'prefetch', doc).map(
    (link) => new Promise<void>((resolve) => (link.onload = link.onerror = () => resolve())),
  );
  return Promise.all(arrivals).then(() => undefined);
}

/**
 * Has the browser download scripts into its cache, at low priority and without running or even
 * parsing them: on the download thread, or by prefetch links where it has none. Resolves once each
 * has arrived or failed. A script already asked for is skipped.
 */
export function downloadOnly(
  files: readonly string[],
  asked: Set<string>,
  doc: Document = document,
  downloads: DownloadThread | null = downloadThread(),
): Promise<void> {
  const fresh = [...new Set(files)].filter((file) => !asked.has(file));
  fresh.forEach((file) => asked.add(file));
  if (!fresh.length) return Promise.resolve();
  return downloads ? downloads.download(fresh) : linkDownloads(fresh, doc);
}

/**
 * Asks for a page's scripts at once, to be fetched and parsed for the import that follows, so it
 * finds them in one step instead of discovering each level of imports after the last has arrived.
 * A script already asked for is skipped.
 */
export function preloadModules(files: readonly string[], asked: Set<string>, doc: Document = document): void {
  linkScripts(files, asked, 'modulepreload', doc);
}

/**
 * The build's scripts this page has already loaded: those its start page named for preloading
 * (the start-up set, and the stored role's dashboard named by the start hints) and those fetched as
 * modules since. Naming them again for preloading or download costs the page work for nothing.
 */
export function scriptsLoaded(doc: Document = document): string[] {
  const linked = Array.from(
    doc.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"][href]'),
    (link) => link.getAttribute('href'),
  );
  const fetched = (doc.defaultView?.performance.getEntriesByType('resource') ?? [])
    .filter((entry) => (entry as PerformanceResourceTiming).initiatorType === 'script')
    .map((entry) => new URL(entry.name).pathname.split('/').pop());
  return [...linked, ...fetched].filter((file): file is string => !!file && SCRIPT_FILE.test(file));
}
