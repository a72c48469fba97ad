/*
 * Drives the fee payment and e-wallet screens in a browser and checks both what they show and what
 * they send. Recorders and route stubs are put in place before the step they concern, because the
 * pages send requests as soon as they open. The fee flow goes from ticked fees to a cart request,
 * then a cart view keyed by txnid, then a separate payment page; the wallet flow starts from a
 * typed amount and ends the same way. Recorded requests pile up in arrays while a test runs, so
 * their lengths are mostly compared after a visible result of the step has been awaited.
 */
import { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  BASE,
  alertWith,
  bodyKeys,
  openTile,
  overlayGone,
  queryKeys,
  queryValues,
  recordRequests,
  recordScripts,
  resetDemo,
  signIn,
  topPage,
} from './helpers';

// The tests expect fixed ids, amounts and balances, and the first one deletes a cart line, so the
// reset has to finish before each test starts.
test.beforeEach(async ({ request }) => resetDemo(request));

/** Taps "Pay Now" and gives the payment page that opens beside the app. */
async function payNow(page: Page, cart: Locator): Promise<Page> {
  // The wait for the new page is registered before the tap, in the same Promise.all. Tapping first
  // and waiting afterwards could miss the page event and hang until the timeout.
  const [gateway] = await Promise.all([
    page.context().waitForEvent('page'),
    cart.getByRole('button', { name: 'Pay Now' }).click(),
  ]);
  // Waiting for the load makes sure the opener check below, and the address the callers read,
  // belong to the loaded payment page.
  await gateway.waitForLoadState();
  // The remote page gets no handle on the app's window.
  expect(await gateway.evaluate(() => window.opener)).toBeNull();
  return gateway;
}

/**
 * The name is matched as a part of the label, so "Bus Fee" finds "5 A Bus Fee 1200.00 2026-2027".
 * It must fit one box only, since a click on a locator with several matches fails.
 */
function feeBox(fees: Locator, name: string): Locator {
  return fees.locator('ion-checkbox', { hasText: name });
}

/**
 * The due list is requested while this runs, so a caller that wants to record or stub
 * student_due_fee.php must do so before calling it.
 */
async function openFees(page: Page): Promise<Locator> {
  const dashboard = await signIn(page, 'parent');
  await openTile(dashboard, 'Fee Payment');
  return topPage(page, 'Feepayment');
}

