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
 * Has the browser download scripts into its cache, at low priority and without running or even
 * parsing them; resolves once each has arrived or failed. A script already asked for is skipped.
 */
export function downloadOnly(
  files: readonly string[],
  asked: Set<string>,
  doc: Document = document,
): Promise<void> {
  // All of one call's links go in at once: each insertion into the head costs the page work.
  const batch = doc.createDocumentFragment();
  const arrivals = [...new Set(files)]
    .filter((file) => !asked.has(file))
    .map((file) => {
      asked.add(file);
      const link = doc.createElement('link');
      link.rel = 'prefetch';
      // The same request mode as the module import that later reads it from the cache.
      link.crossOrigin = 'anonymous';
      link.href = file;
      batch.appendChild(link);
      return new Promise<void>((resolve) => (link.onload = link.onerror = () => resolve()));
    });
  doc.head.appendChild(batch);
  return Promise.all(arrivals).then(() => undefined);
}
