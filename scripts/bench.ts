// Start-up cost: medians, in the system's Chromium with the CPU slowed 4x on a phone viewport, of the time
// from opening the app to the account-type chooser, and from opening it with a stored teacher to the dashboard.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { chromium, Page } from '@playwright/test';
import { createDemoServer } from '../demo-server/server';
import { findChromium } from './find-chromium';

const RUNS = Number(process.env['BENCH_RUNS'] ?? 7);
const WWW = 'www';

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** What the start page loads before the chooser: its module scripts and their static imports. */
function initialScriptBytes(): number {
  const html = readFileSync(join(WWW, 'index.html'), 'utf8');
  const seen = new Set<string>();
  const queue = [
    ...html.matchAll(/<script[^>]+src="([^"]+)"|<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g),
  ].map((m) => m[1] ?? m[2]);
  while (queue.length) {
    const file = queue.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    const text = readFileSync(join(WWW, file), 'utf8');
    for (const m of text.matchAll(/(?:^|[;}\s])import\s*(?:[\w*{}\s,$]+from\s*)?["']\.\/([^"']+\.js)["']/g)) {
      queue.push(m[1]);
    }
  }
  return [...seen].reduce((sum, file) => sum + statSync(join(WWW, file)).size, 0);
}

async function timeTo(page: Page, url: string, visible: string): Promise<number> {
  const started = Date.now();
  await page.goto(url, { waitUntil: 'commit' });
  await page.locator(visible).first().waitFor({ state: 'visible', timeout: 30_000 });
  return Date.now() - started;
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found (PATH or CHROMIUM_PATH).');
  const settings = JSON.parse(readFileSync('src/settings.json', 'utf8')) as { apiKey: string };
  const server = createDemoServer({ wwwDir: WWW, apiKey: settings.apiKey });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://localhost:${(server.address() as AddressInfo).port}/`;
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-background-networking'],
  });
  const chooser: number[] = [];
  const dashboard: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({
        viewport: { width: 412, height: 915 },
        deviceScaleFactor: 2.6,
        isMobile: true,
        hasTouch: true,
      });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      chooser.push(await timeTo(page, origin, 'text=Select account type.'));
      // Sign in once to get a stored record with a live token, then open the app again.
      const reply = await page.request.post(
        origin + 'tallowmere/WebService/orvix_v1/User_authentication.php',
        {
          headers: { 'Api-Key': settings.apiKey },
          data: { username: 'teacher', password: 'teacher1234', usertype: 'staff' },
        },
      );
      const record = { ...(await reply.json()), userType: 'teacher' };
      await page.evaluate((value) => localStorage.setItem('userdetails', JSON.stringify(value)), record);
      dashboard.push(await timeTo(page, origin, 'ion-title:has-text("Teacher Dashboard")'));
      await context.close();
    }
  } finally {
    await browser.close();
    server.close();
  }
  const kb = (bytes: number) => (bytes / 1000).toFixed(1) + ' kB';
  console.log(`runs: ${RUNS}, CPU slowed 4x, viewport 412x915`);
  console.log(`chooser visible:           median ${median(chooser)} ms  (${chooser.join(', ')})`);
  console.log(`stored teacher, dashboard: median ${median(dashboard)} ms  (${dashboard.join(', ')})`);
  console.log(`initial JavaScript:        ${kb(initialScriptBytes())} raw`);
  const all = readdirSync(WWW).filter((f) => f.endsWith('.js'));
  console.log(`all JavaScript files:      ${all.length}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
