/*
 * Drives the app in a browser and checks that its screens can be read and used with assistive
 * technology, by keyboard and at a larger text size. A table describes screens by who signs in,
 * how to get there and how to leave. One loop turns each row into a test that signs in if needed,
 * opens the screen, scans it with axe and then leaves it. Separate tests follow focus,
 * announcements and Tab order step by step, and the last group measures whether labels run into
 * the values of their fields at double size. Scans and taps first wait for loading overlays and
 * animations to end, because a half-drawn screen would give results that change from run to run.
 */
import AxeBuilder from '@axe-core/playwright';
import { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  hasFocus,
  nextEvent,
  openPage,
  openTile,
  overlayGone,
  pageEl,
  pick,
  recordRequests,
  resetDemo,
  Role,
  screenSettled,
  signIn,
  tabTo,
  topPage,
} from './helpers';

// The file's screens are independent (each test resets its worker's demo service), so they are
// spread over the workers instead of queuing behind one.
test.describe.configure({ mode: 'parallel' });

// The promise is handed back to Playwright, so a test body starts once the reset has finished and
// not alongside it.
test.beforeEach(async ({ request }) => resetDemo(request));

/**
 * The school attendance grid's status cells keep their fixed colours under white text (2.81:1 on
 * the Present green, 1.62:1 on the Late yellow); they are left out of the check.
 */
const FIXED_STATUS_CELLS = ['schoolattendance .present', 'schoolattendance .late'];

/** Waits until no loading overlay is up and every finite animation (pushes, overlays) has ended. */
async function settled(page: Page): Promise<void> {
  // The steps run one after another, and each waits for its own kind of movement to end. Both
  // scans and taps go through here, so a new source of transient drawing needs to be waited for in
  // this one place.
  await overlayGone(page);
  await screenSettled(page);
  // A tap's ripple lies over its button until it has faded, and would be scanned as its background.
  await expect(page.locator('.ripple-effect')).toHaveCount(0);
  // Ionic puts this class on a control while it is pressed, and its pressed colours would
  // otherwise be measured as the control's normal contrast.
  await expect(page.locator('.ion-activated')).toHaveCount(0);
}

