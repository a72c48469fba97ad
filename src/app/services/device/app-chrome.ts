import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import { isNativePlatform } from './platform-info';

/** Status bar to its default style and the splash screen away; nothing to do in a plain browser. */
export async function prepareAppChrome(): Promise<void> {
  if (!isNativePlatform()) return;
  await StatusBar.setStyle({ style: Style.Default }).catch(() => undefined);
  await SplashScreen.hide().catch(() => undefined);
}
