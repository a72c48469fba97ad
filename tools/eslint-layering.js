// @ts-check
// The app's layering, checked on every relative import:
// - services, models and shared components import no area and no shell file (a type-only import of
//   the shell's page table, for the selector type, is allowed);
// - a page folder imports no other page's folder: what two pages share lives beside them.
const { existsSync, readdirSync, statSync } = require('node:fs');
const { dirname, join, relative, resolve, sep } = require('node:path');

const APP = resolve(__dirname, '..', 'src', 'app');
const SHARED = new Set(['services', 'models', 'components']);

/** The folder of `file` under src/app, split: ['messaging', 'mail-box', ...]. */
function appParts(file) {
  const rel = relative(APP, file);
  return rel.startsWith('..') ? null : rel.split(sep);
}

const pageFolders = new Map();
/** The page folder (src/app/<area>/<page>) holding `file`, if any: a folder with a *.page.ts of its own. */
function pageFolderOf(file) {
  const parts = appParts(file);
  if (!parts || parts.length < 3 || SHARED.has(parts[0]) || parts[0] === 'shell') return null;
  const folder = join(APP, parts[0], parts[1]);
  if (!pageFolders.has(folder)) {
    let isPage = false;
    try {
      isPage =
        statSync(folder).isDirectory() && readdirSync(folder).some((name) => name.endsWith('.page.ts'));
    } catch {
      isPage = false;
    }
    pageFolders.set(folder, isPage);
  }
  return pageFolders.get(folder) ? folder : null;
}

function resolveSpecifier(from, specifier) {
  const base = resolve(dirname(from), specifier);
  for (const candidate of [base + '.ts', join(base, 'index.ts'), base]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return base;
}

/** @type {import('eslint').Rule.RuleModule} */
const layering = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      shared: '{{what}} must not import {{target}}: pass it in instead.',
      page: "A page must not import another page's folder ({{target}}): move what both use beside them in the area.",
    },
  },
  create(context) {
    const file = context.filename;
    const parts = appParts(file);
    // The shell is the root: it joins the tables and may name the first page.
    if (!parts || parts[0] === 'shell') return {};
    function check(node, specifier, typeOnly) {
      if (typeof specifier !== 'string' || !specifier.startsWith('.')) return;
      const target = resolveSpecifier(file, specifier);
      const targetParts = appParts(target);
      if (!targetParts) return;
      const shown = relative(APP, target);
      if (SHARED.has(parts[0]) && !SHARED.has(targetParts[0])) {
        if (typeOnly && targetParts[0] === 'shell') return;
        context.report({ node, messageId: 'shared', data: { what: parts[0], target: shown } });
        return;
      }
      // A test may render several pages of its area together.
      if (file.endsWith('.test.ts')) return;
      const own = pageFolderOf(file);
      const other = pageFolderOf(target);
      if (other && other !== own && !(parts.length === 2 && parts[1] === 'pages.ts')) {
        context.report({ node, messageId: 'page', data: { target: shown } });
      }
    }
    return {
      ImportDeclaration: (node) => check(node, node.source.value, node.importKind === 'type'),
      ExportNamedDeclaration: (node) =>
        node.source && check(node, node.source.value, node.exportKind === 'type'),
      ExportAllDeclaration: (node) => check(node, node.source.value, node.exportKind === 'type'),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node, node.source.value, false),
    };
  },
};

module.exports = { rules: { layering } };