test('a parent ticks due fees, gets the cart, removes a line and hands over to the payment page', async ({
  page,
}) => {
  // These four arrays keep growing as the test proceeds, which is why the same ones are measured
  // again after later steps.
  const dueFees = recordRequests(page, 'student_due_fee.php');
  const cartsMade = recordRequests(page, 'student_fee_cart.php');
  const cartViews = recordRequests(page, 'View_cart.php');
  const deletes = recordRequests(page, 'Delete_cart.php');
  const fees = await openFees(page);

  await expect(fees.locator('ion-title')).toHaveText('Fee Payment');
  await expect(feeBox(fees, 'Bus Fee')).toHaveText('5 A Bus Fee 1200.00 2026-2027');
  await expect(fees.locator('ion-checkbox')).toHaveCount(3);
  expect(dueFees).toHaveLength(1);
  // Comparing the key list fixes the order of the parameters as well as their names. The values
  // are checked separately with a partial match, which leaves the value of tocken open.
  expect(queryKeys(dueFees[0])).toEqual(['usertype', 'tocken', 'userid', 'studentid']);
  expect(queryValues(dueFees[0])).toMatchObject({ usertype: 'parent', userid: '1101', studentid: '1101' });

  // Nothing ticked: refused before anything is sent.
  await fees.getByRole('button', { name: 'Pay Now' }).click();
  await expect(await alertWith(page, 'Error')).toContainText('Please select Fees');
  await page.locator('ion-alert button', { hasText: 'OK' }).click();
  // An alert still closing would catch the taps on the checkboxes that follow.
  await overlayGone(page);
  expect(cartsMade).toHaveLength(0);

  // Fee ids 2, 5 and 7: tick all three, then take 7 back.
  await feeBox(fees, 'Tuition').click();
  await feeBox(fees, 'Bus Fee').click();
  await feeBox(fees, 'Library').click();
  // The second tap unticks the box, which leaves a different trace in the request than a box that
  // was never touched.
  await feeBox(fees, 'Library').click();
  await fees.getByRole('button', { name: 'Pay Now' }).click();

  const cart = await topPage(page, 'ViewCart');
  await expect(cart.locator('ion-title')).toHaveText('Fee Payment');
  expect(cartsMade).toHaveLength(1);
  expect(bodyKeys(cartsMade[0])).toEqual(['userid', 'tocken', 'usertype', 'studentid', 'selectedfees']);
  const sent = JSON.parse(cartsMade[0].postData() ?? '{}') as Record<string, unknown>;
  expect(sent).toMatchObject({ userid: '1101', usertype: 'parent', studentid: '1101' });
  // The array is indexed by fee id: 2 and 5 are true, and 7 is false because it was ticked and
  // then unticked. Ids with no entry (0, 1, 3, 4 and 6) arrive as null, since JSON has no holes in
  // arrays.
  expect(sent['selectedfees']).toEqual([null, null, true, null, null, true, null, false]);

  const lines = cart.locator('ion-row.line');
  // Two lines for three touched fees: the false at index 7 must not become a cart line.
  await expect(lines).toHaveCount(2);
  await expect(lines.nth(0).locator('ion-col')).toHaveText([
    'Tuition Term 2',
    '4500.00',
    '50.00',
    '0.00',
    '',
  ]);
  await expect(lines.nth(1).locator('ion-col')).toHaveText(['Bus Fee', '1200.00', '0.00', '100.00', '']);
  const totals = cart.locator('ion-row.total');
  // The amounts add up from the two lines: 4500 + 1200 = 5700, the fine is 50 + 0, the discount is
  // 0 + 100, and the grand total is 5700 + 50 - 100 = 5650. The pattern lets any white space stand
  // between label and figure.
  await expect(totals.nth(0)).toHaveText(/Total Amount\s*5700\.00/);
  await expect(totals.nth(1)).toHaveText(/Total Fine\s*50\.00/);
  await expect(totals.nth(2)).toHaveText(/Total Discount\s*100\.00/);
  await expect(totals.nth(3)).toHaveText(/Grand Total\s*5650\.00/);
  expect(cartViews).toHaveLength(1);
  expect(queryKeys(cartViews[0])).toEqual(['userid', 'tocken', 'usertype', 'txnid']);
  // The id differs from run to run as far as this test is concerned, so it is only required to be
  // there, and is kept to be compared with the one the payment page receives.
  const txnid = queryValues(cartViews[0])['txnid'];
  expect(txnid).toBeTruthy();

  // "No" keeps the line and sends nothing.
  await overlayGone(page);
  await lines.nth(1).getByRole('button', { name: 'Remove' }).click();
  const ask = await alertWith(page, 'Fee Cart');
  await expect(ask).toContainText('Do you want to delete?');
  await ask.getByRole('button', { name: 'No' }).click();
  // The alert has to be gone before the deletes are counted, so that the answer "No" has been
  // dealt with.
  await expect(page.locator('ion-alert')).toHaveCount(0);
  expect(deletes).toHaveLength(0);

  // "Yes" deletes that line and reloads the cart without a message.
  await lines.nth(1).getByRole('button', { name: 'Remove' }).click();
  await (await alertWith(page, 'Fee Cart')).getByRole('button', { name: 'Yes' }).click();
  // One line left shows that the reload has reached the screen, so the request counts below can be
  // read without polling.
  await expect(lines).toHaveCount(1);
  // Without the bus fee, its 1200 and its discount of 100 are gone: 4500 + 50 - 0 = 4550.
  await expect(totals.nth(3)).toHaveText(/Grand Total\s*4550\.00/);
  expect(deletes).toHaveLength(1);
  expect(queryKeys(deletes[0])).toEqual(['userid', 'tocken', 'usertype', 'cartid']);
  // The second view request is the reload after the delete; the first came from opening the cart.
  expect(cartViews).toHaveLength(2);
  await expect(page.locator('ion-alert')).toHaveCount(0);

  const gateway = await payNow(page, cart);
  const url = new URL(gateway.url());
  expect(url.pathname).toBe('/orvix/orvix_v2/Payment_gateway_redirect.php');
  expect([...url.searchParams.keys()]).toEqual(['usertype', 'tocken', 'userid', 'studentid', 'txnid']);
  expect(Object.fromEntries(url.searchParams)).toMatchObject({
    usertype: 'parent',
    userid: '1101',
    studentid: '1101',
    txnid,
  });
  await expect(gateway.locator('#cart')).toContainText(txnid);
  await expect(gateway.locator('#total')).toHaveText('4550.00');
  await expect(gateway.locator('.signed-in')).toHaveText('yes');
  await gateway.close();

  // Back on the app, the cart and the fees below it are as they were.
  await expect(lines).toHaveCount(1);
  await page.locator('viewcart ion-back-button').click();
  const again = await topPage(page, 'Feepayment');
  // The class attribute holds other names too, hence a pattern and not an exact text. The ticks
  // survive because the fee page stayed beneath the cart, which the single due list request below
  // confirms.
  await expect(feeBox(again, 'Tuition')).toHaveClass(/checkbox-checked/);
  await expect(feeBox(again, 'Library')).not.toHaveClass(/checkbox-checked/);
  expect(dueFees).toHaveLength(1);
});

