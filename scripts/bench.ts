// Start-up and first-open cost: medians, in the system's Chromium with the CPU slowed 4x on a phone
// viewport, of the time from opening the app to the account-type chooser and, with a stored teacher, to
// the dashboard; and of tap to content on the heaviest screens, on first open and on reopen, with the
// JavaScript each first open fetches; and of the mail box and the student search with 50 and with 5,000
// entries (the replies routed in the browser), the long list within 1.5x of the short one. Machines are
// shared, so the figures that count are the ratios taken within one run.
import { readFileSync, readdirSync } from 'node:fs';
import { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { BrowserContext, Locator, chromium, Page } from '@playwright/test';
import { createDemoServer } from '../demo-server/server';
import { startUpFiles } from './built-scripts';
import { findChromium } from './find-chromium';

const RUNS = Number(process.env['BENCH_RUNS'] ?? 7);
/** How long the app is left alone on its dashboard before the first tap. */
const SETTLE_MS = Number(process.env['BENCH_SETTLE_MS'] ?? 2500);
/** Only the screens of these names, separated by semicolons (all when not given). */
const ONLY = process.env['BENCH_ONLY']?.split(';');
const WWW = 'www';

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/** What the start page loads before the chooser: its module scripts and their static imports. */
function initialScriptBytes(): Fetched {
  const files = [...startUpFiles(WWW)].map((file) => readFileSync(join(WWW, file)));
  return {
    raw: files.reduce((sum, body) => sum + body.length, 0),
    gzip: files.reduce((sum, body) => sum + gzipSync(body).length, 0),
  };
}

async function timeTo(page: Page, url: string, visible: string): Promise<number> {
  const started = Date.now();
  await page.goto(url, { waitUntil: 'commit' });
  await page.locator(visible).first().waitFor({ state: 'visible', timeout: 30_000 });
  return Date.now() - started;
}

type Role = 'teacher' | 'admin';

/** A heavy screen: how to open it from its dashboard and what shows once its content is there. */
interface Screen {
  readonly name: string;
  readonly role: Role;
  readonly open: (dashboard: Locator, page: Page) => Promise<void>;
  readonly content: string;
  /** The page's own element, to go back from. */
  readonly host: string;
  /** Replies the screen gets instead of the demo school's (installed before the app opens). */
  readonly replies?: Readonly<Record<string, unknown>>;
  /** How to leave the screen before the reopen; the host's back button when not given. */
  readonly close?: (page: Page) => Promise<void>;
}

const tile = (caption: string) => (dashboard: Locator) =>
  dashboard.locator('.tile', { hasText: caption }).first().click();

/** A mail box of `count` mails, for tap to content with a short and a long list. */
function mailBox(count: number): Screen {
  const mails = Array.from({ length: count }, (_, i) => ({
    id: i,
    name: `Sender ${i}`,
    subject: `Subject ${i}`,
    date: '2026-01-05',
    seen: i % 3 ? 1 : '',
  }));
  return {
    name: `mail box, ${count} mails`,
    role: 'teacher',
    open: tile('Mail Box'),
    content: 'mailbox .inbox ion-item',
    host: 'mailbox',
    replies: { 'get_messages.php': mails, 'sent_messages.php': mails },
  };
}

/** The teacher's student search over `count` students, every one of whom matches the text typed. */
function studentSearch(count: number): Screen {
  const students = Array.from({ length: count }, (_, i) => ({ studentid: String(i), sname: `Pupil a${i}` }));
  return {
    name: `student search, ${count} hits`,
    role: 'teacher',
    open: (dashboard) => dashboard.locator('ion-searchbar input').fill('a'),
    content: 'dashboard ion-list.results ion-item',
    host: 'dashboard',
    replies: { 'classlistbystaffid.php': students },
    close: async (page) => {
      await page.locator('dashboard ion-searchbar input').fill('');
      await page.locator('dashboard ion-list.results').waitFor({ state: 'detached', timeout: 30_000 });
    },
  };
}

/** Long lists against the same screens with short ones: tap to content should stay within 1.5x. */
const LONG_LISTS: readonly (readonly [short: string, long: string])[] = [
  ['mail box, 50 mails', 'mail box, 5000 mails'],
  ['student search, 50 hits', 'student search, 5000 hits'],
];

const ALL_SCREENS: readonly Screen[] = [
  {
    name: 'student overview',
    role: 'teacher',
    open: async (dashboard) => {
      await dashboard.locator('ion-searchbar input').fill('a');
      await dashboard.locator('ion-list ion-item').first().click();
    },
    content: 'studentdetails canvas',
    host: 'studentdetails',
  },
  {
    name: 'school attendance',
    role: 'admin',
    open: tile('Student Attendance'),
    content: 'schoolattendance canvas',
    host: 'schoolattendance',
  },
  {
    name: 'student strength',
    role: 'admin',
    open: tile('Student Profile'),
    content: 'studentstrength canvas',
    host: 'studentstrength',
  },
  {
    name: 'class roll, Take Attendance',
    role: 'teacher',
    open: async (dashboard, page) => {
      await tile('Class Attendance')(dashboard);
      await page.locator('classattendance ion-button', { hasText: 'Take Attendance' }).click();
    },
    content: 'classattendance canvas',
    host: 'classattendance',
  },
  {
    name: 'mail box',
    role: 'teacher',
    open: tile('Mail Box'),
    content: 'mailbox .inbox ion-item',
    host: 'mailbox',
  },
  {
    name: 'event calendar',
    role: 'admin',
    open: tile('Upcoming Events'),
    content: 'eventcreation month-calendar .grid',
    host: 'eventcreation',
  },
  mailBox(50),
  mailBox(5000),
  studentSearch(50),
  studentSearch(5000),
];

const SCREENS = ALL_SCREENS.filter((screen) => !ONLY || ONLY.includes(screen.name));

const DASHBOARDS: Record<
  Role,
  { selector: string; username: string; password: string; usertype: string; userType: string }
> = {
  teacher: {
    selector: 'dashboard',
    username: 'teacher',
    password: 'teacher1234',
    usertype: 'staff',
    userType: 'teacher',
  },
  admin: {
    selector: 'admindashboard',
    username: 'admin',
    password: 'admin1234',
    usertype: 'admin',
    userType: 'admin',
  },
};

async function newPhone(
  browser: import('@playwright/test').Browser,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.6,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page };
}

