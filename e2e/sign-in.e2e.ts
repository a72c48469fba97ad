/*
 * Drives the sign-in screens in a browser against the demo service: each role landing on its
 * dashboard, refused and wrong credentials, a stored sign-in surviving a reload, logout, a
 * password change and an expired token. The service is reset before each test, and most tests go
 * through signIn and then work on the page that topPage returns. recordRequests collects matching
 * requests in an array that is read later, so it has to be set up before the tap whose request it
 * should catch.
 */
import { expect, test } from './fixtures';
import {
  ACCOUNTS,
  BASE,
  alertWith,
  bodyKeys,
  pageEl,
  recordRequests,
  resetDemo,
  signIn,
  topPage,
} from './helpers';

test.beforeEach(async ({ request }) => resetDemo(request));

/**
 * The teacher's row is the odd one: it signs in with the usertype `staff`, while the other two
 * send the role's own name. `as const` keeps the roles literal, so they can index ACCOUNTS.
 */
const DASHBOARDS = [
  { role: 'teacher', title: 'Teacher Dashboard', usertype: 'staff' },
  { role: 'parent', title: 'Dashboard', usertype: 'parent' },
  { role: 'admin', title: 'Admin Dashboard', usertype: 'admin' },
] as const;

for (const { role, title, usertype } of DASHBOARDS) {
  test(`a ${role} signs in and lands on the dashboard`, async ({ page }) => {
    const logins = recordRequests(page, 'User_authentication.php');
    const dashboard = await signIn(page, role);
    await expect(dashboard.locator('ion-title')).toHaveText(title);
    expect(logins).toHaveLength(1);
    const login = logins[0];
    expect(login.method()).toBe('POST');
    // Compared as an array, so the order of the keys counts as well as their names.
    expect(bodyKeys(login)).toEqual(['username', 'password', 'usertype']);
    // A login without a body is read as an empty object and fails here on its missing fields.
    expect(JSON.parse(login.postData() ?? '{}')).toMatchObject({
      username: ACCOUNTS[role].username,
      usertype,
    });
    // Sign-in carries the Api-Key header; the password change further down must go without it.
    expect(await login.headerValue('Api-Key')).toBeTruthy();
    // The dashboard is the root: no back button, the menu toggle stands in the bar.
    await expect(dashboard.locator('ion-menu-button')).toBeVisible();
    // toBeHidden also passes when the element does not exist at all.
    await expect(dashboard.locator('ion-back-button')).toBeHidden();
  });
}

test('a short user name is refused in the form and nothing is sent', async ({ page }) => {
  const logins = recordRequests(page, 'User_authentication.php');
  await page.goto('/');
  await page.locator('login').getByRole('button', { name: 'Teacher' }).click();
  const form = await topPage(page, 'login_2');
  await expect(form.locator('ion-title')).toHaveText('Teacher login');
  await form.locator('input[placeholder="User Name"]').fill('abc');
  await form.locator('input[placeholder="Password"]').fill('long enough');
  await form.getByRole('button', { name: 'Login' }).click();
  await expect(form.getByText('Please fill out all details accurately.')).toBeVisible();
  // The password is long enough, so the one marked item can only be the three-letter user name.
  await expect(form.locator('ion-item.invalid')).toHaveCount(1);
  // Read after the message is visible: by then the form has dealt with the tap.
  expect(logins).toHaveLength(0);
  // A pushed page shows the back button and no menu toggle.
  await expect(form.locator('ion-back-button')).toBeVisible();
  await expect(form.locator('ion-menu-button')).toBeHidden();
});

test('wrong credentials show the form line and keep the texts', async ({ page }) => {
  await page.goto('/');
  await page.locator('login').getByRole('button', { name: 'Parent' }).click();
  const form = await topPage(page, 'login_2');
  await form.locator('input[placeholder="User Name"]').fill('parent');
  await form.locator('input[placeholder="Password"]').fill('wrong-password');
  await form.getByRole('button', { name: 'Login' }).click();
  await expect(form.getByText('Invalid User name or Password.')).toBeVisible();
  await expect(form.locator('input[placeholder="User Name"]')).toHaveValue('parent');
});

test('reopening the app with a stored record starts on the dashboard', async ({ page }) => {
  await signIn(page, 'teacher');
  // A reload drops everything in the page's memory but keeps localStorage, so the dashboard can
  // only come from the stored record.
  await page.reload();
  const dashboard = await topPage(page, 'dashboard');
  await expect(dashboard.locator('ion-title')).toHaveText('Teacher Dashboard');
  await expect(pageEl(page, 'login_2')).toHaveCount(0);
});

