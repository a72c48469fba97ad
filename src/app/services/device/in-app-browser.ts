import { Browser } from '@capacitor/browser';
import { isNativePlatform } from './platform-info';

/**
 * Opens a remote page over the app in the system's browser view (a new window in a plain
 * browser), never inside the app's own web view, so the page gets no reach into the app.
 */
export async function openInAppBrowser(url: string): Promise<void> {
  if (isNativePlatform()) {
    await Browser.open({ url });
    return;
  }
  // Without noopener the new window could script or navigate the app's window through `opener`.
  window.open(url, '_blank', 'noopener,noreferrer');
}
