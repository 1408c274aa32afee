/*
 * Runs the outbox table against a test database and checks what is left in it after saves, failed
 * saves, upload stamps and deletes. Documents come from the doc builder, and most checks read the
 * rows back through a new table object, so they see what was stored. The exact row lists expected
 * here need an outbox that is empty when a test begins.
 */
import { withTestDatabase } from '../testing/testDatabase';
import { decodeDocumentState, tblUNSAVED } from './tblUNSAVED';

const database = withTestDatabase();

/**
 * DocumentID 0 means the server does not know the document, so by default a save finds no earlier
 * row to replace.
 */
const doc = (header: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) => ({
  Header: {
    DocumentID: 0,
    DocumentClass: 'I',
    CustomerCode: 'ACME',
    DocumentDate: '2026-03-04',
    GrossAmount: 11.5,
    ...header,
  },
  Lines: [],
  Charges: [],
  ...extra,
});
const outbox = { rows: async () => (await new tblUNSAVED().getAll()).rows };

test('documents without server or outbox id each get their own row, with the id of their insert', async () => {
  const first = await new tblUNSAVED().insertRecord(doc());
  const second = await new tblUNSAVED().insertRecord(doc());
  const rows = await outbox.rows();
  expect(rows.map((r) => r.UnsavedID)).toEqual([first.insertId, second.insertId]);
  // The text puts the day before the month, so 4 March reads 04/03. Message stays NULL because the
  // insert got no stamp and replaced no row.
  expect(rows[0]).toMatchObject({
    DocumentDateText: '04/03/2026',
    GrossAmount: 11.5,
    Message: null,
  });
});

test('saving again replaces the row, by outbox id or else by server id', async () => {
  const kept = await new tblUNSAVED().insertRecord(doc());
  const again = await new tblUNSAVED().insertRecord(doc({ GrossAmount: 20 }), kept.insertId);
  // The replacement is a delete and an insert, and AUTOINCREMENT does not hand out a used key
  // again, so the id must rise.
  expect(again.insertId).toBeGreaterThan(kept.insertId!);
  await new tblUNSAVED().insertRecord(doc({ DocumentID: 57 }));
  await new tblUNSAVED().insertRecord(doc({ DocumentID: 57, GrossAmount: 30 }));
  // Four saves leave two rows: the first pair is joined by the outbox id passed in, the second by
  // server id 57.
  expect((await outbox.rows()).map((r) => [r.DocumentID, r.GrossAmount])).toEqual([
    [0, 20],
    [57, 30],
  ]);
});

test('a replacement whose insert fails keeps the old row', async () => {
  const kept = await new tblUNSAVED().insertRecord(doc());
  // An object cannot be bound as a column value, so the insert fails after the delete of the old
  // row has run; the transaction has to bring that row back.
  await expect(
    new tblUNSAVED().insertRecord(doc({ OrderNo: { not: 'bindable' } }), kept.insertId),
  ).rejects.toThrow();
  expect((await outbox.rows()).map((r) => r.UnsavedID)).toEqual([kept.insertId]);
});

test('the last outbox id is not moved by inserts into other tables', async () => {
  const kept = await new tblUNSAVED().insertRecord(doc());
  for (const code of ['A', 'B', 'C'])
    await database.db.executeSql('INSERT INTO ARAREA (SalesAreaCode) VALUES (?)', [code]);
  const last = await new tblUNSAVED().getLastUnsavedID();
  // The column only carries this name: the value is the highest UnsavedID. SQLite's own
  // last_insert_rowid() would now answer for the last ARAREA insert.
  expect(last.rows).toEqual([{ 'last_insert_rowid()': kept.insertId }]);
  expect((await new tblUNSAVED().getLastRecord()).rows[0].UnsavedID).toBe(kept.insertId);
});

test('failed uploads are stamped and counted; a successful one removes the row', async () => {
  const { insertId } = await new tblUNSAVED().insertRecord(doc());
  const table = new tblUNSAVED();
  // Both kinds of quote would break the statement if the message were put into its text instead of
  // being bound.
  await table.stampRecord(insertId!, false, `He said "no" and it's "locked"`);
  await table.stampRecord(insertId!, false, 'second failure');
  // The count is of rows that carry an attempt time, not of attempts, so two failures of one
  // document give 1.
  expect(await table.getErrorCount()).toBe(1);
  expect((await table.getDocumentByUnsavedID(insertId!)).rows[0]).toMatchObject({
    Message: 'second failure',
  });
  await table.stampRecord(insertId!, true, '');
  expect(await table.getRecordCount()).toBe(0);
});

test('the stored state reads back equal to the document', async () => {
  // A bare % would be read as an escape when decoding, so it has to survive as %25; characters
  // such as # and ? pass through encodeURI unchanged.
  const document = doc({ OrderNo: `50% "off" it's` }, { Note: 'Ünïcödé ✓ & more #1 /?' });
  const { insertId } = await new tblUNSAVED().insertRecord(document);
  const row = (await new tblUNSAVED().getDocumentByUnsavedID(insertId!)).rows[0];
  expect(decodeDocumentState(String(row.State))).toEqual(document);
});

test('rows of a server document are found and deleted by its id', async () => {
  await new tblUNSAVED().insertRecord(doc({ DocumentID: 8 }));
  const table = new tblUNSAVED();
  // The 8 is the server's id; UnsavedID is assigned separately by the insert.
  expect((await table.getDocumentByDocID(8)).rows).toHaveLength(1);
  await table.deleteRecord(8);
  expect(await table.getRecordCount()).toBe(0);
});
