// The layers of src/ and the lint rule that keeps imports pointing down them.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const src = path.join(root, 'src');

/**
 * The layers of src/, bottom first. Each entry is a folder or a file (without extension) below
 * src/; "features/*" makes each feature folder a zone of its own. A file imports from its own
 * layer and the layers below it; a feature imports from another feature only its records.
 */
export const layers = [
  ['config', ['config']],
  [
    'platform',
    [
      'platform',
      'utils/argument_error',
      'utils/crash_report_util',
      'utils/crash_boundary',
      'utils/korvane_event_bus',
      'utils/extension',
    ],
  ],
  ['channel', ['channel']],
  ['network', ['network']],
  ['ui_kit', ['ui_kit']],
  ['payment', ['payment']],
  ['shared', ['shared']],
  ['route_util', ['utils/route_util']],
  ['common_widget', ['utils/common_widget']],
  ['boost_util', ['utils/boost_util']],
  ['features', ['features/*', 'debug']],
  ['app', ['my_app']],
  ['main', ['main', 'index.css']],
];

/** Test helpers: only tests import them. */
const testZones = ['test_support', 'test_setup'];
/** Folders beside src/ that the module never loads. */
const outsideZones = ['dev', 'e2e'];
/** The one file that loads pages, with `import()`. */
export const routeTable = 'utils/boost_util/route_table';
/** The folders of a feature that other features may import. */
const recordFolders = ['model', 'network'];

const within = (p, zone) => p === zone || p.startsWith(`${zone}/`);
export const withoutExtension = (p) => p.replace(/\.(d\.ts|tsx?|jsx?|mjs|cjs)$/, '');

/** The absolute path that `spec` in `filename` names; null for a package. */
export function importedPath(filename, spec, base = root) {
  if (!spec.startsWith('.') && !spec.startsWith('/')) return null;
  return spec.startsWith('/') ? path.join(base, spec) : path.resolve(path.dirname(filename), spec);
}

/** The zone and layer of a path below src/ (slash-separated, no extension); null when none. */
export function zoneOf(p) {
  if (testZones.some((z) => within(p, z))) return { zone: 'test', layer: -1, name: 'tests' };
  for (const [index, [name, zones]] of layers.entries()) {
    for (const zone of zones) {
      if (zone.endsWith('/*')) {
        const base = zone.slice(0, -1);
        const feature = p.startsWith(base) ? p.slice(base.length).split('/')[0] : '';
        if (feature !== '') return { zone: base + feature, layer: index, name };
      } else if (within(p, zone)) return { zone, layer: index, name };
    }
  }
  return null;
}

/** The part of a feature file below its feature folder: "model/x" for "features/a/model/x". */
function inFeature(p, zone) {
  return p.slice(zone.length + 1);
}

const isRecord = (p, zone) => recordFolders.some((f) => within(inFeature(p, zone), f));

/** Whether a path below src/ (no extension) is a page: a feature's file outside its records. */
export function isPage(p) {
  const zone = zoneOf(p);
  return zone?.name === 'features' && !isRecord(p, zone.zone);
}

const messages = {
  noLayer: '"{{path}}" is in no layer: add its folder to the layers in eslint/layers.js.',
  upward: 'The {{from}} layer must not import "{{spec}}" from the {{to}} layer above it.',
  pageLoad: 'Only the route table loads pages; "{{spec}}" is a page module.',
  otherFeature:
    'A feature imports only the records (model/, network/) of another; "{{spec}}" is not one.',
  testOnly: '"{{spec}}" is test support; only tests import it.',
  outside: 'The module must not import "{{spec}}" from {{dir}}/.',
  dynamic: 'Give import() a fixed relative path, so that its layer can be checked.',
};

/** @type {import('eslint').Rule.RuleModule} */
export const layersRule = {
  meta: {
    type: 'problem',
    docs: {
      description: 'Imports go down the layers of src/, and only the route table loads pages',
    },
    schema: [],
    messages,
  },
  create(context) {
    const file = withoutExtension(path.relative(src, context.filename).split(path.sep).join('/'));
    if (file.startsWith('..') || path.isAbsolute(file)) return {};
    const from = zoneOf(file);
    // Tests and their helpers may reach across the layers.
    if (file.endsWith('.test') || from?.zone === 'test') return {};

    function check(node, spec, dynamic) {
      const target = importedPath(context.filename, spec);
      if (target === null) return;
      const fromRoot = path.relative(root, target).split(path.sep).join('/');
      const outside = outsideZones.find((dir) => within(fromRoot, dir));
      if (outside)
        return context.report({ node, messageId: 'outside', data: { spec, dir: outside } });
      if (!within(fromRoot, 'src')) return;
      const p = withoutExtension(fromRoot.slice('src/'.length));
      const to = zoneOf(p);
      if (to === null)
        return context.report({ node, messageId: 'noLayer', data: { path: `src/${p}` } });
      if (to.zone === 'test')
        return context.report({ node, messageId: 'testOnly', data: { spec } });
      if (from === null || to.zone === from.zone) return;
      const page = isPage(p);
      if (dynamic && page) {
        if (file !== routeTable) context.report({ node, messageId: 'pageLoad', data: { spec } });
        return;
      }
      if (to.layer > from.layer) {
        context.report({ node, messageId: 'upward', data: { spec, from: from.name, to: to.name } });
      } else if (to.layer === from.layer && page) {
        context.report({ node, messageId: 'otherFeature', data: { spec } });
      }
    }

    const fromSource = (node) => {
      if (node.source) check(node.source, node.source.value, false);
    };

    return {
      Program(node) {
        if (from === null)
          context.report({ node, messageId: 'noLayer', data: { path: `src/${file}` } });
      },
      ImportDeclaration: fromSource,
      ExportNamedDeclaration: fromSource,
      ExportAllDeclaration: fromSource,
      ImportExpression(node) {
        const s = node.source;
        if (s.type === 'Literal' && typeof s.value === 'string') check(s, s.value, true);
        else if (s.type === 'TemplateLiteral' && s.expressions.length === 0)
          check(s, s.quasis[0].value.cooked, true);
        else context.report({ node, messageId: 'dynamic' });
      },
      TSImportType(node) {
        const s = node.source ?? node.argument?.literal;
        if (s && typeof s.value === 'string') check(s, s.value, false);
      },
      TSExternalModuleReference(node) {
        if (node.expression.type === 'Literal')
          check(node.expression, node.expression.value, false);
      },
    };
  },
};

export default { rules: { layers: layersRule } };
