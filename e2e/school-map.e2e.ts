import { readFileSync } from 'node:fs';
import { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openTile, resetDemo, signIn, topPage } from './helpers';

test.beforeEach(async ({ request }) => resetDemo(request));

const STAND_IN = readFileSync('demo-server/web-map/stand-in.js', 'utf8');
const MAP_KEY = (JSON.parse(readFileSync('src/settings.json', 'utf8')) as { mapKey: string }).mapKey;
/** A deployment's real map address; the tests answer it with the demo's stand-in. */
const REAL_MAP_SCRIPT = 'https://maps.googleapis.com/maps/api/js';

/**
 * Answers every request for another origin than the app's own with a refusal (nothing here may
 * reach a real service), except the map address the test serves itself; gives the addresses asked.
 */
async function keepToOwnOrigin(page: Page, baseURL: string, serveMap = false): Promise<string[]> {
  const own = new URL(baseURL).origin;
  const outside: string[] = [];
  await page.route(
    (url) => url.origin !== own,
    (route) => {
      const address = route.request().url();
      outside.push(address);
      if (serveMap && address.startsWith(REAL_MAP_SCRIPT + '?')) {
        return route.fulfill({ contentType: 'text/javascript', body: STAND_IN });
      }
      return route.abort('blockedbyclient');
    },
  );
  return outside;
}

/** Starts the app with settings.json as a deployment would write it, naming the real map service. */
async function deployRealMapAddress(page: Page): Promise<void> {
  await page.route('**/settings.json', async (route) => {
    const response = await route.fetch();
    const settings = (await response.json()) as Record<string, unknown>;
    await route.fulfill({ response, json: { ...settings, mapScriptURL: REAL_MAP_SCRIPT } });
  });
}

test('Track Student draws the school with its marker; the window opens only on a tap', async ({ page }) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/demo-map/web-map.js') scripts.push(request.url());
  });
  const dashboard = await signIn(page, 'parent');
  await openTile(dashboard, 'Track Student');
  let track = await topPage(page, 'trackStudent');
  await expect(track.locator('ion-title')).toHaveText('Track Student');
  const tile = track.locator('#map .web-map-tile');
  await expect(tile).toHaveAttribute('data-center', '9.9312,76.2673');
  await expect(tile).toHaveAttribute('data-zoom', '15');
  await expect(tile).toHaveAttribute('data-map-type', 'roadmap');
  const marker = track.getByRole('button', { name: 'Marker' });
  await expect(marker).toHaveCount(1);
  await expect(marker).toHaveAttribute('data-position', '9.9312,76.2673');
  await expect(marker).toHaveAttribute('data-animation', 'drop');
  // The map fills the content area, and the pin's tip stands at its centre.
  const content = (await track.locator('ion-content').boundingBox())!;
  await expect.poll(async () => (await tile.boundingBox())!.height).toBeGreaterThan(content.height - 2);
  // Both boxes are read together: the page may still be sliding in under a busy machine.
  await expect
    .poll(async () => {
      const mapBox = (await tile.boundingBox())!;
      const pin = (await marker.boundingBox())!;
      return [
        Math.round(pin.x + pin.width / 2 - (mapBox.x + mapBox.width / 2)),
        Math.round(pin.y + pin.height - (mapBox.y + mapBox.height / 2)),
      ].map((offset) => Math.abs(offset) <= 1);
    })
    .toEqual([true, true]);
  const heading = track.getByRole('heading', { level: 4, name: 'Information!' });
  await expect(track.locator('.web-map-info-window')).toHaveCount(0);
  await expect(heading).toBeHidden();
  await marker.click();
  await expect(track.locator('.web-map-info-window')).toContainText('Information!');
  await expect(heading).toBeVisible();
  // A tap while it is open leaves the one window open.
  await marker.click();
  await expect(track.locator('.web-map-info-window')).toHaveCount(1);
  const loaded = new URL(scripts[0]!);
  expect(loaded.searchParams.get('key')).toBe(MAP_KEY);
  expect(loaded.searchParams.get('callback')).toBeTruthy();

  // A second opening builds a new map of its own, with the script already loaded.
  await track.locator('ion-back-button').click();
  await expect(page.locator('trackstudent')).toHaveCount(0);
  await openTile(await topPage(page, 'parentDashboard'), 'Track Student');
  track = await topPage(page, 'trackStudent');
  await expect(track.locator('#map .web-map-tile')).toHaveAttribute('data-zoom', '15');
  await expect(track.locator('#map .web-map-tile')).toHaveAttribute('data-map-type', 'roadmap');
  await expect(track.getByRole('button', { name: 'Marker' })).toHaveAttribute(
    'data-position',
    '9.9312,76.2673',
  );
  await expect(page.locator('.web-map-marker')).toHaveCount(1);
  await expect(track.locator('.web-map-info-window')).toHaveCount(0);
  expect(scripts).toHaveLength(1);
});