test('the side menu shows the user; logout empties the store and shows the chooser', async ({ page }) => {
  const dashboard = await signIn(page, 'teacher');
  await dashboard.locator('ion-menu-button').click();
  const menu = page.locator('ion-menu');
  await expect(menu.getByText('Teresa Vaughn')).toBeVisible();
  await expect(menu.getByText('5 A')).toBeVisible();
  await menu.getByText('Logout').click();
  await expect(page.locator('login').getByText('Select account type.')).toBeVisible();
  // This reads the store once, without retrying, so it has to come after the chooser is visible.
  expect(await page.evaluate(() => window.localStorage.length)).toBe(0);
  // The old dashboard must be gone from the document, not just covered by the chooser.
  await expect(page.locator('dashboard')).toHaveCount(0);
});

test('the password is changed through the side menu', async ({ page }) => {
  const dashboard = await signIn(page, 'parent');
  const changes = recordRequests(page, 'ChangePassword.php');
  await dashboard.locator('ion-menu-button').click();
  await page.locator('ion-menu').getByText('Settings').click();
  const settings = await topPage(page, 'Settings');
  const inputs = settings.locator('input[type=password]');
  await inputs.nth(0).fill('parent1234');
  // `&` and `=` would split the query if they went out as typed; escaped, `new&pass=1` becomes
  // `new%26pass%3D1`. The third field differs in its last character alone.
  await inputs.nth(1).fill('new&pass=1');
  await inputs.nth(2).fill('new&pass=2');
  await settings.getByRole('button', { name: 'Change Password' }).click();
  const mismatch = await alertWith(page, 'Password Not matching.');
  await mismatch.getByRole('button', { name: 'OK' }).click();
  expect(changes).toHaveLength(0);
  await inputs.nth(2).fill('new&pass=1');
  await settings.getByRole('button', { name: 'Change Password' }).click();
  await alertWith(page, 'Password changed successfully');
  expect(changes).toHaveLength(1);
  // The raw search string is compared because searchParams would decode the values and hide a
  // missing escape. The anchors in the pattern rule out extra parameters and fix the order.
  const query = new URL(changes[0].url()).search;
  expect(query).toMatch(
    /^\?userid=[^&]+&tocken=[^&]+&usertype=parent&oldPass=parent1234&newpass=new%26pass%3D1$/,
  );
  expect(changes[0].method()).toBe('GET');
  expect(await changes[0].headerValue('Api-Key')).toBeNull();
  await expect(inputs.nth(0)).toHaveValue('');
});

test('an expired sign-in alerts, then restarts at the chooser with an empty store', async ({ page }) => {
  await signIn(page, 'teacher');
  // Forget every token the demo service handed out: the stored record's token is now unknown.
  await page.request.post('/__demo/reset');
  // The dashboard's own student list would meet the stale token first; this test is about the settings request.
  await page.route(`**${BASE}classlistbystaffid.php*`, (route) => route.fulfill({ json: [] }));
  // The reload starts the app from the stored record, which still holds the forgotten token.
  await page.reload();
  await topPage(page, 'dashboard');
  await page.locator('dashboard ion-menu-button').click();
  await page.locator('ion-menu').getByText('Settings').click();
  const settings = await topPage(page, 'Settings');
  await settings.getByRole('button', { name: 'Change Password' }).click();
  const alert = await alertWith(page, 'You are not authorized to access');
  await expect(alert.locator('.alert-title')).toHaveText('Error');
  // The store is already empty while the alert is still open; the second check below makes sure
  // the restart writes nothing back.
  expect(await page.evaluate(() => window.localStorage.length)).toBe(0);
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('login').getByText('Select account type.')).toBeVisible();
  expect(await page.evaluate(() => window.localStorage.length)).toBe(0);
  expect(BASE).toContain('orvix_v1');
});

test('a double tap on Login sends one sign-in', async ({ page }) => {
  const logins = recordRequests(page, 'User_authentication.php');
  // Hold the reply back so the second tap lands while the first sign-in is under way.
  let release: () => void = () => undefined;
  // A promise runs its executor at once, so `release` is the real resolver before the route can
  // wait on it. The empty function is just a first value for the compiler.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**${BASE}User_authentication.php`, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/');
  await page.locator('login').getByRole('button', { name: 'Teacher', exact: true }).click();
  const form = await topPage(page, 'login_2');
  await form.locator('input[placeholder="User Name"]').fill(ACCOUNTS.teacher.username);
  await form.locator('input[placeholder="Password"]').fill(ACCOUNTS.teacher.password);
  const login = form.getByRole('button', { name: 'Login' });
  await login.click();
  // The request counts as soon as it is made, although the route is still holding it back.
  await expect.poll(() => logins.length).toBe(1);
  // The overlay covers the form meanwhile; a tap that reaches the button still sends nothing.
  await login.dispatchEvent('click');
  // dispatchEvent skips the checks of click(), which would wait for the overlay to stop covering
  // the button.
  await login.dispatchEvent('click');
  release();
  await expect(await topPage(page, 'dashboard')).toBeVisible();
  // Counted once the dashboard is up, when the held sign-in has run its course.
  expect(logins).toHaveLength(1);
});
