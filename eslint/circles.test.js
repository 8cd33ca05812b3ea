// @vitest-environment node
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { afterAll, describe, expect, it } from 'vitest';

import { createCirclesRule } from './circles.js';

/**
 * Each fixture adds its folder here, and all go after the last test. With force, a folder that is
 * already gone raises no error.
 */
const dirs = [];
afterAll(() => dirs.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

/**
 * Names are relative to src/, and path.join resolves "..", so '../x.ts' lands beside src/. An
 * existing file is overwritten, which the last test uses to change a module between two runs.
 */
function write(dir, files) {
  for (const [name, code] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, 'src', name)), { recursive: true });
    fs.writeFileSync(path.join(dir, 'src', name), code);
  }
}

/** A folder with `files` below its src/, and one lint run over them after another. */
function fixture(files) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'circles-'));
  dirs.push(dir);
  write(dir, files);
  // The rule is built for this folder's own src/, so its paths start there and its store of read
  // files is shared by the runs of one fixture but not between fixtures.
  const circles = { rules: { circles: createCirclesRule(path.join(dir, 'src')) } };
  // overrideConfigFile: true stops ESLint from looking for a config file, so the circle rule is
  // the only one that can report.
  const eslint = new ESLint({
    cwd: dir,
    overrideConfigFile: true,
    overrideConfig: {
      files: ['**/*.{ts,tsx}'],
      languageOptions: { parser: tseslint.parser },
      plugins: { circles },
      rules: { 'circles/circles': 'error' },
    },
  });
  return {
    dir,
    /** Each report as "file:line circle". */
    async lint() {
      // Only src/ is linted; a file beside it can be imported but gives no reports of its own.
      const results = await eslint.lintFiles(['src']);
      return results.flatMap((r) =>
        r.messages.map((m) => `${path.relative(dir, r.filePath)}:${m.line} ${m.message}`),
      );
    },
  };
}

/**
 * Repeats the rule's message word for word, with the files joined by arrows and the reporting file
 * at both ends.
 */
const closes = (circle) => `This import closes a circle: ${circle}.`;

