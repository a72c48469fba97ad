// Fails with a readable message when the browser tests have no Chromium to drive.
import { findChromium } from './find-chromium';

const found = findChromium();
if (!found) {
  console.error(
    "No Chromium found: the browser tests need the system's Chromium on PATH (Debian: apt-get install -y chromium) " +
      'or its full path in CHROMIUM_PATH.',
  );
  process.exit(1);
}
console.log(`Chromium: ${found}`);
