/*
 * Checks the tables in which the sync keeps its own state: the time of the last update, the delta
 * token and the point where a download can resume. Further tests empty the whole database through
 * AllTables and hold the registry to its expected size. The state is written and read through new
 * table objects, so what a test finds comes from the database and not from an object's memory.
 */
import { AllTables } from '../AllTables';
import { TABLES } from '../tableRegistry';
import { withTestDatabase } from '../testing/testDatabase';
import { tblDELTALINKS } from './tblDELTALINKS';
import { tblRESUMESYNC } from './tblRESUMESYNC';
import { tblUPDATES } from './tblUPDATES';

const database = withTestDatabase();

test('a table never downloaded has no stamp, token or resume point', async () => {
  expect(await new tblDELTALINKS().getDeltaLinkNo('ARCUST')).toBe(-1);
  expect(await new tblUPDATES().getLastUpdateTime('ARCUST')).toBeUndefined();
  // Without a stamp an update is due however long the interval is, here the largest safe integer.
  expect(await new tblUPDATES().isUpdateRequired('ARCUST', Number.MAX_SAFE_INTEGER)).toBe(true);
  expect(await new tblUPDATES().hasEverBeenUpdated('ARCUST')).toBe(false);
  expect(await new tblRESUMESYNC().getResumePoint('ARCUST')).toEqual({
    nextLink: '',
    totalCount: 0,
    progressCount: 0,
    lastUpdated: 0,
  });
});

test('an update is due only once the stamp is older than the interval', async () => {
  const now = 1_800_000_000_000;
  jest.spyOn(Date, 'now').mockReturnValue(now);
  // The stamp is exactly 1000 ms old. An interval of 1000 is reached but not exceeded, so nothing
  // is due; with 999 it is.
  await new tblUPDATES().stampUpdate('ARCUST', now - 1000);
  expect(await new tblUPDATES().isUpdateRequired('ARCUST', 1000)).toBe(false);
  expect(await new tblUPDATES().isUpdateRequired('ARCUST', 999)).toBe(true);
});

test('stamps replace the earlier row of the table', async () => {
  await new tblUPDATES().stampUpdate('ARCUST', 1000);
  await new tblUPDATES().stampUpdate('ARCUST', 2000);
  await new tblDELTALINKS().stampDeltaLink('ARCUST', 'a', 1);
  await new tblDELTALINKS().stampDeltaLink('ARCUST', 'b', 2);
  expect(
    (await database.db.executeSql('SELECT TableName, LastUpdateValue FROM UPDATES')).rows,
  ).toEqual([{ TableName: 'ARCUST', LastUpdateValue: 2000 }]);
  // The number given with the later stamp wins, and deleting the record leads back to -1, the
  // answer for a table without a token.
  expect(await new tblDELTALINKS().getDeltaLinkNo('ARCUST')).toBe(2);
  await new tblDELTALINKS().deleteDeltaRecord('ARCUST');
  expect(await new tblDELTALINKS().getDeltaLinkNo('ARCUST')).toBe(-1);
});

test('a resume point with an empty link counts as none', async () => {
  // The link alone decides: updateAll tests only whether nextLink is filled, so the counts stored
  // beside an empty link don't make a download resume.
  await new tblRESUMESYNC().createResumePoint('ICPROD', '', 100, 50);
  expect((await new tblRESUMESYNC().getResumePoint('ICPROD')).nextLink).toBe('');
  await new tblRESUMESYNC().createResumePoint('ICPROD', 'next', 100, 50);
  expect(await new tblRESUMESYNC().getResumePoint('ICPROD')).toMatchObject({
    nextLink: 'next',
    totalCount: 100,
    progressCount: 50,
  });
});

test('emptying every table leaves the schema and no row anywhere', async () => {
  await new tblUPDATES().stampUpdate('ARCUST');
  await new tblRESUMESYNC().createResumePoint('ICPROD', 'next', 1, 1);
  await database.db.executeSql("INSERT INTO ARCUST (CustomerCode) VALUES ('A')");
  // Bookkeeping and mirrored tables both hold rows by now. The counts below would fail on a
  // missing table, so they prove the schema as well as the emptiness.
  await new AllTables().recreate();
  for (const entry of TABLES) {
    const name = entry.Component.getTableName();
    expect((await database.db.executeSql(`SELECT Count(*) AS n FROM ${name}`)).rows).toEqual([
      { n: 0 },
    ]);
  }
});

test('the registry lists 34 tables, 27 of them mirrored', () => {
  expect(TABLES).toHaveLength(34);
  expect(TABLES.filter((t) => t.IsDataTable)).toHaveLength(27);
  // Lookups by SQL name return the first match, so a second entry with the same name could never
  // be found.
  expect(new Set(TABLES.map((t) => t.Component.getTableName())).size).toBe(34);
});
