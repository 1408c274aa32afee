// Every module of the database layer can be the first one loaded: the table base class, the
// database object and the registry reach each other only once the app runs.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * The four modules must come from one isolated registry, so that classes and the database instance
 * can be compared by identity.
 */
type Loaded = {
  base: typeof import('./dbTableBase');
  registry: typeof import('./tableRegistry');
  helper: typeof import('./dbSQLiteHelper');
  testing: typeof import('./testing/testDatabase');
};

/* eslint-disable @typescript-eslint/no-require-imports */
function loadFreshFirst(first: string): Loaded {
  let loaded: Loaded | undefined;
  // Jest gives the callback an empty module registry, so `first` really starts the import chain;
  // the requires after it reuse what it loaded.
  jest.isolateModules(() => {
    require(first);
    loaded = {
      base: require('./dbTableBase'),
      registry: require('./tableRegistry'),
      helper: require('./dbSQLiteHelper'),
      testing: require('./testing/testDatabase'),
    };
  });
  // The callback has already run synchronously; the cast is there because TypeScript does not
  // follow an assignment made inside it.
  return loaded as Loaded;
}
/* eslint-enable @typescript-eslint/no-require-imports */

let directory: string;
beforeEach(() => {
  directory = mkdtempSync(join(tmpdir(), 'norlith-load-'));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  rmSync(directory, { recursive: true, force: true });
  jest.restoreAllMocks();
});

test.each([
  './dbTableBase',
  './tblNorlithBase',
  './tables/tblICPROD',
  './tables/tblDELTALINKS',
  './schema',
  './state/syncStateReducer',
  './dbSQLiteHelper',
])('loading %s first gives whole table classes and a database that opens', async (first) => {
  const { base, registry, helper, testing } = loadFreshFirst(first);
  for (const entry of registry.TABLES) {
    // A base class imported at the top of the file would be a different object and fail this
    // check.
    expect(entry.Component.prototype).toBeInstanceOf(base.dbTableBase);
  }
  const opened = await testing.openTestDatabase({ directory });
  try {
    expect(opened.db).toBe(helper.getDBInstance());
    const product = new (registry.findTableEntry('ICPROD')!.Component)();
    expect(await product.getRecordCount()).toBe(0);
  } finally {
    // Runs before afterEach deletes the directory, also when an expectation fails.
    await opened.dispose();
  }
});
