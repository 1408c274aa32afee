/*
 * Runs the registered data tables and several small code tables against a real test database, with
 * a fixture server answering the downloads. One case feeds every data table a generated entry,
 * which tests its insert against its actual columns. The others check the exact server query, the
 * order of charges and the single-record lookups, where a download or an insert must fill the
 * table before it is read.
 */
import type { tblNorlithBase } from '../tblNorlithBase';
import { TABLES } from '../tableRegistry';
import { withFixtureServer } from '../testing/fixtureServer';
import { insertRecords, withTestDatabase } from '../testing/testDatabase';
import { tblARCHARGE } from './tblARCHARGE';
import { tblARGROUP } from './tblARGROUP';
import { tblCOBRANCH } from './tblCOBRANCH';
import { tblCONARRATIVE } from './tblCONARRATIVE';
import { tblCOPRICE } from './tblCOPRICE';
import { tblINCAT2 } from './tblINCAT2';

const server = withFixtureServer();
const database = withTestDatabase();

const mirrored = TABLES.filter((entry) => entry.IsDataTable).map(
  (entry) => [entry.Component.getTableName(), entry.Component] as const,
);

test.each(mirrored)('%s takes an entry made of its own column names', async (name, Component) => {
  const table = new Component() as tblNorlithBase;
  // The columns are read from SQLite itself, so an insert that names a column the table lacks
  // fails here.
  const columns = (await database.db.executeSql(`PRAGMA table_info(${name})`)).rows;
  // Number columns get 7. The others get their own name followed by both kinds of quote, for
  // instance Code "q" it's, which would break a statement that pasted its values into the text.
  const entry = Object.fromEntries(
    columns.map(({ name: column, type }) => [
      String(column),
      /INT|REAL|LONG/.test(String(type)) ? 7 : `${String(column)} "q" it's`,
    ]),
  );
  const { query, params } = table.getSQLInsertStatement(entry);
  expect(query).toMatch(/^INSERT or REPLACE INTO /);
  // The same insert runs twice: a key or unique index makes the second replace the first, leaving
  // one row, while a table with neither keeps two.
  await database.db.transaction([
    { query, params },
    { query, params },
  ]);
  const unique = table.getKeyColumn() !== '' || table.getIndexDef().includes('UNIQUE');
  expect(await table.getRecordCount()).toBe(unique ? 1 : 2);
});

test.each([
  [
    'COBRANCH',
    tblCOBRANCH,
    'Select BranchCode, BranchName, RecordRevision from COBRANCH Where Inactive=false',
    { BranchCode: 'HQ', BranchName: `Head "Office" it's` },
  ],
  [
    'INCAT2',
    tblINCAT2,
    'Select Code, Description, RecordRevision from INCAT2 Where Inactive=false',
    { Code: 'C1', Description: `Trade "only" it's` },
  ],
] as const)(
  '%s is read through server SQL exactly as written',
  async (_name, Table, query, entry) => {
    server.handle(() => ({ json: { value: [entry] } }));
    await new Table().updateFromWeb();
    expect(server.requests[0]).toMatchObject({ path: 'ExecuteSQL', body: { QueryText: query } });
    // The entry has no RecordRevision, so that column must come back as null and the quotes in the
    // names unchanged.
    expect((await database.db.executeSql(`SELECT * FROM ${Table.getTableName()}`)).rows).toEqual([
      { RecordRevision: null, ...entry },
    ]);
  },
);

// Z is inserted before A so that sorting by code would show. Asking for three when two exist gives
// two, and an empty table gives null instead of an empty list.
test('charges come in download order, as many as asked for; none on an empty table', async () => {
  const charges = new tblARCHARGE();
  expect(await charges.getCharges(3)).toBeNull();
  await insertRecords(
    charges,
    ['Z', 'A'].map((code) => ({ ChargeCode: code, Description: 'Freight' })),
  );
  expect((await charges.getCharges(3))?.map((r) => r.ChargeCode)).toEqual(['Z', 'A']);
});

test('group, price code and narrative lookups', async () => {
  server.handle(({ path }) => {
    if (path.startsWith('CONarrative')) {
      return {
        json: {
          value: [
            { TextCode: 'T1', Description: 'Title', Narrative: { Text: 'The full text' } },
            { TextCode: 'T2', Description: 'Own description', Narrative: { Text: '' } },
          ],
        },
      };
    }
    // One answer serves both the group and the price code download, since it carries the fields of
    // both tables.
    return {
      json: {
        value: [
          {
            CustomerGroupCode: 'RET',
            DefaultPriceCode: 'R',
            PriceCode: 'R',
            PriceListGstBasis: 'I',
          },
        ],
      },
    };
  });
  await new tblCONARRATIVE().updateFromWeb();
  await new tblARGROUP().updateFromWeb();
  await new tblCOPRICE().updateFromWeb();
  // The full text wins when there is one. T2 has an empty text and falls back to its description,
  // and the unknown T3 gives "". Each lookup uses a new instance, so the answers come from the
  // database.
  expect(await new tblCONARRATIVE().getDescription('T1')).toBe('The full text');
  expect(await new tblCONARRATIVE().getDescription('T2')).toBe('Own description');
  expect(await new tblCONARRATIVE().getDescription('T3')).toBe('');
  expect(await new tblARGROUP().getRecord('RET')).toMatchObject({ DefaultPriceCode: 'R' });
  expect(await new tblARGROUP().getRecord('NONE')).toBeNull();
  expect(await new tblCOPRICE().getRecord('R')).toMatchObject({ PriceListGstBasis: 'I' });
});
