import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.lantern.school',
  appName: 'Lantern',
  webDir: 'www',
  plugins: {
    // Requests go through the native HTTP stack so the school's server need not allow the app's origin.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
