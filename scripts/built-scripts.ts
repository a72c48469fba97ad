// What a production build holds: which scripts start-up loads, the start page's preload lines for all
// of them, and the eager-compile mark on the rest.
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const HINT = '//# allFunctionsCalledOnLoad\n';

/** The files the start page loads: its scripts and module preloads, and what they import statically. */
export function startUpFiles(dir: string): Set<string> {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const seen = new Set<string>();
  const queue = [
    ...html.matchAll(/<script[^>]+src="([^"]+)"|<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g),
  ].map((m) => (m[1] ?? m[2])!);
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

/**
 * Marks every script of `dir` that start-up does not load for eager compiling: the browser then
 * compiles each of those files whole as it arrives (the app fetches them ahead, while idle), instead
 * of function by function on the tap that first runs them. The start-up files stay as they are, so
 * the first screen waits for no more compiling than before. Browsers that do not know the mark read
 * it as a plain comment. Returns how many files it marked.
 */
export function addCompileHints(dir: string): number {
  const startUp = startUpFiles(dir);
  let marked = 0;
  for (const file of readdirSync(dir)) {
    if (!file.endsWith('.js') || startUp.has(file)) continue;
    const path = join(dir, file);
    const text = readFileSync(path, 'utf8');
    if (text.startsWith(HINT)) continue;
    writeFileSync(path, HINT + text);
    marked++;
  }
  return marked;
}
