// Start-up and first-open cost, in the system's Chromium with the CPU slowed 4x on a phone viewport,
// every start in a fresh browser context, measured beside a one-page app of the same stack (the floor,
// bench/floor/, built here) in interleaved pairs. Machines are shared, so the figures that count are
// the ratios taken within one run:
// - cold start to the account-type chooser against the floor's cold start;
// - a stored record's dashboard started cold against the chooser started cold (and, named so, warm);
// - main-thread work in the 10 s after each role's dashboard appears (what fetching ahead costs);
// - first open of the heaviest screens by a user who taps soon after the dashboard appears, to the
//   page's own bar on screen, against the floor's first push; and to content against its reopen;
// - long lists against short ones (the replies routed in the browser);
// - the JavaScript the start page loads against the floor's.
// A page counts as shown only when it is on screen, not at opacity 0 and not marked hidden; a tap is
// timed from its own event's time stamp.
import { execFileSync } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { Browser, BrowserContext, CDPSession, Locator, Page, chromium } from '@playwright/test';
import { createDemoServer } from '../demo-server/server';
import { toUserDetails } from '../src/app/account/login-2/sign-in';
import { USER_DETAILS_KEY } from '../src/app/models/user-details';
import { startUpFiles } from './built-scripts';
import { findChromium } from './find-chromium';

const RUNS = Number(process.env['BENCH_RUNS'] ?? 7);
/** How long after the dashboard appears the user taps. */
const TAP_MS = Number(process.env['BENCH_TAP_MS'] ?? 300);
/** The window after a dashboard appears whose main-thread work is counted. */
const QUIET_MS = 10_000;
/** Only the parts of these names, separated by semicolons: screen names, "start", "quiet". */
const ONLY = process.env['BENCH_ONLY']?.split(';');
/** The built app to measure (another build can be compared with the same floor). */
const WWW = process.env['BENCH_WWW'] ?? 'www';
const FLOOR = 'bench/floor';
const FLOOR_WWW = join(FLOOR, 'www');

const wanted = (name: string) => !ONLY || ONLY.includes(name);

