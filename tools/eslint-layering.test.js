// @ts-check
// The layering rule and the cycle rule, as the lint run configures them, against a small app on disk.
const { describe, it, after } = require('node:test');
const { mkdirSync, mkdtempSync, rmSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { dirname, join } = require('node:path');
const { RuleTester } = require('eslint');
const tseslint = require('typescript-eslint');
const importX = require('eslint-plugin-import-x');
const config = require('../eslint.config.js');
/**
 * The rule object is taken straight from the plugin's rules map, so its own tests need no plugin
 * registration. The config is loaded only for the settings and options that the lint run passes.
 */
const layering = require('./eslint-layering').rules.layering;

// RuleTester looks up these hooks when run is called, so they must be set before the first
// tester.run below. Without them it would look for global describe and it functions, which
// node:test does not define, and the cases would not show up as separate tests.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.afterAll = after;

/**
 * mkdtempSync adds random characters to the prefix, so runs at the same time each get their own
 * tree.
 */
const root = mkdtempSync(join(tmpdir(), 'layering-'));
/**
 * The fixture writer, the app-root setting and the case filenames all build on this one path; they
 * must agree, or the cases would lie outside the app.
 */
const app = join(root, 'src', 'app');
// Registered at the top level, so the tree stays on disk until both suites have finished. With
// force, a folder that is already gone is no error.
after(() => rmSync(root, { recursive: true, force: true }));

/** The fixture app: one file per path, its content as given. */
const files = {
  'services/api.service.ts': 'export const api = 1;\n',
  'services/nav.service.ts':
    "import type { PageSelector } from '../shell/pages';\nexport const go = (p: PageSelector) => p;\n",
  'models/user.ts': 'export interface User { id: string }\n',
  'components/card.component.ts': 'export const card = 1;\n',
  'shell/pages.ts':
    "import { paymentPages } from '../payments/pages';\nexport const APP_PAGES = { ...paymentPages };\nexport type PageSelector = keyof typeof APP_PAGES;\n",
  'shell/icons.ts': 'export const icons = 1;\n',
  'payments/pages.ts':
    "export const paymentPages = { feePayment: () => import('./fee-payment/fee-payment.page') };\n",
  'payments/scripts.ts': 'export const paymentScripts = {};\n',
  'payments/parts/fee-cart.ts': 'export const cart = 1;\n',
  'payments/fee-payment/fee-payment.page.ts': 'export class FeePaymentPage {}\n',
  'payments/fee-payment/fee-lines.ts': 'export const lines = 1;\n',
  'payments/view-cart/view-cart.page.ts': 'export class ViewCartPage {}\n',
  'messaging/parts/reply-alert.ts': 'export const reply = 1;\n',
  'cycle/a.ts': "import { b } from './b';\nexport const a = () => b;\n",
  'cycle/b.ts': "import { a } from './a';\nexport const b = () => a;\n",
  'cycle/type-a.ts': "import type { tb } from './type-b';\nexport const ta = (x: typeof tb) => x;\n",
  'cycle/type-b.ts': "import { ta } from './type-a';\nexport const tb = () => ta;\n",
};
// This runs while the module loads, before any case, because import targets such as './b' have to
// exist on disk when a rule follows them.
for (const [path, text] of Object.entries(files)) {
  // writeFileSync does not create folders, so the parent comes first. The recursive flag also lets
  // a folder be asked for again, as the four files in cycle/ do.
  mkdirSync(dirname(join(app, path)), { recursive: true });
  writeFileSync(join(app, path), text);
}

/** The settings and rule options of the lint run's TypeScript block, so a broken setting shows here. */
const tsBlock = config.find((block) => block.rules && 'lantern/layering' in block.rules);
// find gives undefined when no block matches; stopping here names the cause instead of failing
// later on a property read.
if (!tsBlock) throw new Error('eslint.config.js has no block that runs lantern/layering');

/**
 * The app-root entry comes after the spread so that the temporary folder replaces any value from
 * the config. The TypeScript parser is needed because several cases use import type, which the
 * default parser rejects.
 */
const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser },
  settings: { ...tsBlock.settings, 'lantern/app-root': app },
});

/** A case: the file (under the fixture app) and the import line it holds. */
const at = (file, code) => ({ filename: join(app, file), code });

