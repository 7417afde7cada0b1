import path from 'node:path';

const appSource = path.resolve(import.meta.dirname, '../app/src');

/**
 * Which folder of the app a file belongs to, as the layer rule sees it. Paths
 * outside app/src (packages, other workspaces) are not the rule's business.
 */
function layerOf(file) {
  const relative = path.relative(appSource, file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return null;
  const [top, second] = relative.split(path.sep);
  if (top === 'root' || top === 'main.tsx') return { name: 'root' };
  // Test support (set-up, the scripted server) imports nothing of the app.
  if (top === 'test') return { name: 'test' };
  if (top === 'features') {
    const rest = relative.split(path.sep).slice(2);
    const entry = rest.length === 1 && /^index\.tsx?$/.test(rest[0]);
    return { name: 'feature', feature: second, entry };
  }
  if (top === 'shared') return { name: `shared/${second}` };
  if (['core', 'platform', 'l10n'].includes(top)) return { name: top };
  return { name: 'root' };
}

/** What each folder may import, besides itself. Features are handled apart. */
const below = {
  l10n: [],
  'shared/utils': ['l10n'],
  platform: ['shared/utils', 'l10n'],
  core: ['platform', 'shared/utils', 'l10n'],
  'shared/widgets': ['core', 'platform', 'shared/utils', 'l10n'],
  feature: ['shared/widgets', 'core', 'platform', 'shared/utils', 'l10n'],
};

/** A folder path names its index file, which is what an import of the folder loads. */
function targetLayer(from, specifier) {
  const resolved = path.resolve(path.dirname(from), specifier);
  const relative = path.relative(appSource, resolved).split(path.sep);
  if (relative[0] === 'features' && relative.length === 2) {
    return { name: 'feature', feature: relative[1], entry: true };
  }
  return layerOf(resolved);
}

function verdict(source, target) {
  if (source.name === 'root' || target.name === 'test') return null;
  if (source.name === 'feature' && target.name === 'feature') {
    if (target.feature === source.feature) {
      // Its own index loads every screen of the feature, this file's importers among them.
      if (target.entry && !source.entry)
        return 'inside a feature, import the file itself, not its own index.ts';
      return null;
    }
    if (target.entry) return null;
    return `another feature is reached only through its index.ts ("features/${target.feature}")`;
  }
  if (target.name === source.name) return null;
  if (below[source.name]?.includes(target.name)) return null;
  const what = target.name === 'feature' ? `features/${target.feature}` : target.name;
  const where = source.name === 'feature' ? `features/${source.feature}` : source.name;
  return `${where} may not import ${what}: imports point down (root > features > shared/widgets > core > platform > shared/utils > l10n)`;
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps the imports of the app pointing down its layers' },
    schema: [],
  },
  create(context) {
    const source = layerOf(context.filename);
    if (!source) return {};
    const check = (node) => {
      const specifier = node?.value;
      if (typeof specifier !== 'string' || !specifier.startsWith('.')) return;
      const target = targetLayer(context.filename, specifier);
      if (!target) return;
      const message = verdict(source, target);
      if (message) context.report({ node, message });
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      // A test's module mock names a module just as an import does.
      'CallExpression[callee.object.name="vi"][callee.property.name=/^(mock|doMock|importActual)$/]':
        (node) => check(node.arguments[0]),
    };
  },
};

export const appLayers = { rules: { layers: rule } };
