/*
 * Feeds the app replies that are late, malformed, oversized or impossible to store, and checks
 * that it logs the failure, shows no false success and stays usable. One further test compares the
 * Content-Security-Policy of the header and the start page. Replies are shaped by `page.route`
 * handlers, which have to be in place before the step that sends the request. The request
 * recorders and failure counters likewise see only what happens after they are attached, so tests
 * set them up before signing in or saving.
 */
import { Page, Route } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  BASE,
  closeAlert,
  alertWith,
  openPage,
  openTile,
  overlayGone,
  pick,
  recordRequests,
  resetDemo,
  scrollToEnd,
  signIn,
  toggleChoices,
  topPage,
} from './helpers';

const SERVER_DOWN = 'Server is down. Please try after some time';

/** Serves settings.json with some values changed. */
async function withSettings(page: Page, changes: Record<string, unknown>): Promise<void> {
  // Has to be called before the app asks for settings.json, since a reply already delivered is not
  // changed.
  await page.route('**/settings.json', async (route) => {
    const response = await route.fetch();
    const settings = (await response.json()) as Record<string, unknown>;
    // `response` keeps the real status and headers while `json` replaces the body. `changes` is
    // spread last so that its values win over the served ones.
    await route.fulfill({ response, json: { ...settings, ...changes } });
  });
}

/** Counts the failure rule's console lines. */
function failures(page: Page): () => number {
  // The returned function reads this array afresh on each call, so it can be handed straight to
  // `expect.poll`. Only a console line equal to the whole message counts.
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.text() === SERVER_DOWN) lines.push(message.text());
  });
  return () => lines.length;
}

// Tests of one worker share a demo service, so a choice saved by one test would otherwise still be
// stored in the next.
test.beforeEach(async ({ request }) => resetDemo(request));

test('a save that never gets an answer fails after the time-out and its button works again', async ({
  page,
}) => {
  // A shortened time-out keeps the test quick; the app's default is 30 s.
  await page.route('**/settings.json', async (route) => {
    const response = await route.fetch();
    const settings = (await response.json()) as Record<string, unknown>;
    await route.fulfill({ response, json: { ...settings, requestTimeoutMs: 1500 } });
  });
  // Requests are recorded as the page issues them, so the ones the route below holds back count
  // too.
  const saves = recordRequests(page, 'updateAttendance.php');
  // A handler that neither fulfils, continues nor aborts leaves the request pending, so only the
  // app's own time-out can end it.
  await page.route(`**${BASE}updateAttendance.php`, () => undefined);
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));

  const dashboard = await signIn(page, 'teacher');
  await openTile(dashboard, 'Class Attendance');
  const roll = await topPage(page, 'classAttendance');
  await roll.getByRole('button', { name: 'Take Attendance' }).click();
  await roll.getByRole('button', { name: 'Update Attendance' }).click();
  await roll.locator('table.roll tr', { hasText: 'Anna Perrin' }).locator('select').selectOption('Absent');
  const save = roll.getByRole('button', { name: 'Save' });
  await save.click();
  // Seeing the button disabled first proves the save is under way; without this, the next check
  // could pass on the state before the click took effect.
  await expect(save).toBeDisabled();
  // Five seconds leaves room for the 1.5 s time-out but is far below the 30 s default, so this
  // also shows that the changed setting was used.
  await expect(save).toBeEnabled({ timeout: 5_000 });
  expect(lines).toContain('Server is down. Please try after some time');
  // The roll as edited is still there, and a second try goes out.
  await expect(roll.locator('table.roll tr', { hasText: 'Anna Perrin' }).locator('select')).toHaveValue(
    'Absent',
  );
  await overlayGone(page);
  await save.click();
  // The route still holds the second save, so the test counts requests sent, the first and the
  // retry, and waits for no reply.
  await expect.poll(() => saves.length).toBe(2);
});

test('the app and its start page carry the same Content-Security-Policy', async ({ request }) => {
  const response = await request.get('/');
  const header = response.headers()['content-security-policy'];
  const html = await response.text();
  // Captures the policy up to the closing quote. It expects `http-equiv` directly before
  // `content`, and gives undefined when no such tag is found.
  const meta = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(html)?.[1];
  // If header and tag were both missing, the comparison below would be undefined against undefined
  // and pass.
  expect(header).toBeTruthy();
  expect(meta).toBe(header);
  // Scripts come from the app (the committed settings' map stand-in too) and the map service only.
  expect(header).toContain("script-src 'self' https://maps.googleapis.com https://maps.gstatic.com;");
  expect(header).toContain("object-src 'none'");
  expect(header).toContain("base-uri 'self'");
  // No inline script in the start page: every script comes from a file.
  expect(html).not.toMatch(/<script(?![^>]*\bsrc=)[^>]*>/);
  // No inline event handlers either, such as ` onclick=`. The leading whitespace keeps ` content=`
  // from matching.
  expect(html).not.toMatch(/\son[a-z]+=/);
});