test('"Pay Now" on the fee page sends one cart request however often it is tapped', async ({ page }) => {
  const cartsMade = recordRequests(page, 'student_fee_cart.php');
  // The reply is held until every tap has landed, so all of them fall while the first is under way.
  let release: () => void = () => undefined;
  // A promise runs its executor at once, so release already points to the real resolve function
  // when the route is set up.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**${BASE}student_fee_cart.php`, async (route) => {
    await held;
    await route.continue();
  });
  const fees = await openFees(page);
  await feeBox(fees, 'Bus Fee').click();
  const button = fees.getByRole('button', { name: 'Pay Now' });
  await button.click();
  // The forced taps skip the checks that the button is enabled and uncovered; without force,
  // Playwright would wait for the button to become tappable instead of tapping during the first
  // request.
  await button.click({ force: true });
  await button.click({ force: true });
  // The request is recorded although its reply is still held, so the count reaches 1 before
  // release is called.
  await expect.poll(() => cartsMade.length).toBe(1);
  release();
  await topPage(page, 'ViewCart');
  // Counted again once the cart is open, to catch a second request sent after the reply came in.
  // The next check does the same for a second cart page.
  expect(cartsMade).toHaveLength(1);
  await expect(page.locator('viewcart')).toHaveCount(1);
});

test('an empty due list shows "No Fees Due"; an id too large to index is refused', async ({ page }) => {
  await page.route(`**${BASE}student_due_fee.php*`, (route) => route.fulfill({ json: [] }));
  const empty = await openFees(page);
  await expect(empty.getByText('No Fees Due')).toBeVisible();
  await expect(empty.getByRole('button', { name: 'Pay Now' })).toHaveCount(0);

  // The same pattern text has to be given as in the route call, as that is how the stub is found
  // and removed.
  await page.unroute(`**${BASE}student_due_fee.php*`);
  // The cart request carries an array indexed by fee id, so this id would call for ten million
  // entries ahead of its own.
  await page.route(`**${BASE}student_due_fee.php*`, (route) =>
    route.fulfill({
      json: [{ id: 10_000_000, class: '5 A', fee_name: 'Odd Fee', amount: '1', acyear: 'x' }],
    }),
  );
  const cartsMade = recordRequests(page, 'student_fee_cart.php');
  // Leaving the page and opening it again from the tile makes it ask for the due list anew, now
  // answered by the second stub.
  await page.locator('feepayment ion-back-button').click();
  await openTile(await topPage(page, 'parentDashboard'), 'Fee Payment');
  const fees = await topPage(page, 'Feepayment');
  await feeBox(fees, 'Odd Fee').click();
  await expect(await alertWith(page, 'Error')).toContainText('This fee cannot be selected');
  await page.locator('ion-alert button', { hasText: 'OK' }).click();
  // The box must fall back to unticked after the refusal. "Pay Now" then meets the same message as
  // with nothing ticked, and no cart is requested.
  await expect(feeBox(fees, 'Odd Fee')).not.toHaveClass(/checkbox-checked/);
  await fees.getByRole('button', { name: 'Pay Now' }).click();
  await expect(await alertWith(page, 'Error')).toContainText('Please select Fees');
  expect(cartsMade).toHaveLength(0);
});

