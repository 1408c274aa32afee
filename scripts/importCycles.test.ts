/*
 * Guards the import structure of the app and tests the cycle finder that does so. The first tests
 * read the real sources and expect no cycle on either platform and no feature import in the
 * database layer. The others write small source trees into a temporary folder, made anew for each
 * test, and compare the groups found there.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { folderImports, importCycles, importGraph } from './importGraph';

const ROOT = join(__dirname, '..');

describe('runtime import cycles', () => {
  test.each(['web', 'native'] as const)('the app has none on %s', (platform) => {
    expect(importCycles(importGraph(ROOT, platform))).toEqual([]);
  });
});

test('the database layer imports no feature: features follow it through its announcements', () => {
  const features = /^(customers|products|home|documents|screens|setup|components)\//;
  // Type-only imports count here too, so even borrowing a type from a feature folder fails the
  // test.
  const found = folderImports(ROOT, 'database').filter(({ target }) => features.test(target));
  expect(found).toEqual([]);
});

describe('the cycle check', () => {
  let root: string;
  const write = (files: Record<string, string>) => {
    for (const [name, text] of Object.entries(files)) {
      // Creates the folders a file name needs, since the temporary root starts empty.
      mkdirSync(dirname(join(root, name)), { recursive: true });
      writeFileSync(join(root, name), text);
    }
  };
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'norlith-cycles-'));
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  test('finds a cycle closed by a lazy require or a re-export, and each platform its own', () => {
    write({
      'database/a.ts': "import { b } from './b';\nexport const a = () => b;",
      'database/b.ts': "export const b = () => require('./a');",
      'app/c.ts': "export * from '../database/d';",
      'database/d.ts': "import '../app/c';",
      'app/e.ts': "import { f } from './f';\nexport const e = f;",
      'app/f.web.ts': "import { e } from './e';\nexport const f = e;",
      'app/f.native.ts': 'export const f = 1;',
    });
    // The order of the groups is left open, but each group must be sorted by path. On web, './f'
    // leads to f.web.ts, which imports e.ts again and closes the third cycle.
    expect(importCycles(importGraph(root, 'web'))).toEqual(
      expect.arrayContaining([
        ['database/a.ts', 'database/b.ts'],
        ['app/c.ts', 'database/d.ts'],
        ['app/e.ts', 'app/f.web.ts'],
      ]),
    );
    // f.native.ts imports nothing, so the same import in e.ts closes no cycle here.
    expect(importCycles(importGraph(root, 'native'))).not.toContainEqual([
      'app/e.ts',
      'app/f.native.ts',
    ]);
  });

  test('type-only imports, dynamic imports and tests do not count', () => {
    // Only the edge from b.ts to a.ts remains: a.ts imports types alone, c.ts loads a.ts on
    // demand, and the test file is not read.
    write({
      'app/a.ts':
        "import type { B } from './b';\nimport { type C } from './c';\nexport type A = B | C;",
      'app/b.ts': "import { a } from './a';\nexport type B = typeof a;",
      'app/c.ts': "export const c = () => import('./a');\nexport type C = 1;",
      'app/a.test.ts': "import './b';",
    });
    expect(importCycles(importGraph(root, 'web'))).toEqual([]);
  });
});
