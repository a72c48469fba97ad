import { isNativePlatform } from './platform-info';

/**
 * In a plain browser, the browser's back (button, gesture, key) would leave the app: pages are pushed
 * on the app's own stack, not in the browser's history. One guard entry stands above the app's page;
 * each back consumes it, is put back at once and goes one page back in the app instead.
 */
export function routeBrowserBack(back: () => void): void {
  if (isNativePlatform()) return;
  const guard = { lanternGuard: true };
  history.pushState(guard, '');
  window.addEventListener('popstate', () => {
    history.pushState(guard, '');
    back();
  });
}
