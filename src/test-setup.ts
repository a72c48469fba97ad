// What the unit tests' document (jsdom) lacks and the screen kit and the charts reach for.

/** An observer that never sees anything come into view: the test document has no layout. */
class QuietIntersectionObserver implements IntersectionObserver {
  readonly root = null;
  readonly rootMargin = '0px';
  readonly thresholds: readonly number[] = [0];
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): IntersectionObserverEntry[] {
    return [];
  }
}

if (typeof globalThis.IntersectionObserver === 'undefined') {
  globalThis.IntersectionObserver = QuietIntersectionObserver;
}

// No drawing surface, as in jsdom, but without its "not implemented" report on every chart.
HTMLCanvasElement.prototype.getContext = (() => null) as HTMLCanvasElement['getContext'];

// A page test renders the screen kit in a document without layout, which is slow; on a machine
// busy with other builds it can take several times its usual second. The ceiling is for a hang.
vi.setConfig({ testTimeout: 30_000, hookTimeout: 30_000 });
