/*
 * Checks the app's real dependency rules against tiny source trees. Each case writes its files
 * into a fresh temporary folder, cruises the top-level folders it created, and compares the
 * violations, flattened to sorted strings, with an exact list. Because the table's lists are
 * exact, a case also proves which imports in its tree are allowed. The two tests after the table
 * look at which violations fail the check and at how the platform chooses between twin files.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

// The floors' own check, over small trees written for each case with the app's rule file.
import { cruise, failsCheck, type Platform } from './checkLayers';

/**
 * Built from this folder so that it still resolves when the cruise runs with the temporary folder
 * as its working directory.
 */
const CONFIG = join(__dirname, '..', '.dependency-cruiser.cjs');

/**
 * Reassigned before each test, so the helpers below work only inside a test or a later hook.
 */
let root: string;
beforeEach(() => {
  // The random suffix that `mkdtempSync` adds keeps parallel runs out of each other's trees.
  root = mkdtempSync(join(tmpdir(), 'norlith-layers-'));
  writeFileSync(join(root, 'tsconfig.json'), '{ "compilerOptions": { "jsx": "react-jsx" } }');
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

/**
 * Keys of `files` are slash-separated paths relative to `root`. Returns the raw violations, which
 * `failsCheck` needs; `found` turns them into text.
 */
function cruised(files: Record<string, string>, platform: Platform = 'web') {
  for (const [name, text] of Object.entries(files)) {
    // `recursive` creates the nested folders and also accepts one that an earlier file of the case
    // already made.
    mkdirSync(dirname(join(root, name)), { recursive: true });
    writeFileSync(join(root, name), text);
  }
  // The set drops repeats: `documents/save/s.ts` and `documents/save/t.ts` yield `documents` once.
  const folders = [...new Set(Object.keys(files).map((name) => name.split('/')[0]))];
  return cruise(platform, { cwd: root, config: CONFIG, folders });
}

/**
 * Sorting makes the result independent of the order of reporting, so expected lists must be in
 * sorted order too: `error` lines before `warn` lines, then by rule name.
 */
function found(files: Record<string, string>, platform: Platform = 'web') {
  return cruised(files, platform)
    .map((v) => `${v.rule.severity} ${v.rule.name}: ${v.from} → ${v.to}`)
    .sort();
}

/**
 * Exports a value and a type, so one target file serves both runtime and type-only imports.
 */
const leaf = 'export const x = 1;\nexport type X = number;\n';

// Each row holds a title, the tree and the complete expected output. Imports absent from the
// output are the allowed ones: `documents/save/t.ts` may import the journal, `customers/b.ts` may
// go through the index of `home`, and `screens/T.tsx` may name a row type.
test.each<[string, Record<string, string>, string[]]>([
  [
    'the database importing a screen',
    {
      'database/a.ts': "import { x } from '../screens/b';\nexport const a = x;",
      'screens/b.ts': leaf,
    },
    ['error floor-database: database/a.ts → screens/b.ts'],
  ],
  [
    'the database importing the shell only for a type',
    {
      'database/a.ts': "import type { X } from '../app/store/store';\nexport type A = X;",
      'app/store/store.ts': leaf,
    },
    ['error floor-database: database/a.ts → app/store/store.ts'],
  ],
  [
    'the journal importing the document logic, and the document logic and the journal its table',
    {
      'journal/j.ts': "import { x } from '../documents/save/s';\nexport const j = x;",
      'documents/save/s.ts': leaf,
      'documents/save/t.ts': "import { j } from '../../journal/j';\nexport const t = j;",
      'database/d.ts': "import { j } from '../journal/j';\nexport const d = j;",
    },
    [
      'error floor-database: database/d.ts → journal/j.ts',
      'error floor-journal: journal/j.ts → documents/save/s.ts',
    ],
  ],
  [
    'a feature reaching into another, and through its index',
    {
      'customers/a.ts': "import { x } from '../home/reports/r';\nexport const a = x;",
      'customers/b.ts': "import { x } from '../home';\nexport const b = x;",
      'customers/c.ts': "import { a } from './a';\nexport const c = a;",
      'home/reports/r.ts': leaf,
      'home/index.ts': "export { x } from './reports/r';",
    },
    ['error feature-insides: customers/a.ts → home/reports/r.ts'],
  ],
  [
    'a screen and a hook reading a table, and a screen naming its row type',
    {
      'screens/S.tsx': "import { x } from '../database/tables/tblA';\nexport const S = () => x;",
      'screens/useA.ts':
        "import { x } from '../database/tables/tblA';\nexport const useA = () => x;",
      'screens/T.tsx': "import type { X } from '../database/tables/tblA';\nexport type T = X;",
      'database/tables/tblA.ts': leaf,
    },
    [
      'error screen-reads-no-table: screens/S.tsx → database/tables/tblA.ts',
      'error screen-reads-no-table: screens/useA.ts → database/tables/tblA.ts',
    ],
  ],
  [
    "the document logic writing the journal's table, and naming its row type",
    {
      'documents/outbox/o.ts': "import { x } from '../../journal/tblJOURNAL';\nexport const o = x;",
      'documents/outbox/p.ts':
        "import { x } from '../../database/tables/journalTable';\nexport const p = x;",
      'documents/outbox/q.ts':
        "import type { X } from '../../journal/tblJOURNAL';\nexport type Q = X;",
      'documents/outbox/r.ts': "import { x } from '../../journal/attempt';\nexport const r = x;",
      'journal/attempt.ts': "import { x } from './tblJOURNAL';\nexport { x };",
      'journal/tblJOURNAL.ts':
        "import { x } from '../database/tables/journalTable';\nexport { x };",
      'database/tables/journalTable.ts': leaf,
    },
    [
      'error journal-rows: documents/outbox/o.ts → journal/tblJOURNAL.ts',
      'error journal-rows: documents/outbox/p.ts → database/tables/journalTable.ts',
    ],
  ],
  [
    'a cycle closed by a lazy require, and one through type imports only (reported apart)',
    {
      'database/a.ts': "import { b } from './b';\nexport const a = () => b;",
      'database/b.ts': "export const b = () => require('./a');",
      'server/c.ts': "import type { D } from './d';\nexport type C = D;",
      'server/d.ts': "import type { C } from './c';\nexport type D = C | 1;",
    },
    [
      'error no-circular: database/a.ts → database/b.ts',
      'warn no-circular-types: database/a.ts → database/b.ts',
      'warn no-circular-types: server/c.ts → server/d.ts',
    ],
  ],
  [
    'a cycle closed by an on-demand import (reported apart)',
    {
      'app/a.ts': "import { c } from './c';\nexport const a = c;",
      'app/c.ts': "export const c = () => import('./a');",
    },
    ['warn no-circular-types: app/a.ts → app/c.ts'],
  ],
])('%s', (_, files, expected) => {
  expect(found(files)).toEqual(expected);
});

test('a cycle through type imports only fails the check, as a runtime one does', () => {
  // The cycle is only a `warn` in the table above, yet `failsCheck` must keep it. The plain import
  // from `e.ts` to `f.ts` is the counterexample that must add nothing.
  const failing = cruised({
    'server/c.ts': "import type { D } from './d';\nexport type C = D;",
    'server/d.ts': "import type { C } from './c';\nexport type D = C | 1;",
    'server/e.ts': "import { x } from './f';\nexport const e = x;",
    'server/f.ts': leaf,
  }).filter(failsCheck);
  // One entry is expected although the cycle has two edges: it is reported from `c.ts` only.
  expect(failing.map((v) => `${v.rule.name}: ${v.from}`)).toEqual([
    'no-circular-types: server/c.ts',
  ]);
});

test('each platform is checked with its own twin of a module', () => {
  // `e.ts` imports `./f` without a suffix. On web that resolves to `f.web.ts`, which imports
  // `e.ts` back; on native it resolves to a file without imports.
  const files = {
    'app/e.ts': "import { f } from './f';\nexport const e = f;",
    'app/f.web.ts': "import { e } from './e';\nexport const f = () => e;",
    'app/f.native.ts': 'export const f = 1;',
  };
  // Only containment is checked, since a runtime cycle can also bring a `no-circular-types` line,
  // as in the table.
  expect(found(files, 'web')).toContain('error no-circular: app/e.ts → app/f.web.ts');
  expect(found(files, 'native')).toEqual([]);
});
