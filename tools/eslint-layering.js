// @ts-check
// The app's layering, checked on every relative import under src/app:
// - only the shell knows the areas: an area imports nothing of another area and nothing of the shell
//   (a test may take what the shell sets up, such as its icons);
// - services, models and shared components import no area and no shell at run time (a type-only
//   import, such as the selector type of the joined page table, is allowed);
// - a page folder imports no other page's folder: what two pages share lives beside them.
// The app's root folder is src/app; a test points the `lantern/app-root` setting at a fixture.
const { existsSync, readdirSync, statSync } = require('node:fs');
const { dirname, join, relative, resolve, sep } = require('node:path');

const DEFAULT_APP = resolve(__dirname, '..', 'src', 'app');
const SHARED = new Set(['services', 'models', 'components']);

/** The path of `file` under `app`, split: ['messaging', 'mail-box', ...]; null outside it. */
function appParts(app, file) {
  const rel = relative(app, file);
  return rel.startsWith('..') || rel === '' ? null : rel.split(sep);
}

const pageFolders = new Map();
/** The page folder (<app>/<area>/<page>) holding `file`, if any: a folder with a *.page.ts of its own. */
function pageFolderOf(app, file) {
  const parts = appParts(app, file);
  if (!parts || parts.length < 3 || SHARED.has(parts[0]) || parts[0] === 'shell') return null;
  const folder = join(app, parts[0], parts[1]);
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
      shared: '{{what}} must not import {{target}} at run time: pass it in instead.',
      area: 'The {{what}} area must not import {{target}}: only the shell knows the areas.',
      page: "A page must not import another page's folder ({{target}}): move what both use beside them in the area.",
    },
  },
  create(context) {
    const configured = context.settings['lantern/app-root'];
    const app = typeof configured === 'string' ? resolve(configured) : DEFAULT_APP;
    const file = context.filename;
    const parts = appParts(app, file);
    // The shell is the root: it joins the tables and may name the first page.
    if (!parts || parts.length < 2 || parts[0] === 'shell') return {};
    const isTest = file.endsWith('.test.ts');
    function check(node, specifier, typeOnly) {
      if (typeof specifier !== 'string' || !specifier.startsWith('.')) return;
      const target = resolveSpecifier(file, specifier);
      const targetParts = appParts(app, target);
      if (!targetParts || targetParts.length < 2) return;
      const shown = relative(app, target);
      if (SHARED.has(parts[0])) {
        if (!SHARED.has(targetParts[0]) && !typeOnly) {
          context.report({ node, messageId: 'shared', data: { what: parts[0], target: shown } });
        }
        return;
      }
      const otherArea = targetParts[0] !== parts[0] && !SHARED.has(targetParts[0]);
      if (otherArea && !(isTest && targetParts[0] === 'shell')) {
        context.report({ node, messageId: 'area', data: { what: parts[0], target: shown } });
        return;
      }
      // A test may render several pages of its area together.
      if (isTest) return;
      const own = pageFolderOf(app, file);
      const other = pageFolderOf(app, target);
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
