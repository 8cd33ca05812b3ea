// The lint rule that refuses an import circle between the modules of src/.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { importedPath, isPage, routeTable, withoutExtension } from './layers.js';

/** The files that an import without extension may name, in the order they are tried. */
const endings = ['.ts', '.tsx', '/index.ts', '/index.tsx'];

/** The module file that `spec` in `filename` names; null for a package or a non-module file. */
function moduleFile(filename, spec, root) {
  const target = importedPath(filename, spec, root);
  if (target === null) return null;
  const base = withoutExtension(target);
  return endings.map((ending) => base + ending).find((file) => fs.existsSync(file)) ?? null;
}

/** The source node of an import in the tree, with whether it is an `import()`; null if none. */
function importOf(node) {
  switch (node.type) {
    case 'ImportDeclaration':
    case 'ExportNamedDeclaration':
    case 'ExportAllDeclaration':
      return node.source && { source: node.source, dynamic: false };
    case 'ImportExpression':
      return { source: node.source, dynamic: true };
    case 'TSImportType':
      return { source: node.source ?? node.argument?.literal, dynamic: false };
    case 'TSExternalModuleReference':
      return { source: node.expression, dynamic: false };
    default:
      return null;
  }
}

const specOf = (source) =>
  source?.type === 'Literal' && typeof source.value === 'string'
    ? source.value
    : source?.type === 'TemplateLiteral' && source.expressions.length === 0
      ? source.quasis[0].value.cooked
      : null;

function walk(node, keys, visit) {
  visit(node);
  for (const key of keys[node.type] ?? []) {
    for (const child of [node[key]].flat()) if (child) walk(child, keys, visit);
  }
}

/**
 * The rule for the modules below `src`. It keeps the imports of every file it reads, so that one
 * lint run parses each file once more at most; a file changed on disk is read again.
 */
export function createCirclesRule(src) {
  const root = path.dirname(src);
  const inSrc = (file) => !path.relative(src, file).startsWith('..');
  const belowSrc = (file) => withoutExtension(path.relative(src, file).split(path.sep).join('/'));
  const shown = (file) => path.relative(root, file).split(path.sep).join('/');
  /** File → the modules it imports, with the size and time of change they were read at. */
  const read = new Map();

  /**
   * The imports of `file` that count for a circle, each with its node and the module it names.
   * The route table's `import()` of a page does not count: pages reach the route table through
   * the openers of utils/boost_util/korvane_boost_util.ts, a circle made on purpose.
   */
  function importsIn(file, ast, keys) {
    const loadsPages = belowSrc(file) === routeTable;
    const found = [];
    walk(ast, keys, (node) => {
      const edge = importOf(node);
      const spec = edge && specOf(edge.source);
      const target = spec === null ? null : moduleFile(file, spec, root);
      if (target === null || !inSrc(target)) return;
      if (loadsPages && edge.dynamic && isPage(belowSrc(target))) return;
      found.push({ node: edge.source, target });
    });
    return found;
  }

  /** The modules that `file` on disk imports, counting for a circle. */
  function targetsOnDisk(file, parser, keys) {
    const { mtimeMs, size } = fs.statSync(file);
    const known = read.get(file);
    if (known?.mtimeMs === mtimeMs && known.size === size) return known.targets;
    const options = { filePath: file, sourceType: 'module', ecmaVersion: 'latest' };
    const text = fs.readFileSync(file, 'utf8');
    const ast = parser.parseForESLint?.(text, options).ast ?? parser.parse(text, options);
    const targets = importsIn(file, ast, keys).map(({ target }) => target);
    read.set(file, { mtimeMs, size, targets });
    return targets;
  }

  return {
    meta: {
      type: 'problem',
      docs: { description: 'No import circle between the modules of src/' },
      schema: [],
      messages: { circle: 'This import closes a circle: {{circle}}.' },
    },
    create(context) {
      const file = context.filename;
      if (!inSrc(file)) return {};
      const { parser } = context.languageOptions;
      const keys = context.sourceCode.visitorKeys;
      const own = importsIn(file, context.sourceCode.ast, keys);
      const ownTargets = own.map(({ target }) => target);
      const targetsOf = (f) => (f === file ? ownTargets : targetsOnDisk(f, parser, keys));

      /** The shortest import path from `start` back to this file, or null. */
      function pathBack(start) {
        const before = new Map([[start, null]]);
        for (const at of before.keys()) {
          if (at === file) {
            const steps = [];
            for (let step = at; step !== null; step = before.get(step)) steps.unshift(step);
            return steps;
          }
          for (const target of targetsOf(at)) if (!before.has(target)) before.set(target, at);
        }
        return null;
      }

      return {
        Program() {
          for (const { node, target } of own) {
            const back = pathBack(target);
            if (back === null) continue;
            const circle = [file, ...back].map(shown).join(' → ');
            context.report({ node, messageId: 'circle', data: { circle } });
          }
        },
      };
    },
  };
}

export const circlesRule = createCirclesRule(fileURLToPath(new URL('../src', import.meta.url)));

export default { rules: { circles: circlesRule } };