test.describe('the arts selection after a failed load', () => {
  // Each case pairs a label for the test's title with a route handler. `null` and the list arrive
  // as valid JSON with status 200, so only their shape can give them away; the last handler leaves
  // the request open until the time-out.
  const CASES: [string, (route: Route) => Promise<void> | undefined][] = [
    ['null', (route) => route.fulfill({ json: null })],
    ['a 500', (route) => route.fulfill({ status: 500 })],
    ['a list', (route) => route.fulfill({ json: [] })],
    ['nothing in time', () => undefined],
  ];
  for (const [what, answer] of CASES) {
    test(`offers no Submit after ${what}, so the stored choice stays`, async ({ page }) => {
      await withSettings(page, { requestTimeoutMs: 1500 });
      const failed = failures(page);
      const saves = recordRequests(page, 'ArtsSelectionAction.php');
      await page.route(`**${BASE}get_ArtsDetails.php*`, answer);
      await signIn(page, 'teacher');
      const arts = await openPage(page, 'SchoolSelection');
      // Waiting for the failure line first means the missing Submit is judged after the load has
      // failed, not while it is still running.
      await expect.poll(failed, { timeout: 5_000 }).toBe(1);
      await expect(arts.getByRole('button', { name: 'Submit' })).toHaveCount(0);
      expect(saves).toHaveLength(0);

      // Opened again with the service answering, the stored choice is there to be sent.
      await page.unrouteAll({ behavior: 'ignoreErrors' });
      await openPage(page, 'SchoolSelection');
      const again = await topPage(page, 'SchoolSelection');
      await expect(
        again.locator('ion-list.on-stage ion-checkbox', { hasText: 'Classical Dance' }),
      ).toHaveAttribute('aria-checked', 'true');
      await expect(again.getByRole('button', { name: 'Submit' })).toBeVisible();
    });
  }
});

test.describe('a save answered by no status reply', () => {
  // Each shape is in the dialog rule's unit table; a few here show each page takes it.
  const HOSTILE: unknown[] = [null, 'Success', { message: 'success', status: { ok: 1 } }];

  /** Answers each save with the next hostile reply; each must end in the failure note, never a dialog. */
  async function answersFail(page: Page, script: string, save: () => Promise<void>): Promise<void> {
    const failed = failures(page);
    // A copy, because `shift` empties it while `HOSTILE` is shared by the tests of this group.
    const replies = [...HOSTILE];
    // Once the list is used up, `shift` gives undefined and any further save is answered with
    // null.
    await page.route(`**${BASE}${script}*`, (route) => route.fulfill({ json: replies.shift() ?? null }));
    // The failure count adds up over the rounds: null brings it to 1, 'Success' to 2 and the
    // object to 3, so each round waits for its own failure before the next save.
    for (let n = 1; n <= HOSTILE.length; n++) {
      await overlayGone(page);
      await save();
      await expect.poll(failed).toBe(n);
      await expect(page.locator('ion-alert')).toHaveCount(0);
    }
    await expect(page.locator('.failure-notice')).toHaveText(SERVER_DOWN);
  }

  test('on the SMS page', async ({ page }) => {
    await signIn(page, 'admin');
    const menu = await openPage(page, 'SMS');
    await menu.getByRole('button', { name: 'Individual', exact: true }).click();
    const sms = await topPage(page, 'SMS_Individual');
    await overlayGone(page);
    await toggleChoices(page, sms.locator('ion-select[name="selected_class"]'), ['5 A']);
    await toggleChoices(page, sms.locator('ion-select[name="selected_students"]'), ['Anna Perrin']);
    await sms.locator('ion-textarea textarea').fill('Sports day tomorrow');
    await answersFail(page, 'student_individual_list_sms_action.php', () =>
      sms.getByRole('button', { name: 'Send' }).click(),
    );
  });

  test('on a tick list', async ({ page }) => {
    await signIn(page, 'teacher');
    const entry = await openPage(page, 'LanguageSkill');
    await overlayGone(page);
    await pick(page, entry, 'class-picker', '5 A');
    await pick(page, entry, 'subject-picker', 'English');
    await entry.getByRole('button', { name: 'Submit' }).click();
    await expect(entry.locator('table.tick-list tr')).not.toHaveCount(0);
    await answersFail(page, 'update_LanguageSkillCheck.php', () =>
      entry.getByRole('button', { name: 'Save' }).click(),
    );
  });

  test('on the arts selection, while a status reply still shows', async ({ page }) => {
    await signIn(page, 'teacher');
    const arts = await openPage(page, 'SchoolSelection');
    const submit = arts.getByRole('button', { name: 'Submit' });
    await expect(submit).toBeVisible();
    await answersFail(page, 'ArtsSelectionAction.php', () => submit.click());
    // The used-up route would go on answering null, so it is removed to let the last save reach
    // the demo service.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    await overlayGone(page);
    await submit.click();
    await expect(await alertWith(page, 'Success')).toContainText('Arts selection saved successfully');
    await closeAlert(page);
  });
});