describe('layering rule', () => {
  // Each case lints its code string under the given filename, so that file need not exist on disk:
  // shell/start.ts is not in the fixture. The invalid rows are triples of file, code and message
  // id, which the map at the end turns into cases expecting exactly one error. For example,
  // payments/pages.ts importing APP_PAGES must give a single 'area' report.
  tester.run('lantern/layering', layering, {
    valid: [
      // A page takes services, models, shared components, its own folder and its area's parts.
      at('payments/fee-payment/fee-payment.page.ts', "import { api } from '../../services/api.service';"),
      at('payments/fee-payment/fee-payment.page.ts', "import type { User } from '../../models/user';"),
      at(
        'payments/fee-payment/fee-payment.page.ts',
        "import { card } from '../../components/card.component';",
      ),
      at('payments/fee-payment/fee-payment.page.ts', "import { lines } from './fee-lines';"),
      at('payments/fee-payment/fee-payment.page.ts', "import { cart } from '../parts/fee-cart';"),
      at('payments/fee-payment/fee-payment.page.ts', "import { paymentScripts } from '../scripts';"),
      // The area's table loads its pages; the shell knows every area.
      at('payments/pages.ts', "export const t = () => import('./view-cart/view-cart.page');"),
      at('shell/pages.ts', "import { paymentPages } from '../payments/pages';"),
      at('shell/start.ts', "import { FeePaymentPage } from '../payments/fee-payment/fee-payment.page';"),
      // A shared service may name the selector type; a test may render two pages and take the shell's icons.
      at('services/nav.service.ts', "import type { PageSelector } from '../shell/pages';"),
      at('services/nav.service.ts', "export type { PageSelector } from '../shell/pages';"),
      at('services/api.service.ts', "import { go } from './nav.service';"),
      at(
        'payments/fee-payment/fee-payment.page.test.ts',
        "import { ViewCartPage } from '../view-cart/view-cart.page';",
      ),
      at('payments/fee-payment/fee-payment.page.test.ts', "import { icons } from '../../shell/icons';"),
      // Outside packages are no concern of this rule.
      at('services/api.service.ts', "import { inject } from '@angular/core';"),
    ],
    invalid: [
      [
        'payments/fee-payment/fee-payment.page.ts',
        "import { reply } from '../../messaging/parts/reply-alert';",
        'area',
      ],
      [
        'payments/parts/fee-cart.ts',
        "import type { reply } from '../../messaging/parts/reply-alert';",
        'area',
      ],
      ['payments/fee-payment/fee-payment.page.ts', "import { icons } from '../../shell/icons';", 'area'],
      ['payments/pages.ts', "import { APP_PAGES } from '../shell/pages';", 'area'],
      [
        'payments/fee-payment/fee-payment.page.ts',
        "const p = import('../../messaging/parts/reply-alert');",
        'area',
      ],
      ['services/api.service.ts', "import { cart } from '../payments/parts/fee-cart';", 'shared'],
      ['services/api.service.ts', "import { APP_PAGES } from '../shell/pages';", 'shared'],
      ['models/user.ts', "export { paymentPages } from '../payments/pages';", 'shared'],
      ['components/card.component.ts', "export * from '../payments/scripts';", 'shared'],
      [
        'payments/fee-payment/fee-payment.page.ts',
        "import { ViewCartPage } from '../view-cart/view-cart.page';",
        'page',
      ],
      ['payments/parts/fee-cart.ts', "import { lines } from '../fee-payment/fee-lines';", 'page'],
    ].map(([file, code, messageId]) => ({ ...at(file, code), errors: [{ messageId }] })),
  });
});

describe('cycle rule', () => {
  // Skips the severity and takes the options object, so the config must keep this rule in its
  // array form.
  const [, options] = tsBlock.rules['import-x/no-cycle'];
  // The invalid case proves that imports are really followed: a.ts imports b.ts, whose copy on
  // disk imports a.ts back, giving one report. If './b' could not be resolved, the valid cases
  // would still pass and only this one would fail. The type-a.ts case has the same loop, but its
  // own import is type-only and must not count. The last valid case is a plain chain with no way
  // back to api.service.ts.
  tester.run('import-x/no-cycle', importX.rules['no-cycle'], {
    valid: [
      { ...at('cycle/type-a.ts', files['cycle/type-a.ts']), options: [options] },
      { ...at('services/api.service.ts', "import { go } from './nav.service';"), options: [options] },
    ],
    invalid: [{ ...at('cycle/a.ts', files['cycle/a.ts']), options: [options], errors: 1 }],
  });
});
