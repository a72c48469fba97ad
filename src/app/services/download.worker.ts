/// <reference lib="webworker" />

/** What the page hands over: the scripts to download, by address, and the number to answer with. */
export interface DownloadRequest {
  readonly id: number;
  readonly urls: readonly string[];
}

// Downloads into the browser's cache on this thread, so the page's own thread handles none of the
// responses. Each body is read whole, so the cache keeps it; the answer comes once every script
// has arrived or failed.
addEventListener('message', (event: MessageEvent<DownloadRequest>) => {
  const { id, urls } = event.data;
  void Promise.all(
    urls.map((url) =>
      fetch(url, { priority: 'low', credentials: 'same-origin' })
        .then((response) => response.arrayBuffer())
        .catch(() => undefined),
    ),
  ).then(() => postMessage(id));
});