function median(values: readonly number[]): number {
  if (!values.length) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/** The median and the spread of the runs. */
function summary(values: readonly number[]): string {
  if (!values.length) return 'n/a';
  return `${Math.round(median(values))} ms (${Math.round(Math.min(...values))}-${Math.round(Math.max(...values))})`;
}

const ratio = (a: readonly number[], b: readonly number[]) => (median(a) / median(b)).toFixed(2);

interface Fetched {
  raw: number;
  gzip: number;
}

/** What the start page loads before its first screen: its module scripts and their static imports. */
function initialScriptBytes(dir: string): Fetched & { files: number } {
  const files = [...startUpFiles(dir)].map((file) => readFileSync(join(dir, file)));
  return {
    files: files.length,
    raw: files.reduce((sum, body) => sum + body.length, 0),
    gzip: files.reduce((sum, body) => sum + gzipSync(body).length, 0),
  };
}

/**
 * In the page: the time of this frame when an element of `sel` is on screen, not at opacity 0, not
 * hidden and not on a page marked hidden; else false. Kept as text, installed with the probe: the page's own rules allow no script built from text.
 */
const SHOWN = `(sel) => {
  const hidden = (element) => {
    for (let node = element; node; ) {
      if (node.classList.contains('ion-page-hidden') || node.hasAttribute('hidden')) return true;
      if (node.classList.contains('ion-page') && node.getAttribute('aria-hidden') === 'true') return true;
      node = node.parentElement ?? (node.getRootNode().host || null);
    }
    return false;
  };
  for (const element of document.querySelectorAll(sel)) {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    if (box.bottom <= 0 || box.right <= 0 || box.top >= innerHeight || box.left >= innerWidth) continue;
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    if (hidden(element)) continue;
    return performance.now();
  }
  return false;
}`;

/**
 * Installed in every page before its scripts: the time stamps of the last tap and the last typed
 * text, and the test of whether an element is really on screen.
 */
const PROBE = `
  window.benchShown = ${SHOWN};
  const probe = { tap: [], typed: [] };
  window.benchProbe = probe;
  document.addEventListener('pointerdown', (event) => probe.tap.push(event.timeStamp), { capture: true });
  document.addEventListener('input', (event) => probe.typed.push(event.timeStamp), { capture: true });
`;

/** Resolves, on the first frame where an element of `selector` is shown, with that frame's time. */
async function shownAt(page: Page, selector: string): Promise<number> {
  const handle = await page.waitForFunction(
    (sel) => (window as unknown as { benchShown: (sel: string) => number | false }).benchShown(sel),
    selector,
    { polling: 'raf', timeout: 60_000 },
  );
  return (await handle.jsonValue()) as number;
}

/** Waits until `ms` after the page time `since`, looking every frame or every `every` ms. */
async function until(page: Page, since: number, ms: number, every: number | 'raf' = 'raf'): Promise<void> {
  await page.waitForFunction((at) => performance.now() >= at, since + ms, { polling: every });
}

type Input = 'tap' | 'typed';

/** How many taps (or typed texts) the page has seen so far. */
const inputs = (page: Page, kind: Input) =>
  page.evaluate(
    (k) => (window as unknown as { benchProbe: Record<Input, number[]> }).benchProbe[k].length,
    kind,
  );

/** The time stamp of the page's `index`-th tap (or typed text). */
const inputAt = (page: Page, kind: Input, index: number) =>
  page.evaluate(
    ([k, i]) =>
      (window as unknown as { benchProbe: Record<string, number[]> }).benchProbe[k as string]![i as number]!,
    [kind, index] as const,
  );

type Role = 'teacher' | 'admin' | 'parent';

const ACCOUNTS: Record<Role, { selector: string; username: string; password: string; usertype: string }> = {
  teacher: {
    selector: 'dashboard',
    username: 'teacher',
    password: 'teacher1234',
    usertype: 'staff',
  },
  admin: {
    selector: 'admindashboard',
    username: 'admin',
    password: 'admin1234',
    usertype: 'admin',
  },
  parent: {
    selector: 'parentdashboard',
    username: 'parent',
    password: 'parent1234',
    usertype: 'parent',
  },
};

/** A heavy screen: how to open it from its dashboard and what shows once its content is there. */
interface Screen {
  readonly name: string;
  readonly role: Role;
  /** Opens the screen; the time stamp of `by` starts the clock. */
  readonly open: (dashboard: Locator, page: Page) => Promise<void>;
  readonly by: Input;
  readonly content: string;
  /** The page's own element; its bar on screen is the first open's first mark. */
  readonly host: string;
  /** The student list must have arrived before the screen can be opened. */
  readonly needsList?: string;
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
    by: 'tap',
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
    by: 'typed',
    content: 'dashboard ion-list.results ion-item',
    host: 'dashboard',
    needsList: 'classlistbystaffid.php',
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
    by: 'tap',
    content: 'studentdetails canvas',
    host: 'studentdetails',
    needsList: 'classlistbystaffid.php',
  },
  {
    name: 'school attendance',
    role: 'admin',
    open: tile('Student Attendance'),
    by: 'tap',
    content: 'schoolattendance canvas',
    host: 'schoolattendance',
  },
  {
    name: 'student strength',
    role: 'admin',
    open: tile('Student Profile'),
    by: 'tap',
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
    by: 'tap',
    content: 'classattendance canvas',
    host: 'classattendance',
  },
  {
    name: 'mail box',
    role: 'teacher',
    open: tile('Mail Box'),
    by: 'tap',
    content: 'mailbox .inbox ion-item',
    host: 'mailbox',
  },
  {
    name: 'event calendar',
    role: 'admin',
    open: tile('Upcoming Events'),
    by: 'tap',
    content: 'eventcreation month-calendar .grid',
    host: 'eventcreation',
  },
  mailBox(50),
  mailBox(5000),
  studentSearch(50),
  studentSearch(5000),
];

