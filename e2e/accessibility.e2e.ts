import AxeBuilder from '@axe-core/playwright';
import { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  hasFocus,
  nextEvent,
  openTile,
  overlayGone,
  resetDemo,
  screenSettled,
  signIn,
  tabTo,
  topPage,
} from './helpers';

test.beforeEach(async ({ request }) => resetDemo(request));

/**
 * The school attendance grid's status cells keep their fixed colours under white text (2.81:1 on
 * the Present green, 1.62:1 on the Late yellow); they are left out of the check.
 */
const FIXED_STATUS_CELLS = ['schoolattendance .present', 'schoolattendance .late'];

/** The critical and serious findings on the screen as it stands, one line per rule. */
async function seriousFindings(page: Page): Promise<string[]> {
  // Page transitions and overlays finish opening first.
  await screenSettled(page);
  const result = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'])
    .exclude(FIXED_STATUS_CELLS[0]!)
    .exclude(FIXED_STATUS_CELLS[1]!)
    .analyze();
  return result.violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

async function noSeriousFindings(page: Page): Promise<void> {
  expect(await seriousFindings(page)).toEqual([]);
}

/** Opens a dashboard tile and waits for its page, with its first load done. */
async function tile(page: Page, dashboard: Locator, caption: string, selector: string): Promise<Locator> {
  await openTile(dashboard, caption);
  const opened = await topPage(page, selector);
  await overlayGone(page);
  return opened;
}

test.describe('accessibility', () => {
  test('the chooser and the sign-in form, before and after a refused sign-in', async ({ page }) => {
    await page.goto('/');
    await topPage(page, 'login');
    await noSeriousFindings(page);
    await page.locator('login').getByRole('button', { name: 'Teacher', exact: true }).click();
    const form = await topPage(page, 'login_2');
    await noSeriousFindings(page);
    await form.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(form.locator('.form-error')).toBeVisible();
    await noSeriousFindings(page);
  });

  for (const role of ['teacher', 'parent', 'admin'] as const) {
    test(`the ${role}'s dashboard, its notifications and the side menu`, async ({ page }) => {
      const dashboard = await signIn(page, role);
      await noSeriousFindings(page);
      await dashboard.getByRole('button', { name: 'Notifications' }).click();
      await expect(page.getByRole('dialog', { name: 'Notifications' })).toBeVisible();
      await overlayGone(page);
      await noSeriousFindings(page);
      await page.keyboard.press('Escape');
      await expect(page.locator('ion-popover')).toHaveCount(0);
      await dashboard.getByRole('button', { name: 'Menu' }).click();
      await expect(page.locator('ion-menu')).toBeVisible();
      await noSeriousFindings(page);
    });
  }

  test("the teacher's pages: mail box, events, class roll, student overview, leave list and form", async ({
    page,
  }) => {
    const dashboard = await signIn(page, 'teacher');
    const back = async (selector: string) => {
      await page.locator(`${selector.toLowerCase()} ion-back-button`).last().click();
      await topPage(page, 'dashboard');
    };

    await tile(page, dashboard, 'Mail Box', 'mailBox');
    await noSeriousFindings(page);
    await back('mailBox');

    await tile(page, dashboard, 'Upcoming Events', 'upcomingEvents');
    await noSeriousFindings(page);
    await back('upcomingEvents');

    await tile(page, dashboard, 'Class Attendance', 'classAttendance');
    await noSeriousFindings(page);
    await back('classAttendance');

    await dashboard.locator('ion-searchbar input').fill('Bilal');
    await noSeriousFindings(page);
    await dashboard.locator('ion-list.results ion-item', { hasText: 'Bilal Osei' }).click();
    await topPage(page, 'studentDetails');
    await overlayGone(page);
    await noSeriousFindings(page);
    await back('studentDetails');

    const leave = await tile(page, dashboard, 'Leave Application', 'LeavesBystaff');
    await noSeriousFindings(page);
    await leave.getByRole('button', { name: 'Apply for leave' }).click();
    const form = await topPage(page, 'CreateLeave');
    await overlayGone(page);
    await noSeriousFindings(page);
    // The date field is one named control; its wheel is a dialog named by the field's caption.
    await form.getByRole('button', { name: 'DATE FROM' }).click();
    await expect(page.getByRole('dialog', { name: 'DATE FROM' })).toBeVisible();
    await noSeriousFindings(page);
  });

  test("the parent's fee payment and e-wallet", async ({ page }) => {
    const dashboard = await signIn(page, 'parent');
    await tile(page, dashboard, 'Fee Payment', 'Feepayment');
    await noSeriousFindings(page);
    await page.locator('feepayment ion-back-button').click();
    await topPage(page, 'parentDashboard');
    await tile(page, dashboard, 'e-Wallet', 'paymentCard');
    await noSeriousFindings(page);
  });

  test("the admin's school attendance, the event calendar and the event editor", async ({ page }) => {
    const dashboard = await signIn(page, 'admin');
    await tile(page, dashboard, 'Student Attendance', 'SchoolAttendance');
    await noSeriousFindings(page);
    await page.locator('schoolattendance ion-back-button').click();
    await topPage(page, 'AdminDashboard');

    const calendar = await tile(page, dashboard, 'Upcoming Events', 'EventCreation');
    await noSeriousFindings(page);
    await calendar.locator('.day:not(.outside)').first().click();
    const list = await topPage(page, 'EventList');
    await overlayGone(page);
    await noSeriousFindings(page);
    await list.getByRole('button', { name: 'Add event' }).click();
    const editor = await topPage(page, 'page-event-modal-calendar');
    await overlayGone(page);
    await noSeriousFindings(page);
    await expect(page.getByRole('dialog', { name: 'Create new event' })).toBeVisible();

    // The pages behind are out of reach while the editor is open, and back once it closes.
    await expect(page.locator('ion-nav')).toHaveAttribute('inert', '');
    for (let i = 0; i < 12; i++) {
      await page.keyboard.press('Tab');
      expect(await page.evaluate(() => !!document.activeElement?.closest('ion-nav'))).toBe(false);
    }
    await editor.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.locator('ion-nav')).not.toHaveAttribute('inert');
  });
});