describe('circles', () => {
  it.each([
    {
      name: 'an import each way',
      files: { 'a.ts': "import { b } from './b';", 'b.ts': "import { a } from './a';" },
      reports: [
        `src/a.ts:1 ${closes('src/a.ts → src/b.ts → src/a.ts')}`,
        `src/b.ts:1 ${closes('src/b.ts → src/a.ts → src/b.ts')}`,
      ],
    },
    {
      name: 'type-only imports',
      files: {
        'a.ts': "import type { B } from './b';",
        'b.ts': "\nexport type A = import('./a').A;",
      },
      reports: [
        `src/a.ts:1 ${closes('src/a.ts → src/b.ts → src/a.ts')}`,
        `src/b.ts:2 ${closes('src/b.ts → src/a.ts → src/b.ts')}`,
      ],
    },
    {
      name: 'export … from',
      files: { 'a.ts': "export { b } from './b';", 'b.ts': "export * from './a.js';" },
      reports: [
        `src/a.ts:1 ${closes('src/a.ts → src/b.ts → src/a.ts')}`,
        `src/b.ts:1 ${closes('src/b.ts → src/a.ts → src/b.ts')}`,
      ],
    },
    {
      name: 'import()',
      files: {
        'a.ts': "export const load = () => import('./b');",
        'b.ts': "import { load } from './a';",
      },
      reports: [
        `src/a.ts:1 ${closes('src/a.ts → src/b.ts → src/a.ts')}`,
        `src/b.ts:1 ${closes('src/b.ts → src/a.ts → src/b.ts')}`,
      ],
    },
    {
      name: 'a longer circle through an index.tsx',
      files: {
        'a.ts': "import { v } from './views';\nimport { c } from './c';",
        'views/index.tsx': "import { c } from '../c';\nexport const v = <b />;",
        'c.ts': "import { a } from './a';",
      },
      reports: [
        `src/a.ts:1 ${closes('src/a.ts → src/views/index.tsx → src/c.ts → src/a.ts')}`,
        `src/a.ts:2 ${closes('src/a.ts → src/c.ts → src/a.ts')}`,
        `src/c.ts:1 ${closes('src/c.ts → src/a.ts → src/c.ts')}`,
        `src/views/index.tsx:1 ${closes('src/views/index.tsx → src/c.ts → src/a.ts → src/views/index.tsx')}`,
      ],
    },
    {
      name: 'no circle: imports of one direction, packages, files outside src/',
      files: {
        'a.ts': "import { b } from './b';\nimport dayjs from 'dayjs';\nimport x from '../x';",
        'b.ts': "import './index.css';",
        '../x.ts': "import { a } from './src/a';",
      },
      reports: [],
    },
  ])('$name', async ({ files, reports }) => {
    // The order of the reports counts as well, so a new case must list them by file as ESLint
    // returns them, then by line.
    expect(await fixture(files).lint()).toEqual(reports);
  });

  // The fixed half of the circles below: the openers import the route table. The import has no
  // extension and resolves to route_table.tsx, as no .ts file of that name exists.
  const opener = { 'utils/boost_util/korvane_boost_util.ts': "import { t } from './route_table';" };
  // The path fits a file two folders below src/, such as features/shop/shop_page.tsx. The debug
  // page lies one folder higher and spells out its own import.
  const pageUsingOpener = "import { open } from '../../utils/boost_util/korvane_boost_util';";
  // Builds the circle from → to → openers → from, for a target that imports the openers directly.
  const viaOpener = (from, to) =>
    closes([from, to, 'src/utils/boost_util/korvane_boost_util.ts', from].join(' → '));

  // An import is left out only if three things hold at once: it stands in the route table, it is
  // an import() and it names a page. The first two cases meet all three, so the way from the page
  // through the openers ends at the route table. The other three break one condition each, by
  // target, by static import and by importing file, and the circle is reported from every file on
  // it.
  it.each([
    {
      name: 'the route table loads a page that uses the openers',
      files: {
        ...opener,
        'utils/boost_util/route_table.tsx': "import('../../features/shop/shop_page');",
        'features/shop/shop_page.tsx': pageUsingOpener,
      },
      reports: [],
    },
    {
      name: 'the route table loads the developer page that uses the openers',
      files: {
        ...opener,
        'utils/boost_util/route_table.tsx': "import('../../debug/debug_page');",
        'debug/debug_page.tsx': "import { open } from '../utils/boost_util/korvane_boost_util';",
      },
      reports: [],
    },
    {
      name: 'the route table loads a record, not a page',
      files: {
        ...opener,
        'utils/boost_util/route_table.tsx': "import('../../features/shop/model/item');",
        'features/shop/model/item.ts':
          "import { o } from '../../../utils/boost_util/korvane_boost_util';",
      },
      reports: [
        `src/features/shop/model/item.ts:1 ${closes('src/features/shop/model/item.ts → src/utils/boost_util/korvane_boost_util.ts → src/utils/boost_util/route_table.tsx → src/features/shop/model/item.ts')}`,
        `src/utils/boost_util/korvane_boost_util.ts:1 ${closes('src/utils/boost_util/korvane_boost_util.ts → src/utils/boost_util/route_table.tsx → src/features/shop/model/item.ts → src/utils/boost_util/korvane_boost_util.ts')}`,
        `src/utils/boost_util/route_table.tsx:1 ${viaOpener('src/utils/boost_util/route_table.tsx', 'src/features/shop/model/item.ts')}`,
      ],
    },
    {
      name: 'the route table imports a page statically',
      files: {
        ...opener,
        'utils/boost_util/route_table.tsx': "import { P } from '../../features/shop/shop_page';",
        'features/shop/shop_page.tsx': pageUsingOpener,
      },
      reports: [
        `src/features/shop/shop_page.tsx:1 ${closes('src/features/shop/shop_page.tsx → src/utils/boost_util/korvane_boost_util.ts → src/utils/boost_util/route_table.tsx → src/features/shop/shop_page.tsx')}`,
        `src/utils/boost_util/korvane_boost_util.ts:1 ${closes('src/utils/boost_util/korvane_boost_util.ts → src/utils/boost_util/route_table.tsx → src/features/shop/shop_page.tsx → src/utils/boost_util/korvane_boost_util.ts')}`,
        `src/utils/boost_util/route_table.tsx:1 ${viaOpener('src/utils/boost_util/route_table.tsx', 'src/features/shop/shop_page.tsx')}`,
      ],
    },
    {
      name: 'another file than the route table loads a page',
      files: {
        'utils/boost_util/korvane_boost_util.ts': "import('../../features/shop/shop_page');",
        'features/shop/shop_page.tsx': pageUsingOpener,
      },
      reports: [
        `src/features/shop/shop_page.tsx:1 ${closes('src/features/shop/shop_page.tsx → src/utils/boost_util/korvane_boost_util.ts → src/features/shop/shop_page.tsx')}`,
        `src/utils/boost_util/korvane_boost_util.ts:1 ${closes('src/utils/boost_util/korvane_boost_util.ts → src/features/shop/shop_page.tsx → src/utils/boost_util/korvane_boost_util.ts')}`,
      ],
    },
  ])('$name', async ({ files, reports }) => {
    expect(await fixture(files).lint()).toEqual(reports);
  });

  it('reads a file again once it changed on disk', async () => {
    // b.ts imports nothing at first, so the way from a.ts ends there. Checking a.ts makes the rule
    // read b.ts from disk and keep its empty list of imports.
    const tree = fixture({ 'a.ts': "import { b } from './b';", 'b.ts': 'export const b = 1;' });
    expect(await tree.lint()).toEqual([]);
    // The new text has 24 characters against 19 before, so the kept entry no longer fits by size,
    // even if both writes got the same time of change.
    write(tree.dir, { 'b.ts': "import { a } from './a';" });
    // The report for a.ts depends on reading b.ts again: with the old list, the way back from b.ts
    // would still be empty. The report for b.ts starts from the tree ESLint has just parsed for
    // it.
    expect(await tree.lint()).toEqual([
      `src/a.ts:1 ${closes('src/a.ts → src/b.ts → src/a.ts')}`,
      `src/b.ts:1 ${closes('src/b.ts → src/a.ts → src/b.ts')}`,
    ]);
  });
});