test('a cart without an id says "Try Again", loads nothing, and still hands over an empty id', async ({
  page,
}) => {
  await page.route(`**${BASE}student_fee_cart.php`, (route) => route.fulfill({ json: { txnid: '' } }));
  const cartViews = recordRequests(page, 'View_cart.php');
  const fees = await openFees(page);
  await feeBox(fees, 'Bus Fee').click();
  await fees.getByRole('button', { name: 'Pay Now' }).click();
  const cart = await topPage(page, 'ViewCart');
  await expect(await alertWith(page, 'Error')).toContainText('Try Again');
  await page.locator('ion-alert button', { hasText: 'OK' }).click();
  await expect(cart.locator('ion-row.line')).toHaveCount(0);
  // The anchors allow the label alone, so any figure after "Grand Total" would fail the check.
  await expect(cart.locator('ion-row.total').nth(3)).toHaveText(/^\s*Grand Total\s*$/);
  expect(cartViews).toHaveLength(0);
  const gateway = await payNow(page, cart);
  expect(gateway.url()).toMatch(/&txnid=$/);
  await expect(gateway.locator('#cart')).toContainText('No cart');
});

test('a teacher opens the e-wallet card and recharges through the wallet cart', async ({ page }) => {
  const dashboard = await signIn(page, 'teacher');
  await overlayGone(page);
  // Recording starts after sign-in has settled, so only scripts loaded from here on count. The
  // zero below means that opening the card page fetched no further script.
  const scripts = recordScripts(page);
  await openTile(dashboard, 'e-Wallet');
  const card = await topPage(page, 'paymentCard');
  await expect(card.locator('ion-title')).toHaveText('e-Wallet');
  await expect(card.getByText('ELIN MORROWCAST')).toBeVisible();
  await expect(card.getByText('Wallet Balance: Rs. 3000.')).toBeVisible();
  // The three transactions listed below make up this sum: 10 + 5 + 5 = 20.
  await expect(card.getByText("Today's Total Transactions:Rs. 20.")).toBeVisible();
  await expect(card.locator('ion-card-content p')).toHaveText([
    'Transaction 1 Rs.10',
    'Transaction 2 Rs.5',
    'Transaction 3 Rs.5',
  ]);
  await expect(card.locator('.tile .caption')).toHaveText([
    'Recharge',
    'Transaction History',
    'Change Pin',
    'Deactivate Card',
  ]);
  expect(scripts).toHaveLength(0);

  const recharges = recordRequests(page, 'e_wallet_recharge.php');
  const walletViews = recordRequests(page, 'ViewWallet_cart.php');
  await openTile(card, 'Recharge');
  const form = await topPage(page, 'recharge');
  await expect(form.locator('ion-title')).toHaveText('Recharge Card');
  const amount = form.locator('ion-input input');
  // In the first round null leaves the field untouched, which tests a form nobody has typed in.
  // The others cover blanks, zero, a negative number and text that is no number.
  for (const typed of [null, '   ', '0.00', '-5', 'abc']) {
    if (typed !== null) await amount.fill(typed);
    await form.getByRole('button', { name: 'Recharge' }).click();
    await expect(await alertWith(page, 'Error')).toContainText('Enter Amount');
    await page.locator('ion-alert button', { hasText: 'OK' }).click();
    // The next round looks for an alert with the same text, so the old one must be gone or it
    // would pass for the new one.
    await expect(page.locator('ion-alert')).toHaveCount(0);
  }
  expect(recharges).toHaveLength(0);

  await amount.fill(' 250 ');
  await form.getByRole('button', { name: 'Recharge' }).click();
  const wallet = await topPage(page, 'ViewWalletCart');
  expect(recharges).toHaveLength(1);
  expect(bodyKeys(recharges[0])).toEqual(['userid', 'tocken', 'usertype', 'amount']);
  // The amount is sent exactly as typed, with its spaces; the cart line below still shows 250.00.
  expect(JSON.parse(recharges[0].postData() ?? '{}')).toMatchObject({
    userid: '301',
    usertype: 'teacher',
    amount: ' 250 ',
  });
  await expect(wallet.locator('ion-title')).toHaveText('Fee Payment');
  await expect(wallet.locator('ion-row.head ion-col')).toHaveText(['Amount', 'Discount', 'Total']);
  await expect(wallet.locator('ion-row.line ion-col')).toHaveText(['250.00', '0.00', '250.00']);
  expect(walletViews).toHaveLength(1);
  expect(queryKeys(walletViews[0])).toEqual(['userid', 'tocken', 'usertype', 'txnid']);
  const txnid = queryValues(walletViews[0])['txnid'];

  const gateway = await payNow(page, wallet);
  const url = new URL(gateway.url());
  // The wallet hands over to a different path than the fee cart, though with the same parameter
  // names in the same order. For a teacher, studentid repeats the userid, even though the recharge
  // body had no such key.
  expect(url.pathname).toBe('/tallowmere/WebService/Payment_gateway_redirect.php');
  expect([...url.searchParams.keys()]).toEqual(['usertype', 'tocken', 'userid', 'studentid', 'txnid']);
  expect(Object.fromEntries(url.searchParams)).toMatchObject({
    usertype: 'teacher',
    userid: '301',
    studentid: '301',
    txnid,
  });
  await expect(gateway.locator('#total')).toHaveText('250.00');
  await gateway.close();

  // Back from the cart: the amount is still typed.
  await page.locator('viewwalletcart ion-back-button').click();
  await expect((await topPage(page, 'recharge')).locator('ion-input input')).toHaveValue(' 250 ');
});