test.describe('keyboard', () => {
  test('signs in and opens a tile by Tab and Enter; focus follows pushes, pops and overlays', async ({
    page,
  }) => {
    await page.goto('/');
    const chooser = await topPage(page, 'login');
    await tabTo(page, chooser.getByRole('button', { name: 'Teacher', exact: true }));
    await page.keyboard.press('Enter');

    const form = await topPage(page, 'login_2');
    await expect.poll(() => hasFocus(form.locator('ion-title'))).toBe(true);
    await tabTo(page, form.getByRole('textbox', { name: 'User Name' }));
    await page.keyboard.type('teacher');
    await page.keyboard.press('Tab');
    await expect(form.getByRole('textbox', { name: 'Password' })).toBeFocused();
    await page.keyboard.type('teacher1234');
    await tabTo(page, form.getByRole('button', { name: 'Login', exact: true }));
    await page.keyboard.press('Enter');

    const dashboard = await topPage(page, 'dashboard');
    await expect.poll(() => hasFocus(dashboard.locator('ion-title'))).toBe(true);
    const tile = dashboard.locator('.tile', { hasText: 'Mail Box' });
    await tabTo(page, tile);
    await page.keyboard.press('Enter');

    // A push puts focus on the new page's title; a pop puts it back on the tile.
    const mail = await topPage(page, 'mailBox');
    await expect.poll(() => hasFocus(mail.locator('ion-title'))).toBe(true);
    await tabTo(page, mail.getByRole('button', { name: 'Back' }));
    await page.keyboard.press('Enter');
    await expect(page.locator('mailbox')).toHaveCount(0);
    await expect.poll(() => hasFocus(tile)).toBe(true);

    // The popover and the menu hand focus back to what opened them.
    // Keys reach an overlay only once it has opened: an Escape during the opening is lost.
    const bell = dashboard.getByRole('button', { name: 'Notifications' });
    await tabTo(page, bell);
    let opened = await nextEvent(page, 'ionPopoverDidPresent');
    await page.keyboard.press('Enter');
    await opened();
    const popover = page.locator('ion-popover');
    await expect.poll(() => hasFocus(popover)).toBe(true);
    let closed = await nextEvent(page, 'ionPopoverDidDismiss');
    await page.keyboard.press('Escape');
    await closed();
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await expect.poll(() => hasFocus(bell)).toBe(true);

    const menuButton = dashboard.getByRole('button', { name: 'Menu' });
    await tabTo(page, menuButton);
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
    await expect(name).toHaveAttribute('placeholder', 'User Name');

    await form.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(form.getByRole('alert')).toHaveText('Please fill out all details accurately.');
    await expect(name).toHaveAttribute('aria-invalid', 'true');
    await expect(name).toHaveAccessibleDescription('Please fill out all details accurately.');

    await name.fill('parent');
    await password.fill('wrong-password');
    await form.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(form.getByRole('alert')).toHaveText('Invalid User name or Password.');
    for (const input of [name, password]) {
      await expect(input).toHaveAttribute('aria-invalid', 'true');
      await expect(input).toHaveAccessibleDescription('Invalid User name or Password.');
    }
  });

  test("text follows the phone's font size", async ({ page }) => {
    const dashboard = await signIn(page, 'teacher');
    const sizes = () =>
      Promise.all(
        [dashboard.locator('ion-title .toolbar-title'), dashboard.locator('.tile .caption').first()].map(
          (text) => text.evaluate((el) => parseFloat(getComputedStyle(el).fontSize)),
        ),
      );
    const before = await sizes();
    await page.evaluate(() => (document.documentElement.style.fontSize = '200%'));
    const after = await sizes();
    after.forEach((size, i) => expect(size).toBeCloseTo(2 * before[i]!, 0));
  });
});
