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
 * Has the browser download scripts into its cache, at low priority and without running or even
 * parsing them; resolves once each has arrived or failed. A script already asked for is skipped.
 */
export function downloadOnly(
  files: readonly string[],
  asked: Set<string>,
  doc: Document = document,
): Promise<void> {
  const arrivals = linkScripts(files, asked, 'prefetch', doc).map(
    (link) => new Promise<void>((resolve) => (link.onload = link.onerror = () => resolve())),
  );
  return Promise.all(arrivals).then(() => undefined);
}

/**
 * Asks for a page's scripts at once, to be fetched and parsed for the import that follows, so it
 * finds them in one step instead of discovering each level of imports after the last has arrived.
 * A script already asked for is skipped.
 */
export function preloadModules(files: readonly string[], asked: Set<string>, doc: Document = document): void {
  linkScripts(files, asked, 'modulepreload', doc);
}