test("a parent's recharge names the child", async ({ page }) => {
  const recharges = recordRequests(page, 'e_wallet_recharge.php');
  const dashboard = await signIn(page, 'parent');
  await openTile(dashboard, 'e-Wallet');
  await openTile(await topPage(page, 'paymentCard'), 'Recharge');
  const form = await topPage(page, 'recharge');
  await form.locator('ion-input input').fill('100');
  await form.getByRole('button', { name: 'Recharge' }).click();
  // Waiting for the cart line guarantees that the recharge request has been recorded before its
  // first entry is read.
  await expect((await topPage(page, 'ViewWalletCart')).locator('ion-row.line')).toHaveCount(1);
  expect(bodyKeys(recharges[0])).toEqual(['userid', 'tocken', 'usertype', 'studentid', 'amount']);
  expect(JSON.parse(recharges[0].postData() ?? '{}')).toMatchObject({
    userid: '1101',
    usertype: 'parent',
    studentid: '1101',
    amount: '100',
  });
});

test('the PIN, deactivation and history screens share their fields and send nothing', async ({ page }) => {
  const dashboard = await signIn(page, 'teacher');
  await overlayGone(page);
  const scripts = recordScripts(page);
  await openTile(dashboard, 'e-Wallet');
  const card = await topPage(page, 'paymentCard');

  await openTile(card, 'Change Pin');
  const pin = await topPage(page, 'changePin');
  await expect(pin.locator('ion-title')).toHaveText('Change Pin');
  const inputs = pin.locator('ion-input input');
  await expect(inputs).toHaveCount(3);
  // The second and third inputs share one value: filling either shows in the other, and emptying
  // the third empties the second.
  await inputs.nth(1).fill('1234');
  await expect(inputs.nth(2)).toHaveValue('1234');
  await expect(inputs.nth(2)).toHaveAttribute('type', 'password');
  await inputs.nth(2).fill('');
  await expect(inputs.nth(1)).toHaveValue('');
  await pin.getByRole('button', { name: 'Change Pin' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await pin.locator('ion-back-button').click();

  await openTile(await topPage(page, 'paymentCard'), 'Deactivate Card');
  const deactivate = await topPage(page, 'deactivate');
  await deactivate.getByRole('button', { name: 'Deactivate' }).click();
  const ask = await alertWith(page, 'Confirm');
  await expect(ask).toContainText('Do you want to deactivate the payment card?');
  await ask.getByRole('button', { name: 'Yes' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  // Answering "Yes" only closes the question; the page stays open and no further alert appears.
  await expect(deactivate).toBeVisible();
  await deactivate.locator('ion-back-button').click();

  await openTile(await topPage(page, 'paymentCard'), 'Transaction History');
  const history = await topPage(page, 'cardTransactionHistory');
  const dates = history.locator('input[type="date"]');
  // As with the PIN, both date fields show one value, so filling the second changes the first.
  await dates.nth(1).fill('2026-12-01');
  await expect(dates.nth(0)).toHaveValue('2026-12-01');
  await history.getByRole('button', { name: 'Go' }).click();
  // This covers the PIN, deactivation and history screens together, as recording began before the
  // card page was opened.
  expect(scripts).toHaveLength(0);
});