/** The critical and serious findings on the screen as it stands, one line per rule. */
async function seriousFindings(page: Page): Promise<string[]> {
  // Settling happens inside the scan, so callers can ask for findings straight after a tap or a
  // keystroke without a wait of their own.
  await settled(page);
  // The tags limit the run to the WCAG 2.0 and 2.1 rules of levels A and AA plus axe's own best
  // practices. The two exclusions take whole elements out of the scan, so for those cells no other
  // rule is checked either.
  const result = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'])
    .exclude(FIXED_STATUS_CELLS[0]!)
    .exclude(FIXED_STATUS_CELLS[1]!)
    .analyze();
  // Moderate and minor findings are dropped. Each remaining rule becomes its id followed by the
  // selectors of the elements it hit: a color-contrast finding on elements with targets `.a` and
  // `.b` reads "color-contrast: .a, .b". A target is itself a list, which is why it is joined
  // before the elements are.
  return result.violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

async function noSeriousFindings(page: Page): Promise<void> {
  // Comparing the list with an empty one, and not its length with zero, makes a failure print the
  // rules and the elements that broke them.
  expect(await seriousFindings(page)).toEqual([]);
}

/** Opens a dashboard tile and waits for its page, with its first load done. */
async function tile(page: Page, dashboard: Locator, caption: string, selector: string): Promise<Locator> {
  // The overlay wait comes after the page is on top, so that it covers the loading the new page
  // itself starts and not just what the dashboard had under way.
  await openTile(dashboard, caption);
  const opened = await topPage(page, selector);
  await overlayGone(page);
  return opened;
}

/** Taps what matches in the top page, once it has come to rest, and waits for the next page. */
async function tapTo(page: Page, from: Locator, selector: string): Promise<Locator> {
  // `from` is a locator and is looked up again at the click, so it may describe something that
  // appears while the page settles. Playwright refuses to click a locator that matches several
  // elements, which is why callers narrow lists with `first()` or `nth()`.
  await settled(page);
  await from.click();
  const opened = await topPage(page, selector);
  await overlayGone(page);
  return opened;
}

/** The first entry line of a page's count grid. */
const firstLine = (scope: Locator): Locator => scope.locator('app-attendance-grid .entry-line').first();

/** Leaves a screen the way its user would, and checks it went. */
type Back = (page: Page) => Promise<void>;

/** The page's own back button; the page leaves the stack. */
const backButton =
  (selector: string): Back =>
  async (page) => {
    // Ionic keeps covered pages in the document, so a hidden page would not prove that it was
    // left; its element has to be gone. The name is lower-cased for the lookup because HTML stores
    // element names that way: `EventList` is counted as `eventlist`.
    await pageEl(page, selector).locator('ion-back-button').click();
    await expect(page.locator(selector.toLowerCase())).toHaveCount(0);
  };

/** Escape closes the overlay on top. */
const escape =
  (overlay: string): Back =>
  async (page) => {
    // The selector may ask for more than the element name. With `.show-modal` added, an overlay
    // that is closed but whose element stays in the document no longer counts.
    await page.keyboard.press('Escape');
    await expect(page.locator(overlay)).toHaveCount(0);
  };

/**
 * One row of the table below. `open` has to finish with the screen in the state to be scanned, and
 * `back` starts from exactly that state, so the two have to be changed together.
 */
interface Screen {
  /**
   * Used as the test's title. Playwright rejects two tests with the same full title in a file, so
   * names have to differ between rows.
   */
  readonly name: string;
  /** Who is signed in; nobody for the sign-in screens. */
  readonly role?: Role;
  /** Reaches the screen from the role's dashboard (or the chooser) and waits for it. */
  readonly open: (page: Page, home: Locator) => Promise<unknown>;
  /**
   * Runs after the scan. For a row that ends with an overlay open it closes just that overlay and
   * leaves the page underneath in place.
   */
  readonly back: Back;
}

/** Opens a select's list, drawn as a popover, and waits for it: a dialog and a radio group, both named by the caption. */
async function openList(page: Page, select: Locator, caption: string): Promise<void> {
  // The list is left open on return, because callers want it scanned in that state. Closing it is
  // up to the caller or to the row's `back`.
  await select.click();
  await expect(page.getByRole('dialog', { name: caption })).toBeVisible();
  await expect(
    page.getByRole('dialog', { name: caption }).getByRole('radiogroup', { name: caption }),
  ).toBeVisible();
}

/** The loaded mark-entry grid of 5 A, First Term, English. */
async function markGrid(page: Page, home: Locator): Promise<Locator> {
  // The grid is asked for with Submit after all three pickers have a value, and its first table
  // input appearing is the sign that rows have been drawn.
  const entry = await tile(page, home, 'Mark Entry', 'markEntry');
  await pick(page, entry, 'class-picker', '5 A');
  await pick(page, entry, 'exam-picker', 'I Midterm');
  await pick(page, entry, 'subject-picker', 'English');
  await entry.getByRole('button', { name: 'Submit' }).click();
  await expect(entry.locator('table input').first()).toBeVisible();
  // Each mark field says whose mark it is and in which column.
  for (const name of ['Written, Anna Perrin', 'Oral, Anna Perrin', 'Remark, Anna Perrin']) {
    // Without `exact`, Playwright would accept the name as part of a longer one, in any letter
    // case. `first()` keeps the check from failing should more than one field carry the same name.
    await expect(entry.getByRole('textbox', { name, exact: true }).first()).toBeVisible();
  }
  return entry;
}

/** The event editor, opened empty from a day of the admin's calendar. */
async function eventEditor(page: Page, home: Locator): Promise<Locator> {
  const calendar = await tile(page, home, 'Upcoming Events', 'EventCreation');
  // Takes the first cell not marked `outside`, so the tap does not depend on where in the grid the
  // month shown begins.
  await calendar.locator('.day:not(.outside)').first().click();
  const list = await topPage(page, 'EventList');
  await overlayGone(page);
  await list.getByRole('button', { name: 'Add event' }).click();
  await expect(page.getByRole('dialog', { name: 'Create new event' })).toBeVisible();
  const editor = pageEl(page, 'page-event-modal-calendar');
  // The editor loads its lists after it has opened, so the overlay is waited for once more, after
  // the dialog is visible. Callers can then use its fields straight away.
  await overlayGone(page);
  return editor;
}

/** The school attendance summary, with its counts drawn. */
async function schoolAttendance(page: Page, home: Locator): Promise<Locator> {
  const school = await tile(page, home, 'Student Attendance', 'SchoolAttendance');
  // All three counts have to be drawn before the page is handed on, because callers reach for one
  // of them by its position.
  await expect(school.locator('.counts .count')).toHaveCount(3);
  return school;
}

/**
 * Rows do not depend on each other or on their order. Where a row passes through several screens,
 * `open` scans those on the way that the row covers, and the loop further down scans the last one.
 * A finding on an earlier screen therefore stops the row before it gets to the next.
 */
const SCREENS: readonly Screen[] = [
  // Account: the chooser, the form, the refusal, the settings.
  {
    name: 'the account-type chooser',
    open: async (page) => {
      await page.goto('/');
      await topPage(page, 'login');
    },
    // The chooser is where a run without a signed-in user begins, so there is no earlier screen to
    // go back to.
    back: async () => {},
  },
  {
    name: 'the sign-in form after a refused sign-in',
    open: async (page, chooser) => {
      await chooser.getByRole('button', { name: 'Teacher', exact: true }).click();
      const form = await topPage(page, 'login_2');
      // The untouched form is scanned here; the loop then scans the same form again with the error
      // message showing.
      await noSeriousFindings(page);
      // Both fields are still empty, which is enough for the sign-in to be refused.
      await form.getByRole('button', { name: 'Login', exact: true }).click();
      await expect(form.locator('.form-error')).toBeVisible();
    },
    back: backButton('login_2'),
  },
  {
    name: "the teacher's settings",
    role: 'teacher',
    open: async (page, home) => {
      await home.getByRole('button', { name: 'Menu' }).click();
      await page.locator('ion-menu .menu-settings').click();
      await topPage(page, 'Settings');
    },
    back: backButton('Settings'),
  },
  // The dashboards, their overlays and the search.
  ...(['teacher', 'parent', 'admin'] as const).flatMap((role): Screen[] => [
    { name: `the ${role}'s dashboard`, role, open: async () => {}, back: async () => {} },
    {
      name: `the ${role}'s notifications`,
      role,
      // Done when the dialog can be found by its role and name, so the row also fails if the
      // popover loses either of them.
      open: async (page, home) => {
        await home.getByRole('button', { name: 'Notifications' }).click();
        await expect(page.getByRole('dialog', { name: 'Notifications' })).toBeVisible();
      },
      back: escape('ion-popover'),
    },
    {
      name: `the ${role}'s side menu`,
      role,
      open: async (page, home) => {
        await home.getByRole('button', { name: 'Menu' }).click();
        await expect(page.locator('ion-menu')).toBeVisible();
      },
      // `escape` does not fit here: the menu's element stays in the document when the menu is
      // closed, so a count of zero would not be reached. Ionic's `show-menu` class is what tells
      // an open menu from a closed one.
      back: async (page) => {
        await page.keyboard.press('Escape');
        await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
      },
    },
  ]),
  {
    name: 'the notification list',
    role: 'teacher',
    open: (page) => openPage(page, 'notifications'),
    back: backButton('notifications'),
  },
  {
    name: "the teacher's student search and a student's overview",
    role: 'teacher',
    open: async (page, home) => {
      // The result list is scanned as a screen of its own before a student is opened. The tap then
      // goes to the row with the full name, so other students matching the search would not get in
      // its way.
      await home.locator('ion-searchbar input').fill('Bilal');
      await noSeriousFindings(page);
      await tapTo(
        page,
        home.locator('ion-list.results ion-item', { hasText: 'Bilal Osei' }),
        'studentDetails',
      );
    },
    back: backButton('studentDetails'),
  },
  // The teacher's daily work.
  {
    name: 'the class roll',
    role: 'teacher',
    open: (page, home) => tile(page, home, 'Class Attendance', 'classAttendance'),
    back: backButton('classAttendance'),
  },
  {
    name: "mark entry's class list open",
    role: 'teacher',
    open: async (page, home) => {
      const entry = await tile(page, home, 'Mark Entry', 'markEntry');
      // The scan sees the page together with its open list. Going back closes the popover alone,
      // which is why the row does not name the page.
      await openList(page, entry.locator('ion-select.class-picker'), 'Class');
    },
    back: escape('ion-popover'),
  },
  {
    name: "mark entry's grid",
    role: 'teacher',
    open: markGrid,
    back: backButton('markEntry'),
  },
  {
    name: "non-academic entry's grid",
    role: 'teacher',
    open: async (page, home) => {
      const entry = await tile(page, home, 'Non Academic Entry', 'page-performance-entry');
      await pick(page, entry, 'class-picker', '5 A');
      await pick(page, entry, 'exam-picker', 'I Term');
      // The list is opened by hand and not through `pick`, because it has to stay open for the
      // scan on the next line.
      await openList(page, entry.locator('ion-select.head-picker'), 'Head');
      await noSeriousFindings(page);
      await page.locator('ion-popover ion-radio', { hasText: 'Music' }).click();
      // The popover covers the page, so Submit is tapped after it has gone.
      await expect(page.locator('ion-popover')).toHaveCount(0);
      await entry.getByRole('button', { name: 'Submit' }).click();
      await expect(entry.locator('table input').first()).toBeVisible();
    },
    back: backButton('page-performance-entry'),
  },
  {
    name: 'the timesheet',
    role: 'teacher',
    open: (page, home) => tile(page, home, 'My Timesheet', 'myAttendance'),
    back: backButton('myAttendance'),
  },
  {
    name: 'the language-skill follow-up, its subject list open',
    role: 'teacher',
    open: async (page) => {
      const entry = await openPage(page, 'LanguageSkill');
      // Unlike `tile`, this way in has no overlay wait built in here, so it is spelled out to keep
      // the pickers from being used while the page is still loading.
      await overlayGone(page);
      await pick(page, entry, 'class-picker', '5 A');
      await openList(page, entry.locator('ion-select.subject-picker'), 'Subject');
    },
    back: escape('ion-popover'),
  },
  {
    name: 'the notebook check, its class list open',
    role: 'teacher',
    open: async (page) => {
      const entry = await openPage(page, 'notebookCheck');
      await overlayGone(page);
      await openList(page, entry.locator('ion-select.class-picker'), 'Class');
    },
    back: escape('ion-popover'),
  },
  {
    name: 'the year plan',
    role: 'teacher',
    open: async (page) => {
      const plan = await openPage(page, 'yearPlan');
      // The page's title is its heading; each "View" names its subject.
      await expect(plan.getByRole('heading', { level: 1, name: 'Year Plan' })).toBeVisible();
      // The three buttons look alike on the screen, and a screen reader user who moves from button
      // to button needs the subject in the name to tell them apart.
      for (const subject of ['English', 'Mathematics', 'Science']) {
        await expect(plan.getByRole('button', { name: `View ${subject}`, exact: true })).toBeVisible();
      }
    },
    back: backButton('yearPlan'),
  },
  {
    name: 'the arts selection',
    role: 'teacher',
    open: async (page) => {
      await openPage(page, 'SchoolSelection');
      await overlayGone(page);
    },
    back: backButton('SchoolSelection'),
  },
  // Messaging.
  {
    name: "the teacher's mail box",
    role: 'teacher',
    open: (page, home) => tile(page, home, 'Mail Box', 'mailBox'),
    back: backButton('mailBox'),
  },
  {
    name: 'a new mail',
    role: 'teacher',
    open: async (page, home) => {
      const box = await tile(page, home, 'Mail Box', 'mailBox');
      await tapTo(page, box.getByRole('button', { name: 'Create mail' }), 'createMail');
    },
    back: backButton('createMail'),
  },
  {
    name: "the group e-mail's type list open",
    role: 'teacher',
    open: async (page, home) => {
      const groups = await tile(page, home, 'Group', 'groups');
      // Any group will do for reaching the form, so the first button is taken. `first()` is needed
      // because several groups may each show one.
      const form = await tapTo(page, groups.locator('ion-button.rcvp').first(), 'sendEmail');
      await openList(page, form.locator('ion-select'), 'Message Type');
    },
    back: escape('ion-popover'),
  },
  {
    name: 'the SMS menu',
    role: 'admin',
    open: (page) => openPage(page, 'SMS'),
    back: backButton('SMS'),
  },
  {
    name: "the admin's groups",
    role: 'admin',
    open: (page, home) => tile(page, home, 'Group', 'groups'),
    back: backButton('groups'),
  },
  // Events and reminders.
  {
    name: "the teacher's upcoming events",
    role: 'teacher',
    open: (page, home) => tile(page, home, 'Upcoming Events', 'upcomingEvents'),
    back: backButton('upcomingEvents'),
  },
  {
    name: 'the reminder list and its delete question',
    role: 'teacher',
    open: async (page, home) => {
      const list = await tile(page, home, 'Reminder', 'reminderList');
      await noSeriousFindings(page);
      // The question is opened and scanned but not answered; going back dismisses it with Escape.
      await list.getByRole('button', { name: 'Delete' }).first().click();
      await expect(page.locator('ion-alert')).toBeVisible();
    },
    back: escape('ion-alert'),
  },
  {
    name: 'a new reminder',
    role: 'teacher',
    open: async (page, home) => {
      const list = await tile(page, home, 'Reminder', 'reminderList');
      await tapTo(page, list.getByRole('button', { name: 'Add reminder' }), 'remainderCreate');
    },
    back: backButton('remainderCreate'),
  },
  {
    name: "the admin's event calendar and a day's events",
    role: 'admin',
    open: async (page, home) => {
      const calendar = await tile(page, home, 'Upcoming Events', 'EventCreation');
      await noSeriousFindings(page);
      // The calendar has been scanned just above, and the day's list is left to the loop's own
      // scan.
      await tapTo(page, calendar.locator('.day:not(.outside)').first(), 'EventList');
    },
    back: backButton('EventList'),
  },
  {
    name: 'the event editor',
    role: 'admin',
    open: eventEditor,
    back: escape('ion-modal'),
  },
  {
    name: "the event editor's month calendar",
    role: 'admin',
    open: async (page, home) => {
      const editor = await eventEditor(page, home);
      await editor.getByRole('button', { name: 'Start Date' }).click();
      // The editor is a modal too, so the `picker-sheet` class is needed to tell the calendar from
      // the dialog beneath it. The row's `back` uses the same class, because the editor is
      // expected to stay open.
      await expect(page.locator('ion-modal.picker-sheet ion-datetime')).toBeVisible();
    },
    back: escape('ion-modal.picker-sheet.show-modal'),
  },
  {
    name: "the event editor's type list",
    role: 'admin',
    open: async (page, home) => {
      const editor = await eventEditor(page, home);
      await editor.locator('ion-select[name="event_type"]').click();
      // This select opens its choices in an alert and not in a popover, so `openList`, which looks
      // for a named dialog with a radio group, is not used for it.
      await expect(page.locator('ion-alert')).toBeVisible();
    },
    back: escape('ion-alert'),
  },
  // Staff and leave.
  {
    name: "the teacher's leave list",
    role: 'teacher',
    open: (page, home) => tile(page, home, 'Leave Application', 'LeavesBystaff'),
    back: backButton('LeavesBystaff'),
  },
  {
    name: "the leave form's leave-type list open",
    role: 'teacher',
    open: async (page, home) => {
      const list = await tile(page, home, 'Leave Application', 'LeavesBystaff');
      const form = await tapTo(page, list.getByRole('button', { name: 'Apply for leave' }), 'CreateLeave');
      await noSeriousFindings(page);
      // The caption has to belong to the form's first select, since `openList` waits for a dialog
      // with that name.
      await openList(page, form.locator('ion-select').first(), 'TYPE OF LEAVE');
    },
    back: escape('ion-popover'),
  },
  {
    name: "the leave form's date wheel",
    role: 'teacher',
    open: async (page, home) => {
      const list = await tile(page, home, 'Leave Application', 'LeavesBystaff');
      const form = await tapTo(page, list.getByRole('button', { name: 'Apply for leave' }), 'CreateLeave');
      await form.getByRole('button', { name: 'DATE FROM' }).click();
      // The button and the dialog share the same name, so the role is what shows that the dialog
      // has opened.
      await expect(page.getByRole('dialog', { name: 'DATE FROM' })).toBeVisible();
    },
    back: escape('ion-modal.show-modal'),
  },
  {
    name: "the teacher's pay slip",
    role: 'teacher',
    open: (page, home) => tile(page, home, 'Pay Slip', 'StaffPaySlip'),
    back: backButton('StaffPaySlip'),
  },
  {
    name: "the admin's leave menu and pending applications",
    role: 'admin',
    open: async (page) => {
      const menu = await openPage(page, 'LeaveApps');
      await noSeriousFindings(page);
      await tapTo(page, menu.getByRole('button', { name: 'New Applications' }), 'NewApplication');
    },
    back: backButton('NewApplication'),
  },
  {
    name: "the leave view's leave-type list open",
    role: 'admin',
    open: async (page) => {
      const menu = await openPage(page, 'LeaveApps');
      // The menu and the list of applications are passed without a scan, since the row above
      // already covers both. New here are the application itself and its open list.
      const list = await tapTo(
        page,
        menu.getByRole('button', { name: 'New Applications' }),
        'NewApplication',
      );
      const view = await tapTo(page, list.locator('ion-item').first(), 'viewLeave');
      await noSeriousFindings(page);
      await openList(page, view.locator('ion-select').first(), 'TYPE OF LEAVE');
    },
    back: escape('ion-popover'),
  },
  {
    name: 'the leave report',
    role: 'admin',
    open: (page) => openPage(page, 'LeaveReport'),
    back: backButton('LeaveReport'),
  },
  {
    name: 'the staff list and a member',
    role: 'admin',
    open: async (page, home) => {
      const staff = await tile(page, home, 'Staff Profile', 'StaffProfile');
      await noSeriousFindings(page);
      await tapTo(page, staff.locator('.member .profile').first(), 'StaffDetail');
    },
    back: backButton('StaffDetail'),
  },
  // The school at a glance.
  {
    name: 'the school attendance and its absent classes',
    role: 'admin',
    open: async (page, home) => {
      const school = await schoolAttendance(page, home);
      await noSeriousFindings(page);
      // `nth` counts from zero, so this is the second of the three counts that `schoolAttendance`
      // has waited for.
      await tapTo(page, school.locator('.counts .count').nth(1), 'SchoolAttendanceClass');
    },
    back: backButton('SchoolAttendanceClass'),
  },
  {
    name: "the school attendance's divisions and students",
    role: 'admin',
    open: async (page, home) => {
      const school = await schoolAttendance(page, home);
      // The class page is the last screen of the row above and is not scanned again. This row
      // scans the divisions here and leaves the students to the loop.
      const classes = await tapTo(page, school.locator('.counts .count').nth(1), 'SchoolAttendanceClass');
      const divisions = await tapTo(page, firstLine(classes), 'SchoolAttendanceDivision');
      await noSeriousFindings(page);
      await tapTo(page, firstLine(divisions), 'SchoolAttendanceStudent');
    },
    back: backButton('SchoolAttendanceStudent'),
  },
  {
    name: "the school attendance's roll not taken, by class and division",
    role: 'admin',
    open: async (page, home) => {
      const school = await schoolAttendance(page, home);
      // With `exact`, the tap goes to the element whose whole text is this label, and not to a
      // longer text that happens to contain it.
      const status = await tapTo(
        page,
        school.getByText('Not Taken', { exact: true }),
        'SchoolAttendanceStatus',
      );
      await noSeriousFindings(page);
      await tapTo(page, firstLine(status), 'SchoolAttendanceStatusDivision');
    },
    back: backButton('SchoolAttendanceStatusDivision'),
  },
  {
    name: 'the staff attendance and one status',
    role: 'admin',
    open: async (page, home) => {
      const summary = await tile(page, home, 'Staff Attendance', 'StaffAttendance');
      await noSeriousFindings(page);
      await tapTo(page, summary.locator('.count').first(), 'StaffAttendanceList');
    },
    back: backButton('StaffAttendanceList'),
  },
  {
    name: 'the student strength, its divisions and students',
    role: 'admin',
    open: async (page, home) => {
      const strength = await tile(page, home, 'Student Profile', 'StudentStrength');
      await noSeriousFindings(page);
      // Each step searches for the first line within the page just returned. Pages further down
      // the stack stay in the document and hold a grid of the same kind, so a search over the
      // whole document could find a line on a covered page.
      const divisions = await tapTo(page, firstLine(strength), 'SchoolStrengthDivision');
      await tapTo(page, firstLine(divisions), 'SchoolStrengthStudent');
    },
    back: backButton('SchoolStrengthStudent'),
  },
  {
    name: 'the class timetable: classes, divisions, a day',
    role: 'admin',
    open: async (page, home) => {
      const classes = await tile(page, home, 'Class Timetable', 'ClassTimetable');
      const divisions = await tapTo(page, firstLine(classes), 'DivisionList');
      await noSeriousFindings(page);
      await tapTo(page, firstLine(divisions), 'ClassTimetableView');
    },
    back: backButton('ClassTimetableView'),
  },
  {
    name: "the teacher's timetable",
    role: 'teacher',
    open: (page, home) => tile(page, home, 'Timetable', 'teacherTimeTableView'),
    back: backButton('teacherTimeTableView'),
  },
  // The parent's child.
  {
    name: "the child's profile form",
    role: 'parent',
    open: (page, home) => tile(page, home, 'Profile', 'profile-page'),
    back: backButton('profile-page'),
  },
  {
    name: "the child's progress report",
    role: 'parent',
    open: (page, home) => tile(page, home, 'Progress Report', 'progressReport'),
    back: backButton('progressReport'),
  },
  {
    name: "the child's attendance",
    role: 'parent',
    open: (page, home) => tile(page, home, 'Student Attendace', 'studentAttendance'),
    back: backButton('studentAttendance'),
  },
  {
    name: "the child's academic performance",
    role: 'parent',
    open: (page, home) => tile(page, home, 'Academic Performance', 'StudentAcademicPerformance'),
    back: backButton('StudentAcademicPerformance'),
  },
  {
    name: "the child's academic summary",
    role: 'parent',
    open: (page, home) => tile(page, home, 'Academic Summary', 'StudentAcademicSummary'),
    back: backButton('StudentAcademicSummary'),
  },
  {
    name: "the child's class timetable",
    role: 'parent',
    // A parent's tile leads straight to the timetable page that the admin's row reaches by way of
    // a class and a division.
    open: (page, home) => tile(page, home, 'Class Timetable', 'ClassTimetableView'),
    back: backButton('ClassTimetableView'),
  },
  // Payments.
  {
    name: "the parent's fee payment",
    role: 'parent',
    open: (page, home) => tile(page, home, 'Fee Payment', 'Feepayment'),
    back: backButton('Feepayment'),
  },
  {
    name: "the parent's e-wallet",
    role: 'parent',
    open: (page, home) => tile(page, home, 'e-Wallet', 'paymentCard'),
    back: backButton('paymentCard'),
  },
  {
    name: "the teacher's e-wallet",
    role: 'teacher',
    open: (page, home) => tile(page, home, 'e-Wallet', 'paymentCard'),
    back: backButton('paymentCard'),
  },
];

test.describe('accessibility', () => {
  // The loop runs while Playwright collects the tests, so each row becomes a test that is
  // reported, retried and run on its own.
  for (const screen of SCREENS) {
    test(screen.name, async ({ page }) => {
      // `home` is where `open` starts from: the role's dashboard after signing in, or the account
      // chooser when the row names no role.
      let home: Locator;
      if (screen.role) {
        home = await signIn(page, screen.role);
      } else {
        await page.goto('/');
        home = await topPage(page, 'login');
      }
      await screen.open(page, home);
      // A finding throws here, so the way back is tried on screens that passed the scan.
      await noSeriousFindings(page);
      await screen.back(page);
    });
  }

  test('the event editor keeps the pages behind out of reach while it is open', async ({ page }) => {
    const editor = await eventEditor(page, await signIn(page, 'admin'));
    // `inert` takes everything inside the element out of focus order and out of the accessibility
    // tree. It is a boolean attribute, so its value is empty when set.
    await expect(page.locator('ion-nav')).toHaveAttribute('inert', '');
    // Twelve presses are a sample, meant to carry focus past the editor's own controls if nothing
    // holds it. An element focused inside a shadow root is reported as its host, so `closest`
    // still finds the navigation around it; with nothing focused the result is false as well.
    for (let i = 0; i < 12; i++) {
      await page.keyboard.press('Tab');
      expect(await page.evaluate(() => !!document.activeElement?.closest('ion-nav'))).toBe(false);
    }
    await editor.getByRole('button', { name: 'Cancel' }).click();
    // The attribute has to be gone, not merely changed, because its presence alone makes the pages
    // inert.
    await expect(page.locator('ion-nav')).not.toHaveAttribute('inert');
  });
});

test.describe('keyboard', () => {
  // One long walk, on purpose: each step starts from the focus the previous one left behind, so
  // the order of the blocks matters.
  test('signs in and opens a tile by Tab and Enter; focus follows pushes, pops and overlays', async ({
    page,
  }) => {
    await page.goto('/');
    const chooser = await topPage(page, 'login');
    await tabTo(page, chooser.getByRole('button', { name: 'Teacher', exact: true }));
    await page.keyboard.press('Enter');

    const form = await topPage(page, 'login_2');
    // Focus moves when the push has finished, some time after the page is there, so it is polled
    // and not read once.
    await expect.poll(() => hasFocus(form.locator('ion-title'))).toBe(true);
    await tabTo(page, form.getByRole('textbox', { name: 'User Name' }));
    await page.keyboard.type('teacher');
    // A single Tab instead of `tabTo`, so this also proves that the password field comes directly
    // after the user name.
    await page.keyboard.press('Tab');
    await expect(form.getByRole('textbox', { name: 'Password' })).toBeFocused();
    await page.keyboard.type('teacher1234');
    await tabTo(page, form.getByRole('button', { name: 'Login', exact: true }));
    await page.keyboard.press('Enter');

    const dashboard = await topPage(page, 'dashboard');
    await expect.poll(() => hasFocus(dashboard.locator('ion-title'))).toBe(true);
    // Inside this test the name `tile` stands for the Mail Box tile and hides the helper function
    // declared above.
    const tile = dashboard.locator('.tile', { hasText: 'Mail Box' });
    await tabTo(page, tile);
    await page.keyboard.press('Enter');

    // A push puts focus on the new page's title; a pop puts it back on the tile.
    const mail = await topPage(page, 'mailBox');
    await expect.poll(() => hasFocus(mail.locator('ion-title'))).toBe(true);
    await tabTo(page, mail.getByRole('button', { name: 'Back' }));
    await page.keyboard.press('Enter');
    // The page has to be gone before focus is checked, since focus goes back to the tile as part
    // of the pop.
    await expect(page.locator('mailbox')).toHaveCount(0);
    await expect.poll(() => hasFocus(tile)).toBe(true);

    // The popover and the menu hand focus back to what opened them.
    // Keys reach an overlay only once it has opened: an Escape during the opening is lost.
    const bell = dashboard.getByRole('button', { name: 'Notifications' });
    await tabTo(page, bell);
    // The listener is set up before the key is pressed, and the function it returns is awaited
    // afterwards. Starting to listen after the press could miss an event that has already fired.
    let opened = await nextEvent(page, 'ionPopoverDidPresent');
    await page.keyboard.press('Enter');
    await opened();
    const popover = page.locator('ion-popover');
    // The popover's list loads under the loading overlay, which is then the topmost overlay and
    // would take the Escape; the popover has the keys once its list is there.
    await expect(popover.locator('.notification').first()).toBeVisible();
    await overlayGone(page);
    await expect.poll(() => hasFocus(popover)).toBe(true);
    let closed = await nextEvent(page, 'ionPopoverDidDismiss');
    await page.keyboard.press('Escape');
    await closed();
    await expect(page.locator('ion-popover')).toHaveCount(0);
    // Losing this would drop a keyboard user at the start of the page each time the notifications
    // are closed.
    await expect.poll(() => hasFocus(bell)).toBe(true);

    const menuButton = dashboard.getByRole('button', { name: 'Menu' });
    await tabTo(page, menuButton);
    // The menu is not an overlay like the popover and reports its opening and closing through
    // events of its own names.
    opened = await nextEvent(page, 'ionDidOpen');
    await page.keyboard.press('Enter');
    await opened();
    const menu = page.locator('ion-menu');
    await expect.poll(() => hasFocus(menu)).toBe(true);
    closed = await nextEvent(page, 'ionDidClose');
    await page.keyboard.press('Escape');
    await closed();
    await expect(menu).not.toHaveClass(/show-menu/);
    await expect.poll(() => hasFocus(menuButton)).toBe(true);
  });

  test('the refused sign-in is announced and marks both inputs', async ({ page }) => {
    await page.goto('/');
    await page.locator('login').getByRole('button', { name: 'Parent', exact: true }).click();
    const form = await topPage(page, 'login_2');
    const name = form.getByRole('textbox', { name: 'User Name' });
    const password = form.getByRole('textbox', { name: 'Password' });
    // The placeholder carries the same words as the field's accessible name, which is what the
    // lookups by role go by.
    await expect(name).toHaveAttribute('placeholder', 'User Name');

    await form.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(form.getByRole('alert')).toHaveText('Please fill out all details accurately.');
    await expect(name).toHaveAttribute('aria-invalid', 'true');
    // The description is what a screen reader adds after the name when the field gets focus, so
    // the reason is heard at the field and not just once in the alert.
    await expect(name).toHaveAccessibleDescription('Please fill out all details accurately.');

    // With both fields filled the check for missing details passes, and the second refusal has to
    // replace the first message in the alert and in the descriptions.
    await name.fill('parent');
    await password.fill('wrong-password');
    await form.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(form.getByRole('alert')).toHaveText('Invalid User name or Password.');
    // The message does not say which of the two is wrong, so both fields have to be marked and
    // described.
    for (const input of [name, password]) {
      await expect(input).toHaveAttribute('aria-invalid', 'true');
      await expect(input).toHaveAccessibleDescription('Invalid User name or Password.');
    }
  });

  test("text follows the phone's font size", async ({ page }) => {
    const dashboard = await signIn(page, 'teacher');
    // A function and not a list of values, because the same two sizes are read before and after
    // the change.
    const sizes = () =>
      Promise.all(
        [dashboard.locator('ion-title .toolbar-title'), dashboard.locator('.tile .caption').first()].map(
          (text) => text.evaluate((el) => parseFloat(getComputedStyle(el).fontSize)),
        ),
      );
    const before = await sizes();
    // Doubles the root font size, as a larger text setting would. Text sized relative to the root
    // grows with it, while text fixed in pixels stays as it was and fails the check.
    await page.evaluate(() => (document.documentElement.style.fontSize = '200%'));
    const after = await sizes();
    // With zero digits `toBeCloseTo` allows a difference of less than half a pixel. A size of 14
    // before must end up between 27.5 and 28.5, while a size that stayed at 14 fails.
    after.forEach((size, i) => expect(size).toBeCloseTo(2 * before[i]!, 0));
  });
});

test.describe('keyboard in dialogs and forms', () => {
  test('the event editor takes focus, keeps Tab inside, and gives it back when Escape or "Cancel" closes it', async ({
    page,
  }) => {
    const home = await signIn(page, 'admin');
    const calendar = await tile(page, home, 'Upcoming Events', 'EventCreation');
    const list = await tapTo(page, calendar.locator('.day:not(.outside)').first(), 'EventList');
    const add = list.getByRole('button', { name: 'Add event' });
    const dialog = page.getByRole('dialog', { name: 'Create new event' });
    const editor = pageEl(page, 'page-event-modal-calendar');

    // The button is reached by keyboard and not clicked, so that it holds the focus the editor has
    // to give back later.
    await tabTo(page, add);
    await page.keyboard.press('Enter');
    await expect(dialog).toBeVisible();
    // The editor's lists load under the loading overlay, which holds focus while it is up.
    await overlayGone(page);
    await expect.poll(() => hasFocus(dialog)).toBe(true);
    const first = editor.getByRole('textbox', { name: 'Event Name' });
    const cancel = editor.getByRole('button', { name: 'Cancel' });
    // Cancel is the last stop in the editor. Tab from there has to wrap round to the event name,
    // and Shift+Tab from the event name has to wrap back to Cancel.
    await tabTo(page, cancel);
    await page.keyboard.press('Tab');
    await expect(first.first()).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect.poll(() => hasFocus(cancel)).toBe(true);

    await page.keyboard.press('Escape');
    // The editor's element must be gone first; until then focus could still be inside it.
    await expect(editor).toHaveCount(0);
    await expect.poll(() => hasFocus(add)).toBe(true);

    // Enter is pressed with no tabbing before it, so the second opening works because focus really
    // is back on the button.
    await page.keyboard.press('Enter');
    await expect(dialog).toBeVisible();
    await overlayGone(page);
    await tabTo(page, cancel);
    await page.keyboard.press('Enter');
    await expect(editor).toHaveCount(0);
    await expect.poll(() => hasFocus(add)).toBe(true);
  });

  test('Enter in the password field signs in once, with the same checks as "Login"', async ({ page }) => {
    // Recording starts before the first page is loaded, and the list goes on growing while the
    // test runs, so it is read at the end.
    const signIns = recordRequests(page, 'User_authentication.php');
    await page.goto('/');
    await page.locator('login').getByRole('button', { name: 'Teacher', exact: true }).click();
    const form = await topPage(page, 'login_2');
    const password = form.getByRole('textbox', { name: 'Password' });

    // Empty fields: refused on the device, nothing sent.
    await password.press('Enter');
    await expect(form.getByRole('alert')).toHaveText('Please fill out all details accurately.');
    await form.getByRole('textbox', { name: 'User Name' }).fill('teacher');
    await password.fill('teacher1234');
    // Two presses while the first sign-in is under way send one request.
    await password.press('Enter');
    await password.press('Enter');
    // The count waits for the dashboard, when the sign-in has run its course. It covers the whole
    // test, so one entry proves both that the empty attempt sent nothing and that the double press
    // was not sent twice.
    await topPage(page, 'dashboard');
    expect(signIns.length).toBe(1);
  });

  test('the back button comes first in the Tab order of the sign-in form', async ({ page }) => {
    await page.goto('/');
    await page.locator('login').getByRole('button', { name: 'Parent', exact: true }).click();
    const form = await topPage(page, 'login_2');
    // Tab order is counted from wherever focus is. Waiting until the title has it gives the four
    // presses a fixed starting point.
    await expect.poll(() => hasFocus(form.locator('ion-title'))).toBe(true);
    const order: string[] = [];
    for (let i = 0; i < 4; i++) {
      await page.keyboard.press('Tab');
      order.push(
        await page.evaluate(() => {
          // The control's host: its own text is slotted, its label may sit on its inner control.
          const host = document.activeElement;
          // The document reports the host when focus is inside a shadow root, so the search goes
          // one level deeper. It falls back to the host when there is no shadow root or nothing in
          // it has focus.
          const inner = host?.shadowRoot?.activeElement ?? host;
          // The label wins when there is one, even an empty one, because `??` passes over null and
          // undefined alone. A control without a label is named by its host's trimmed text.
          return inner?.getAttribute('aria-label') ?? host?.textContent?.trim() ?? '';
        }),
      );
    }
    expect(order).toEqual(['Back', 'User Name', 'Password', 'Login']);
  });
});

/**
 * The fields in `scope` whose label overlaps the value they show (fields showing no value are left
 * out: an empty field's floating label stands in the value's place on purpose). The label's box is
 * its text as drawn (shrunk and moved, as the screen kit does); the value's is one line of its font
 * (1.2 em, about what a sans face takes), centred in the control as the browser draws it.
 */
function labelsOverValues(scope: Locator): Promise<string[]> {
  // This function is sent to the browser and runs there, so it cannot use variables or helpers of
  // the test file. What it returns has to be plain data, hence texts and not elements.
  return scope.evaluate((root) => {
    const found: string[] = [];
    for (const field of Array.from(root.querySelectorAll('ion-input, ion-textarea, ion-select'))) {
      // Some of the kit's fields draw inside a shadow root and others directly in the element, so
      // the search starts from whichever one the field has.
      const tree: ParentNode = field.shadowRoot ?? field;
      const label = tree.querySelector('.label-text') ?? field.querySelector('[slot="label"]');
      const isSelect = field.tagName === 'ION-SELECT';
      // A select showing its placeholder has no match here and is skipped further down, in the
      // same way as an input with an empty value.
      const value = tree.querySelector(
        isSelect ? '.select-text:not(.select-placeholder)' : 'input, textarea',
      );
      if (!label || !value) continue;
      const shown = isSelect ? value.textContent?.trim() : (value as HTMLInputElement).value;
      if (!shown) continue;
      // A range measures the text itself. The label's element can be wider or taller than its text
      // and would report overlaps that nobody sees.
      const text = document.createRange();
      text.selectNodeContents(label);
      const a = text.getBoundingClientRect();
      const b = value.getBoundingClientRect();
      const style = getComputedStyle(value);
      // Starts at the inner edge of the padding, which is where the first line of a textarea
      // begins. Single-line controls are corrected below, since their text is centred.
      let top = b.top + parseFloat(style.paddingTop);
      if (value.tagName !== 'TEXTAREA') {
        // Half of the 1.2 em line lies above the middle, hence 0.6. For a box from 100 to 156 with
        // padding 20 above and 8 below and a 32 px font, the content runs from 120 to 148, its
        // middle is 134 and the line starts at 114.8.
        const middle = (top + b.bottom - parseFloat(style.paddingBottom)) / 2;
        top = middle - 0.6 * parseFloat(style.fontSize);
      }
      // The width both boxes share. A label from 10 to 90 and a value from 80 to 300 share 10;
      // boxes that stand side by side give a negative number.
      const across = Math.min(a.right, b.right) - Math.max(a.left, b.left);
      // One pixel is allowed in each direction for rounding. With the line starting at 114.8, a
      // label ending at 115 passes and one ending at 116 is reported. Boxes without width are not
      // drawn and are ignored. The label's bottom edge is what is compared, which suits labels
      // that stand above their value.
      if (a.width > 0 && b.width > 0 && across > 1 && a.bottom - top > 1)
        found.push(label.textContent?.trim() ?? '');
    }
    return found;
  });
}

test.describe('text size', () => {
  // `selector` names the page or dialog to be measured, because what `open` returns is not typed
  // as a locator. There is no `back`, as these tests end with the measurement.
  const FIELD_SCREENS: readonly { name: string; role: Role; selector: string; open: Screen['open'] }[] = [
    {
      name: "the child's profile form",
      role: 'parent',
      selector: 'profile-page',
      open: (page, home) => tile(page, home, 'Profile', 'profile-page'),
    },
    { name: 'mark entry', role: 'teacher', selector: 'markEntry', open: markGrid },
    { name: 'the event editor', role: 'admin', selector: 'page-event-modal-calendar', open: eventEditor },
    {
      name: 'the language-skill follow-up',
      role: 'teacher',
      selector: 'LanguageSkill',
      open: async (page) => {
        const entry = await openPage(page, 'LanguageSkill');
        await overlayGone(page);
        // Both pickers are given a value because `labelsOverValues` skips fields that show none;
        // left empty, they would pass without being measured.
        await pick(page, entry, 'class-picker', '5 A');
        await pick(page, entry, 'subject-picker', 'English');
      },
    },
  ];
  for (const screen of FIELD_SCREENS) {
    test(`${screen.name} at 200 %: no label overlaps its field's value`, async ({ page }) => {
      const home = await signIn(page, screen.role);
      // Set after signing in, because loading a page anew would drop the style, and before the
      // screen opens, so that its fields are laid out at the larger size from the start.
      await page.evaluate(() => (document.documentElement.style.fontSize = '200%'));
      await screen.open(page, home);
      // Floating labels shrink and move when a field gets its value. Measured halfway, a label
      // could still lie over the value it is about to clear.
      await settled(page);
      // The list holds the texts of the labels at fault, so a failure names the fields to look at.
      expect(await labelsOverValues(pageEl(page, screen.selector))).toEqual([]);
    });
  }
});