test.describe('a big reply', () => {
  test('past the size limit fails like a failed request, and the page stays usable', async ({ page }) => {
    const failed = failures(page);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // Each entry is roughly 98 characters of JSON, so the 30,000 come to nearly 3 MB.
    const fees = Array.from({ length: 30_000 }, (_, i) => ({
      fee_name: `Fee ${i} ${'x'.repeat(60)}`,
      amount: 100,
    }));
    await page.route(`**${BASE}student_due_fee.php*`, (route) => route.fulfill({ json: fees }));
    const dashboard = await signIn(page, 'parent');
    await openTile(dashboard, 'Fee Payment');
    const feePage = await topPage(page, 'Feepayment');
    await expect.poll(failed).toBe(1);
    await expect(feePage.locator('ion-checkbox')).toHaveCount(0);
    await feePage.locator('ion-back-button').click();
    await expect(dashboard).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('under the limit draws a long list a step at a time', async ({ page }) => {
    const groups = Array.from({ length: 120 }, (_, i) => ({ id: i + 1, name: `Group ${i + 1}` }));
    await page.route(`**${BASE}group_list.php*`, (route) => route.fulfill({ json: groups }));
    const dashboard = await signIn(page, 'teacher');
    await openTile(dashboard, 'Group');
    const list = await topPage(page, 'groups');
    const names = list.locator('.group-name');
    await expect(names).toHaveCount(50);
    // Each scroll to the end adds up to 50 names: 50 becomes 100, then the remaining 20 make 120.
    for (const count of [100, 120]) {
      await scrollToEnd(list.locator('ion-content .inner-scroll'));
      await expect(names).toHaveCount(count);
    }
    await expect(names.last()).toHaveText('Group 120');
  });

  test('that a full store cannot keep fails quietly into the failure note', async ({ page }) => {
    const failed = failures(page);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // The store fills up after sign-in, before the student list arrives.
    await page.route(`**${BASE}GetStudentList.php*`, async (route) => {
      // The real reply is fetched and held while the store is filled, so the page receives the
      // list only when there is no room left.
      const response = await route.fetch();
      await page.evaluate(() => {
        // Ever smaller blocks until not one more character fits.
        let n = 0;
        // Sizes halve from 1,048,576 characters down to 1; halving 1 rounds down to 0, which ends
        // the loop.
        for (let size = 1 << 20; size >= 1; size = Math.floor(size / 2)) {
          try {
            // Only the exception from a full store leaves this endless loop. `n` keeps rising
            // across sizes, so each block gets a new key instead of replacing an earlier one.
            for (;;) localStorage.setItem(`filler-${n++}`, 'x'.repeat(size));
          } catch {
            // Full for this size: try a smaller one.
          }
        }
      });
      await route.fulfill({ response });
    });
    const dashboard = await signIn(page, 'admin');
    await expect.poll(failed).toBe(1);
    expect(errors).toEqual([]);
    // The list is searched all the same.
    await dashboard.locator('ion-searchbar input').pressSequentially('ra');
    // The array form demands exactly these three items in this order; each name contains "ra" when
    // case is ignored.
    await expect(dashboard.locator('ion-list.results ion-item')).toHaveText([
      'Chitra Nair',
      'Mira Sato',
      'Priya Raman',
    ]);
  });
});