const SCREENS = ALL_SCREENS.filter((screen) => wanted(screen.name));

interface Phone {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly cdp: CDPSession;
}

/** A fresh phone: its own context (nothing cached), holding `record` in its store when given. */
async function newPhone(browser: Browser, origin: string, record?: unknown): Promise<Phone> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.6,
    isMobile: true,
    hasTouch: true,
    storageState: {
      cookies: [],
      origins: record
        ? [
            {
              origin: origin.replace(/\/$/, ''),
              localStorage: [{ name: USER_DETAILS_KEY, value: JSON.stringify(record) }],
            },
          ]
        : [],
    },
  });
  await context.addInitScript(PROBE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Performance.enable');
  return { context, page, cdp };
}

/** Main-thread work so far, in milliseconds. */
async function mainThreadMs(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0) * 1000;
}

/** A stored record with a live token, as the app keeps it after a sign-in. */
async function signIn(origin: string, apiKey: string, role: Role): Promise<unknown> {
  const account = ACCOUNTS[role];
  const reply = await fetch(origin + 'tallowmere/WebService/orvix_v1/User_authentication.php', {
    method: 'POST',
    headers: { 'Api-Key': apiKey, 'Content-Type': 'application/json' },
    body: JSON.stringify({
      username: account.username,
      password: account.password,
      usertype: account.usertype,
    }),
  });
  return toUserDetails((await reply.json()) as Record<string, unknown>, account.usertype);
}

const dashboardTitle = (role: Role) => `${ACCOUNTS[role].selector} ion-title.page-title`;

/** Opens a page cold and returns when its first screen shows (page time, from the navigation's start). */
async function coldStart(page: Page, url: string, shows: string): Promise<number> {
  await page.goto(url, { waitUntil: 'commit' });
  return shownAt(page, shows);
}

interface Quiet {
  ms: number;
  requests: number;
  js: number;
}

/** Main-thread work, requests and decoded JavaScript in the window after the first screen shows. */
async function quietWindow(phone: Phone, shown: number): Promise<Quiet> {
  const seen = { requests: 0, js: 0 };
  const count = (response: import('@playwright/test').Response) => {
    seen.requests++;
    if (new URL(response.url()).pathname.endsWith('.js'))
      void response.body().then(
        (body) => (seen.js += body.length),
        () => undefined,
      );
  };
  const before = await mainThreadMs(phone.cdp);
  phone.page.on('response', count);
  // Looked at once a second only: the looking must not add work of its own.
  await until(phone.page, shown, QUIET_MS, 1000);
  const ms = (await mainThreadMs(phone.cdp)) - before;
  phone.page.off('response', count);
  return { ms, ...seen };
}

interface ScreenTimes {
  bar: number;
  first: number;
  again: number;
  bytes: Fetched;
}

