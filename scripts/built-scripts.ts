// What a build holds: which scripts start-up loads, the start page's preload lines for them, and the
// list of the scripts each component's code needs beyond them (what fetching ahead hints to the browser).
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The files the start page loads: its scripts and module preloads, and what they import statically. */
export function startUpFiles(dir: string): Set<string> {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return withStaticImports(
    dir,
    [...html.matchAll(/<script[^>]+src="([^"]+)"|<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g)].map(
      (m) => (m[1] ?? m[2])!,
    ),
  );
}

/** The files and everything they import statically, however deep. */
function withStaticImports(dir: string, files: readonly string[]): Set<string> {
  const seen = new Set<string>();
  const queue = [...files];
  while (queue.length) {
    const file = queue.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    const text = readFileSync(join(dir, file), 'utf8');
    for (const m of text.matchAll(/(?:^|[;}\s])import\s*(?:[\w*{}\s,$]+from\s*)?["']\.\/([^"']+\.js)["']/g)) {
      queue.push(m[1]!);
    }
  }
  return seen;
}

/** The scripts a file imports on demand, by the build's own `import("./file.js")`. */
function dynamicImports(text: string): string[] {
  return [...text.matchAll(/\bimport\(\s*["']\.\/([^"']+\.js)["']\s*\)/g)].map((m) => m[1]!);
}

/**
 * Names every start-up script on the start page as a module preload, so the browser finds them all
 * in one step instead of learning of the deeper ones only once the scripts above them are parsed.
 * Returns how many lines it added (none once every start-up script is named).
 */
export function preloadStartUp(dir: string): number {
  const path = join(dir, 'index.html');
  const html = readFileSync(path, 'utf8');
  const named = new Set(
    [...html.matchAll(/<script[^>]+src="([^"]+)"|<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g)].map(
      (m) => (m[1] ?? m[2])!,
    ),
  );
  const missing = [...startUpFiles(dir)].filter((file) => !named.has(file)).sort();
  if (!missing.length) return 0;
  const lines = missing.map((file) => `<link rel="modulepreload" href="${file}">`).join('');
  const at = html.search(/<link[^>]+rel="modulepreload"|<script[^>]+type="module"/);
  if (at < 0) throw new Error(`${path}: no module script to put the preload lines before`);
  writeFileSync(path, html.slice(0, at) + lines + html.slice(at));
  return missing.length;
}

/** Where the list of each component's scripts is written, beside the start page. */
export const AHEAD_LIST = 'ahead.json';

/**
 * Writes, beside the start page, the scripts each component selector's code needs that start-up has
 * not loaded: its own file, what that imports statically and what it loads on demand, with their
 * static imports. Fetching ahead hands these to the browser to download only, so nothing of them
 * runs before the page opens. Returns the list.
 */
export function writeAheadList(dir: string): Record<string, string[]> {
  const list = aheadList(dir);
  writeFileSync(join(dir, AHEAD_LIST), JSON.stringify(list));
  return list;
}

function aheadList(dir: string): Record<string, string[]> {
  const startUp = startUpFiles(dir);
  const list: Record<string, string[]> = {};
  for (const file of readdirSync(dir).sort()) {
    if (!file.endsWith('.js') || startUp.has(file)) continue;
    const text = readFileSync(join(dir, file), 'utf8');
    const selectors = [...text.matchAll(/selectors:\s*\[\["([^"]+)"/g)].map((m) => m[1]!);
    if (!selectors.length) continue;
    // What the component's own code loads on demand (the chart kit, a part drawn later) comes too.
    const needed = [...withStaticImports(dir, [file, ...dynamicImports(text)])].filter(
      (script) => !startUp.has(script),
    );
    for (const selector of selectors) list[selector] ??= needed;
  }
  return list;
}

/** The start page's own first script, written by the build beside it. */
export const START_HINTS = 'start-hints.js';

/**
 * Writes the start page's own script and names it on the page, before the main script, to run as
 * soon as it arrives without holding up the page (the main script is found at once): it reads
 * the role of the record kept in the browser's store (under `storeKey`) and names that role's
 * dashboard scripts for module preloading, so a signed-in user's dashboard downloads beside the
 * start-up scripts instead of after all of them have run. `dashboards` maps each role to its
 * dashboard's selector. On a phone the record lives in the keychain, which a plain script cannot
 * read: nothing is named there and the app fetches the dashboard as it starts, as before.
 * Returns each role's dashboard scripts.
 */
export function writeStartHints(
  dir: string,
  storeKey: string,
  dashboards: Record<string, string>,
): Record<string, string[]> {
  const ahead = aheadList(dir);
  const files: Record<string, string[]> = {};
  for (const [role, selector] of Object.entries(dashboards)) {
    const needed = ahead[selector];
    if (!needed) throw new Error(`${dir}: no scripts listed for the dashboard ${selector}`);
    files[role] = needed;
  }
  const script = `// Written by the build: names the stored role's dashboard scripts for preloading.
(function () {
  var files = ${JSON.stringify(files)};
  try {
    var record = JSON.parse(localStorage.getItem(${JSON.stringify(storeKey)}));
    var role = record && record.userType;
    var list = Object.prototype.hasOwnProperty.call(files, role) ? files[role] : null;
    if (!list) return;
    var links = document.createDocumentFragment();
    list.forEach(function (file) {
      var link = document.createElement("link");
      link.rel = "modulepreload";
      link.href = file;
      links.appendChild(link);
    });
    document.head.appendChild(links);
  } catch (unreadable) {
    // No record to read: the chooser comes first and needs nothing more.
  }
})();
`;
  writeFileSync(join(dir, START_HINTS), script);
  const path = join(dir, 'index.html');
  const html = readFileSync(path, 'utf8');
  if (!html.includes(`src="${START_HINTS}"`)) {
    const at = html.search(/<script[^>]+type="module"/);
    if (at < 0) throw new Error(`${path}: no module script to put the start script before`);
    writeFileSync(path, html.slice(0, at) + `<script src="${START_HINTS}" async></script>` + html.slice(at));
  }
  return files;
}

/** The engine's mark for a script whose every function runs as it loads. */
export const EAGER_COMPILE_MARK = '//# allFunctionsCalledOnLoad';

/**
 * Marks scripts to be compiled whole as they arrive. Unmarked, the engine compiles each function
 * only on its first call, on the main thread: for the start that was 40 % of the task that builds
 * the app and its first page, while marked scripts are compiled beside the download; a page's
 * opening gains the same way. A source map beside a script is moved down the added line. Returns
 * how many it marked (none when all are).
 */
export function markEagerCompile(dir: string, files: Iterable<string>): number {
  let marked = 0;
  for (const file of files) {
    const path = join(dir, file);
    const text = readFileSync(path, 'utf8');
    if (text.startsWith(EAGER_COMPILE_MARK)) continue;
    writeFileSync(path, `${EAGER_COMPILE_MARK}\n${text}`);
    const mapPath = `${path}.map`;
    if (existsSync(mapPath)) {
      const map = JSON.parse(readFileSync(mapPath, 'utf8')) as { mappings: string };
      map.mappings = `;${map.mappings}`;
      writeFileSync(mapPath, JSON.stringify(map));
    }
    marked++;
  }
  return marked;
}
