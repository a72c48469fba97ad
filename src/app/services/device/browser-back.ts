import { isNativePlatform } from './platform-info';

/**
 * In a plain browser, the browser's back (button, gesture, key) would leave the app: pages are pushed
 * on the app's own stack, not in the browser's history. One guard entry stands above the app's page;
 * each back consumes it, is put back at once and is handed on as Android's back button would be:
 * the event the screen kit answers by closing its topmost overlay, or the menu, before a page goes.
 */
export function routeBrowserBack(): void {
  if (isNativePlatform()) return;
  const guard = { lanternGuard: true };
  history.pushState(guard, '');
  window.addEventListener('popstate', () => {
    history.pushState(guard, '');
    document.dispatchEvent(new Event('backbutton'));
  });
}
