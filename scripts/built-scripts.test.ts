/*
 * Runs the exported build helpers against a tiny hand-written build in a temporary directory and
 * checks both what they return and what they leave on disk. The script texts hold just enough
 * import and selector syntax for the helpers' patterns to match. The directory is shared by all
 * the tests, so those that rewrite the start page or scripts save the originals first and put them
 * back in a finally block, even after a failed assertion.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { runInNewContext } from 'node:vm';
import {
  EAGER_COMPILE_MARK,
  START_HINTS,
  markEagerCompile,
  preloadStartUp,
  startUpFiles,
  writeAheadList,
  writeStartHints,
} from './built-scripts';

describe('the start-up scripts of a production build', () => {
  // Assigned only once the before hook runs, so the helper below may be called from hooks and
  // tests but not while the suite is being declared.
  let dir: string;
  const read = (file: string) => readFileSync(join(dir, file), 'utf8');
  // Kept in alphabetical order because the tests sort the found set before comparing. The page
  // itself names chunk-pre.js, polyfills.js and main.js; the other two come from main.js's static
  // imports.
  const START_UP = ['chunk-pre.js', 'chunk-shared.js', 'chunk-side.js', 'main.js', 'polyfills.js'];
  before(() => {
    dir = mkdtempSync(join(tmpdir(), 'built-'));
    const files: Record<string, string> = {
      'index.html':
        '<link rel="modulepreload" href="chunk-pre.js"><script src="polyfills.js" type="module"></script>' +
        '<script src="main.js" type="module"></script>',
      'polyfills.js': 'export{};',
      'main.js':
        'import{a}from"./chunk-shared.js";import"./chunk-side.js";const p=()=>import("./chunk-page.js");' +
        'x={selectors:[["login"]]};',
      'chunk-shared.js': 'export const a=1;',
      'chunk-side.js': 'console.log(1);',
      'chunk-pre.js': 'export{};',
      // Fetched only when a page opens, and what it imports statically.
      'chunk-page.js':
        'import{a}from"./chunk-page-deps.js";import{b}from"./chunk-shared.js";' +
        'x={selectors:[["mailBox"]]};y={selectors: [["app-part"]]};const k=()=>import("./chunk-kit.js");export{a};',
      'chunk-page-deps.js': 'export const a=2;',
      // Loaded by the page's own code when it needs it.
      'chunk-kit.js': 'import{a}from"./chunk-shared.js";import"./chunk-kit-deps.js";export const k=a;',
      'chunk-kit-deps.js': 'export{};',
    };
    for (const [file, text] of Object.entries(files)) writeFileSync(join(dir, file), text);
  });
  after(() => rmSync(dir, { recursive: true, force: true }));

  it('tells the start-up scripts by the start page and their static imports, not the dynamic ones', () => {
    assert.deepEqual([...startUpFiles(dir)].sort(), START_UP);
  });

  it('names every start-up script on the start page once, before the main script, and no later one', () => {
    const original = read('index.html');
    try {
      // Three of the five start-up scripts are already named on the page, so two lines are added;
      // the second call finds all five and leaves the page alone.
      assert.equal(preloadStartUp(dir), 2);
      assert.equal(preloadStartUp(dir), 0);
      const html = read('index.html');
      assert.equal(
        html,
        '<link rel="modulepreload" href="chunk-shared.js"><link rel="modulepreload" href="chunk-side.js">' +
          original,
      );
      // The lines name the same set again.
      assert.deepEqual([...startUpFiles(dir)].sort(), START_UP);
    } finally {
      writeFileSync(join(dir, 'index.html'), original);
    }
  });

  it("lists each component's scripts beyond start-up, those it loads on demand too, and no component of the start-up scripts", () => {
    const written = writeAheadList(dir);
    const list = JSON.parse(read('ahead.json')) as Record<string, string[]>;
    assert.deepEqual(written, list);
    assert.deepEqual(Object.keys(list).sort(), ['app-part', 'mailBox']);
    // Both selectors sit in chunk-page.js and so share one list. chunk-shared.js is imported there
    // too but drops out as a start-up script, while chunk-kit.js brings its own static import
    // along.
    for (const selector of ['mailBox', 'app-part'])
      assert.deepEqual(
        [...list[selector]!].sort(),
        ['chunk-kit-deps.js', 'chunk-kit.js', 'chunk-page-deps.js', 'chunk-page.js'],
        selector,
      );
  });

  it("names the stored role's dashboard scripts for preloading before the app's scripts run", () => {
    const original = read('index.html');
    try {
      assert.deepEqual(Object.keys(writeStartHints(dir, 'userdetails', { teacher: 'mailBox' })), ['teacher']);
      writeStartHints(dir, 'userdetails', { teacher: 'mailBox' });
      const html = read('index.html');
      // Splitting on a text that occurs once gives two pieces, so this fails if the second call
      // added another tag.
      assert.equal(html.split(`src="${START_HINTS}"`).length, 2, 'named once');
      assert.ok(html.indexOf(START_HINTS) < html.indexOf('src="main.js"'), 'before the main script');

      /** The links the script puts into the head for this stored text. */
      const linked = (stored: string | null) => {
        const head: { rel: string; href: string }[] = [];
        const fragment = {
          items: [] as { rel: string; href: string }[],
          appendChild: (l: never) => fragment.items.push(l),
        };
        runInNewContext(read(START_HINTS), {
          localStorage: { getItem: (key: string) => (key === 'userdetails' ? stored : null) },
          document: {
            createDocumentFragment: () => fragment,
            createElement: () => ({ rel: '', href: '' }),
            head: { appendChild: (f: typeof fragment) => head.push(...f.items) },
          },
        });
        return head.map((link) => `${link.rel} ${link.href}`).sort();
      };
      assert.deepEqual(linked(JSON.stringify({ userType: 'teacher' })), [
        'modulepreload chunk-kit-deps.js',
        'modulepreload chunk-kit.js',
        'modulepreload chunk-page-deps.js',
        'modulepreload chunk-page.js',
      ]);
      // Covers no record, broken JSON that throws into the script's catch, a parsed null, a role
      // without a dashboard, and a name that plain objects inherit, which the own-property check
      // turns down.
      for (const stored of [null, '{', 'null', '{"userType":"parent"}', '{"userType":"constructor"}'])
        assert.deepEqual(linked(stored), [], String(stored));
    } finally {
      writeFileSync(join(dir, 'index.html'), original);
    }
  });

  it('marks each script for compiling as it arrives once, its source map moved down the added line', () => {
    const originals = ['main.js', 'chunk-side.js'].map((file) => [file, read(file)] as const);
    // Semicolons separate generated lines in the mappings, so one put in front makes an empty
    // first line and moves AAAA,CAAC to the second.
    const map = { version: 3, sources: ['side.ts'], names: [], mappings: 'AAAA,CAAC;AACD' };
    writeFileSync(join(dir, 'chunk-side.js.map'), JSON.stringify(map));
    try {
      assert.equal(markEagerCompile(dir, ['main.js', 'chunk-side.js']), 2);
      // Scripts already starting with the mark are skipped together with their maps; otherwise the
      // mappings would gain a second semicolon.
      assert.equal(markEagerCompile(dir, ['main.js', 'chunk-side.js']), 0);
      for (const [file, text] of originals) assert.equal(read(file), `${EAGER_COMPILE_MARK}\n${text}`, file);
      assert.equal(JSON.parse(read('chunk-side.js.map')).mappings, ';AAAA,CAAC;AACD');
      // The marked scripts still tell the same start-up set.
      assert.deepEqual([...startUpFiles(dir)].sort(), START_UP);
    } finally {
      for (const [file, text] of originals) writeFileSync(join(dir, file), text);
      // The map is not part of the shared build, so it is deleted rather than restored.
      rmSync(join(dir, 'chunk-side.js.map'));
    }
  });
});
