import { Browser } from '@capacitor/browser';

/**
 * Opens a remote page over the app in the system's browser view (a new window in a plain
 * browser), never inside the app's own web view, so the page gets no reach into the app.
 */
export async function openInAppBrowser(url: string): Promise<void> {
  await Browser.open({ url });
}