test('without the map script the page keeps its bar and says so; the next opening tries again', async ({
  page,
}) => {
  let refuse = true;
  await page.route('**/demo-map/web-map.js*', (route) =>
    refuse ? route.abort('internetdisconnected') : route.fallback(),
  );
  const dashboard = await signIn(page, 'parent');
  await openTile(dashboard, 'Track Student');
  let track = await topPage(page, 'trackStudent');
  await expect(track.locator('ion-title')).toHaveText('Track Student');
  await expect(track.locator('.map-failed')).toHaveText('The map cannot be shown right now.');
  await track.locator('ion-back-button').click();
  await expect(page.locator('trackstudent')).toHaveCount(0);

  refuse = false;
  await openTile(await topPage(page, 'parentDashboard'), 'Track Student');
  track = await topPage(page, 'trackStudent');
  await expect(track.getByRole('button', { name: 'Marker' })).toHaveCount(1);
  await expect(track.locator('.map-failed')).toHaveCount(0);
});

test("a deployment's real map address needs no rebuild: the built policy lets its script in", async ({
  page,
  baseURL,
}) => {
  const outside = await keepToOwnOrigin(page, baseURL!, true);
  await deployRealMapAddress(page);
  const dashboard = await signIn(page, 'parent');
  await openTile(dashboard, 'Track Student');
  const track = await topPage(page, 'trackStudent');
  await expect(track.locator('#map .web-map-tile')).toHaveAttribute('data-zoom', '15');
  await track.getByRole('button', { name: 'Marker' }).click();
  await expect(track.getByRole('heading', { level: 4, name: 'Information!' })).toBeVisible();
  // The only address outside the app is the map script, with the key; the fixture fails the test
  // on any policy violation.
  expect(outside).toHaveLength(1);
  expect(new URL(outside[0]!).searchParams.get('key')).toBe(MAP_KEY);
});

test("a parent who stays on the dashboard makes no request beyond the app's own origin", async ({
  page,
  baseURL,
}) => {
  test.setTimeout(60_000);
  const outside = await keepToOwnOrigin(page, baseURL!);
  // With a real map address, drawing the map page ahead would fetch the map script with the key.
  await deployRealMapAddress(page);
  await signIn(page, 'parent');
  const onDashboard = await page.evaluate(() => performance.now());
  // The pages the tiles open are fetched ahead once the dashboard is drawn: wait until they all are,
  // and for at least the 8 s a parent might just look at the dashboard.
  await page.waitForFunction(() => performance.getEntriesByName('fetched-ahead').length > 0, undefined, {
    timeout: 45_000,
  });
  await page.waitForFunction((until) => performance.now() >= until, onDashboard + 8_000, {
    timeout: 45_000,
  });
  await expect(page.locator('.page-warm-up')).toHaveCount(0);
  expect(outside).toEqual([]);
});
