import {
  EnvironmentInjector,
  ErrorHandler,
  Type,
  createComponent,
  createEnvironmentInjector,
} from '@angular/core';
import { ApiService } from './api.service';
import { MARKS, setMark } from './marks';

/** Stands in for the request path while a page is drawn ahead: nothing is sent, nothing answers. */
const SILENT_API: Partial<ApiService> = {
  get: () => new Promise<void>(() => undefined),
  post: () => new Promise<void>(() => undefined),
  checkAuthenticationToken: () => undefined,
  failed: () => undefined,
};

/** How many frames the drawn-ahead page stays, so the screen kit's pieces inside it draw once too. */
const WARM_UP_FRAMES = 3;

function afterFrames(count: number): Promise<void> {
  return new Promise((resolve) =>
    count <= 0 ? resolve() : requestAnimationFrame(() => void afterFrames(count - 1).then(resolve)),
  );
}

/**
 * Draws a page once out of sight, with a request path that sends nothing, and throws it away: the
 * browser then has the page's code compiled and the screen kit's pieces set up, so the first real
 * opening costs what a reopening does. No request goes out and nothing of it can be seen, reached
 * or read aloud; a page that cannot be drawn without its navigation parameters is simply skipped.
 * Resolves once the page is gone again.
 */
export async function warmUpPage(component: Type<unknown>, parent: EnvironmentInjector): Promise<void> {
  const host = document.createElement('div');
  host.className = 'page-warm-up';
  host.inert = true;
  host.setAttribute('aria-hidden', 'true');
  host.style.cssText =
    'position:fixed;left:-10000px;top:0;width:390px;height:844px;overflow:hidden;visibility:hidden;pointer-events:none';
  document.body.appendChild(host);
  const injector = createEnvironmentInjector(
    [
      { provide: ApiService, useValue: SILENT_API },
      { provide: ErrorHandler, useValue: { handleError: () => undefined } },
    ],
    parent,
  );
  const done = () => {
    host.remove();
    injector.destroy();
  };
  try {
    const ref = createComponent(component, { environmentInjector: injector, hostElement: host });
    try {
      ref.changeDetectorRef.detectChanges();
      await afterFrames(WARM_UP_FRAMES);
    } finally {
      ref.destroy();
    }
    setMark(MARKS.pageWarmUp);
  } catch {
    // Skipped: the page needs what only a real opening gives it.
  } finally {
    done();
  }
}