/** Tap to the page's bar and to content on first open, tap to content on reopen, the JavaScript fetched. */
async function timeScreen(phone: Phone, origin: string, screen: Screen): Promise<ScreenTimes> {
  const { page } = phone;
  const account = ACCOUNTS[screen.role];
  const dashboard = page.locator(account.selector).last();
  const list = screen.needsList
    ? page.waitForResponse((response) => response.url().includes(screen.needsList!), { timeout: 60_000 })
    : undefined;
  const shown = await coldStart(page, origin, dashboardTitle(screen.role));
  await list;
  await until(page, shown, TAP_MS);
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
  const before = await inputs(page, screen.by);
  const barShown =
    screen.host === account.selector ? undefined : shownAt(page, `${screen.host} ion-header ion-title`);
  const contentShown = shownAt(page, screen.content);
  await screen.open(dashboard, page);
  // From the first tap of the opening (a screen behind two taps counts from the first).
  const started = await inputAt(page, screen.by, before);
  const bar = barShown ? (await barShown) - started : NaN;
  const first = (await contentShown) - started;
  page.off('response', count);
  if (screen.close) await screen.close(page);
  else {
    await page.locator(screen.host).last().locator('ion-back-button').click();
    await page.locator(screen.host).waitFor({ state: 'detached', timeout: 30_000 });
  }
  await until(page, await page.evaluate(() => performance.now()), 800);
  const beforeAgain = await inputs(page, screen.by);
  const contentAgain = shownAt(page, screen.content);
  await screen.open(dashboard, page);
  const again = (await contentAgain) - (await inputAt(page, screen.by, beforeAgain));
  return { bar, first, again, bytes };
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found (PATH or CHROMIUM_PATH).');
  console.log('Building the floor app ...');
  execFileSync('npx', ['ng', 'build'], { cwd: FLOOR, stdio: ['ignore', 'ignore', 'inherit'] });
  const settings = JSON.parse(readFileSync('src/settings.json', 'utf8')) as { apiKey: string };
  const listen = async (wwwDir: string) => {
    const server = createDemoServer({ wwwDir, apiKey: settings.apiKey });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    return { server, origin: `http://localhost:${(server.address() as AddressInfo).port}/` };
  };
  const app = await listen(WWW);
  const floor = await listen(FLOOR_WWW);
  const origin = app.origin;
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-background-networking'],
  });

  const floorStart: number[] = [];
  const floorPush: number[] = [];
  const floorQuiet: number[] = [];
  const chooser: number[] = [];
  const coldDashboard: Record<Role, number[]> = { teacher: [], admin: [], parent: [] };
  const warmDashboard: number[] = [];
  const quiet: Record<Role, Quiet[]> = { teacher: [], admin: [], parent: [] };
  const screens = SCREENS.map(() => [] as ScreenTimes[]);

  const measureFloor = async () => {
    const phone = await newPhone(browser, floor.origin);
    const shown = await coldStart(phone.page, floor.origin, 'floor-home ion-button');
    floorStart.push(shown);
    await until(phone.page, shown, TAP_MS);
    const pushed = shownAt(phone.page, 'floor-next ion-title');
    await phone.page.locator('floor-home ion-button').click();
    floorPush.push((await pushed) - (await inputAt(phone.page, 'tap', 0)));
    if (wanted('quiet')) {
      const back = await phone.page.evaluate(() => performance.now());
      floorQuiet.push((await quietWindow(phone, back)).ms);
    }
    await phone.context.close();
  };
  const measureChooser = async () => {
    const phone = await newPhone(browser, origin);
    chooser.push(await coldStart(phone.page, origin, 'login .prompt'));
    // The warm figure: the same context opens the app again, now with a stored record.
    const record = await signIn(origin, settings.apiKey, 'teacher');
    await phone.page.evaluate(
      ([key, value]) => localStorage.setItem(key!, value!),
      [USER_DETAILS_KEY, JSON.stringify(record)],
    );
    warmDashboard.push(await coldStart(phone.page, origin, dashboardTitle('teacher')));
    await phone.context.close();
  };
  const measureDashboard = async (role: Role) => {
    const phone = await newPhone(browser, origin, await signIn(origin, settings.apiKey, role));
    const shown = await coldStart(phone.page, origin, dashboardTitle(role));
    coldDashboard[role].push(shown);
    if (wanted('quiet')) quiet[role].push(await quietWindow(phone, shown));
    await phone.context.close();
  };

  try {
    for (let run = 0; run < RUNS; run++) {
      if (wanted('start') || wanted('quiet')) {
        // Interleaved pairs, the order turned each run so neither side always goes first.
        const steps = [measureFloor, measureChooser, () => measureDashboard('teacher')];
        for (const step of run % 2 ? steps.reverse() : steps) await step();
        await measureDashboard('admin');
        await measureDashboard('parent');
      } else await measureFloor();
      for (const [index, screen] of SCREENS.entries()) {
        const phone = await newPhone(browser, origin, await signIn(origin, settings.apiKey, screen.role));
        for (const [script, reply] of Object.entries(screen.replies ?? {})) {
          await phone.page.route(`**/${script}?*`, (route) => route.fulfill({ json: reply }));
        }
        screens[index]!.push(await timeScreen(phone, origin, screen));
        await phone.context.close();
      }
      process.stdout.write(`run ${run + 1} of ${RUNS} done\n`);
    }
  } finally {
    await browser.close();
    app.server.close();
    floor.server.close();
  }

  const kb = (bytes: number) => (bytes / 1000).toFixed(1) + ' kB';
  const line = (label: string, text: string) => console.log(`${label.padEnd(40)} ${text}`);
  console.log(
    `\nruns: ${RUNS}, CPU slowed 4x, viewport 412x915, taps ${TAP_MS} ms after the dashboard shows`,
  );
  console.log(`app: ${WWW}; medians with the spread of the runs (min-max)`);
  line('floor, cold start', summary(floorStart));
  line('floor, first push', summary(floorPush));
  if (chooser.length) {
    line('chooser, cold start', summary(chooser));
    line('  ratio chooser / floor cold start', `${ratio(chooser, floorStart)} (target 1.15 at most)`);
    for (const role of Object.keys(coldDashboard) as Role[]) {
      line(`stored ${role}, dashboard cold start`, summary(coldDashboard[role]));
      line(
        `  ratio stored ${role} dashboard / chooser`,
        `${ratio(coldDashboard[role], chooser)} (target 1.15 at most)`,
      );
    }
    line('stored teacher, dashboard warm', summary(warmDashboard));
    line(
      '  ratio warm dashboard / cold chooser',
      `${ratio(warmDashboard, chooser)} (same context, after the chooser)`,
    );
  }
  if (floorQuiet.length) {
    line(`floor, main thread in ${QUIET_MS / 1000} s after push`, summary(floorQuiet));
    for (const role of Object.keys(quiet) as Role[]) {
      const runs = quiet[role];
      line(
        `${role}, main thread in ${QUIET_MS / 1000} s after dashboard`,
        `${summary(runs.map((q) => q.ms))} (target 300 at most), ${median(runs.map((q) => q.requests))} requests, ${kb(median(runs.map((q) => q.js)))} JavaScript`,
      );
    }
  }
  for (const [index, screen] of SCREENS.entries()) {
    const runs = screens[index]!;
    const bar = runs.map((r) => r.bar).filter((v) => !Number.isNaN(v));
    const first = runs.map((r) => r.first);
    const again = runs.map((r) => r.again);
    console.log(`${screen.name}:`);
    if (bar.length)
      line(
        '  first open, to its bar',
        `${summary(bar)}, ratio to the floor's first push ${ratio(bar, floorPush)} (target 1.5 at most)`,
      );
    line('  first open, to content', summary(first));
    line('  reopen, to content', `${summary(again)}, ratio first / reopen ${ratio(first, again)}`);
    line(
      '  JavaScript on first open',
      `${kb(median(runs.map((r) => r.bytes.raw)))} (${kb(median(runs.map((r) => r.bytes.gzip)))} gzip)`,
    );
  }
  const firstOpen = (name: string) => screens[SCREENS.findIndex((s) => s.name === name)]!.map((r) => r.first);
  for (const [short, long] of LONG_LISTS) {
    if (![short, long].every((name) => SCREENS.some((s) => s.name === name))) continue;
    line(
      `ratio ${long} / ${short}`,
      `${ratio(firstOpen(long), firstOpen(short))} (first open, target 1.5 at most)`,
    );
  }
  const initial = initialScriptBytes(WWW);
  const floorInitial = initialScriptBytes(FLOOR_WWW);
  line(
    'initial JavaScript, app',
    `${initial.files} files, ${kb(initial.raw)} raw (${kb(initial.gzip)} gzip)`,
  );
  line(
    'initial JavaScript, floor',
    `${floorInitial.files} files, ${kb(floorInitial.raw)} raw (${kb(floorInitial.gzip)} gzip)`,
  );
  line('  ratio app / floor gzip', `${(initial.gzip / floorInitial.gzip).toFixed(2)} (target 1.10 at most)`);
  line('all JavaScript files', String(readdirSync(WWW).filter((f) => f.endsWith('.js')).length));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