async function storeRecord(page: Page, origin: string, apiKey: string, role: Role): Promise<void> {
  const account = DASHBOARDS[role];
  const reply = await page.request.post(origin + 'tallowmere/WebService/orvix_v1/User_authentication.php', {
    headers: { 'Api-Key': apiKey },
    data: { username: account.username, password: account.password, usertype: account.usertype },
  });
  const record = { ...(await reply.json()), userType: account.userType };
  await page.evaluate((value) => localStorage.setItem('userdetails', JSON.stringify(value)), record);
}

/** What one first open fetched: JavaScript bytes as sent, and as they would travel compressed. */
interface Fetched {
  raw: number;
  gzip: number;
}

/** Tap to content on first open and on reopen, and the JavaScript the first open fetched. */
async function timeScreen(page: Page, origin: string, screen: Screen): Promise<[number, number, Fetched]> {
  const dashboard = page.locator(DASHBOARDS[screen.role].selector).last();
  await page.goto(origin);
  await dashboard.waitFor({ state: 'visible', timeout: 30_000 });
  await page.waitForTimeout(SETTLE_MS); // let the app settle, as a user would before the first tap
  const bytes: Fetched = { raw: 0, gzip: 0 };
  const count = (response: import('@playwright/test').Response) => {
    if (response.url().endsWith('.js'))
      void response.body().then(
        (body) => {
          bytes.raw += body.length;
          bytes.gzip += gzipSync(body).length;
        },
        () => undefined,
      );
  };
  page.on('response', count);
  let started = Date.now();
  await screen.open(dashboard, page);
  await page.locator(screen.content).first().waitFor({ state: 'visible', timeout: 30_000 });
  const first = Date.now() - started;
  page.off('response', count);
  if (screen.close) await screen.close(page);
  else {
    await page.locator(screen.host).last().locator('ion-back-button').click();
    await page.locator(screen.host).waitFor({ state: 'detached', timeout: 30_000 });
  }
  await page.waitForTimeout(800);
  started = Date.now();
  await screen.open(dashboard, page);
  await page.locator(screen.content).first().waitFor({ state: 'visible', timeout: 30_000 });
  const again = Date.now() - started;
  await page.waitForTimeout(200);
  return [first, again, bytes];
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
  const screens = SCREENS.map(() => ({
    first: [] as number[],
    again: [] as number[],
    bytes: [] as number[],
    gzip: [] as number[],
  }));
  try {
    for (let run = 0; run < RUNS; run++) {
      const { context, page } = await newPhone(browser);
      chooser.push(await timeTo(page, origin, 'text=Select account type.'));
      // Sign in once to get a stored record with a live token, then open the app again.
      await storeRecord(page, origin, settings.apiKey, 'teacher');
      dashboard.push(await timeTo(page, origin, 'ion-title:has-text("Teacher Dashboard")'));
      await context.close();
      for (const [index, screen] of SCREENS.entries()) {
        // A fresh browser each time: the first open must fetch the screen's code anew.
        const phone = await newPhone(browser);
        for (const [script, reply] of Object.entries(screen.replies ?? {})) {
          await phone.page.route(`**/${script}?*`, (route) => route.fulfill({ json: reply }));
        }
        await phone.page.goto(origin);
        await storeRecord(phone.page, origin, settings.apiKey, screen.role);
        const [first, again, bytes] = await timeScreen(phone.page, origin, screen);
        screens[index]!.first.push(first);
        screens[index]!.again.push(again);
        screens[index]!.bytes.push(bytes.raw);
        screens[index]!.gzip.push(bytes.gzip);
        await phone.context.close();
      }
    }
  } finally {
    await browser.close();
    server.close();
  }
  const kb = (bytes: number) => (bytes / 1000).toFixed(1) + ' kB';
  console.log(`runs: ${RUNS}, CPU slowed 4x, viewport 412x915`);
  console.log(`chooser visible:           median ${median(chooser)} ms  (${chooser.join(', ')})`);
  console.log(`stored teacher, dashboard: median ${median(dashboard)} ms  (${dashboard.join(', ')})`);
  console.log(`  ratio stored dashboard / chooser: ${(median(dashboard) / median(chooser)).toFixed(2)}`);
  for (const [index, screen] of SCREENS.entries()) {
    const { first, again, bytes, gzip } = screens[index]!;
    console.log(
      `${screen.name.padEnd(28)} first ${median(first)} ms, reopen ${median(again)} ms, ratio ${(median(first) / median(again)).toFixed(2)}, JavaScript on first open ${kb(median(bytes))} (${kb(median(gzip))} gzip)`,
    );
  }
  const firstOpen = (name: string) => median(screens[SCREENS.findIndex((s) => s.name === name)]!.first);
  for (const [short, long] of LONG_LISTS) {
    if (![short, long].every((name) => SCREENS.some((s) => s.name === name))) continue;
    console.log(
      `  ratio ${long} / ${short}: ${(firstOpen(long) / firstOpen(short)).toFixed(2)} (first open, target 1.5 at most)`,
    );
  }
  const initial = initialScriptBytes();
  console.log(`initial JavaScript:        ${kb(initial.raw)} raw (${kb(initial.gzip)} gzip)`);
  const all = readdirSync(WWW).filter((f) => f.endsWith('.js'));
  console.log(`all JavaScript files:      ${all.length}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
