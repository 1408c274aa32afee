/*
 * Checks two things about the invoice and order header tables: the address their download asks
 * for, and the list read back from SQLite. Most cases only build an address and compare its
 * decoded text, so no server is involved. The last case writes entries through doUpdate and reads
 * them with getData. The cases share one test database, a clock that stands still and the
 * replaceable document read test, which decides the document classes named in the invoice address.
 */
import { setDocumentReadTest } from '../permissions';
import { withTestDatabase } from '../testing/testDatabase';
import { decodeDocumentState } from './tblUNSAVED';
import { tblINHEAD } from './tblINHEAD';
import { tblOEHEAD } from './tblOEHEAD';

/**
 * The clock stands at 10:00 on 15 June 2026 (months count from 0, so 5 is June), because the
 * default date window is counted back from today. The three functions in doNotFake stay real so
 * that awaited database work can still finish.
 */
const database = withTestDatabase({
  before: () =>
    jest.useFakeTimers({
      now: new Date(2026, 5, 15, 10, 0),
      doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'],
    }),
  after: () => {
    jest.useRealTimers();
    setDocumentReadTest(null);
  },
});

const DAYS_30 = { INListRestrictionUnit: 'Days', INListRestrictionQuantity: 30 };

// A date of 0 means that none was given, so that end comes from the settings' window: 30 days back
// from 15 June is 16 May, and two weeks back is 1 June. Given dates are read day first, so
// '01/06/2026' is 1 June.
test.each<[string, Record<string, unknown>, string | 0, string | 0, string]>([
  ['the default window', {}, 0, 0, "DocumentDate ge '2026/05/16' and DocumentDate le '2026/06/15'"],
  [
    'two weeks',
    { INListRestrictionUnit: 'Weeks', INListRestrictionQuantity: 2 },
    0,
    0,
    "ge '2026/06/01'",
  ],
  ['a start date only', {}, '01/06/2026', 0, "ge '2026/06/01' and DocumentDate le '2026/06/15'"],
  ['an end date only', {}, 0, '10/06/2026', "ge '2026/05/16' and DocumentDate le '2026/06/10'"],
])('the invoice address for %s', async (_name, settings, from, to, expected) => {
  // Decoding first lets the expectations be written with plain spaces, quotes and slashes.
  const url = decodeURIComponent(
    await new tblINHEAD().getDownloadURLPromise(
      false,
      { ...DAYS_30, ...settings },
      {},
      { DateFrom: from, DateTo: to },
    ),
  );
  expect(url).toContain(expected);
  expect(url).not.toContain('inlinecount');
});

// With the table endpoint available, the entity set at the front becomes table_inhead. The quote
// in O'B is doubled as OData demands, and the caller's filter follows in its own brackets. Nothing
// may come after it, although a delta is asked for.
test('the invoice address names the readable classes, the salesperson and the server filter', async () => {
  setDocumentReadTest((_list, documentClass) => documentClass === 'I' || documentClass === 'C');
  const settings = { ...DAYS_30, RestrictInvoicesBySalesperson: true, DefaultSalesperson: "O'B" };
  const url = decodeURIComponent(
    await new tblINHEAD().getDownloadURLPromise(
      true,
      settings,
      { TableEndpointAvailable: true },
      { Filter: "BranchCode eq 'HQ'" },
    ),
  );
  expect(url.startsWith('table_inhead?$select=DocumentID,')).toBe(true);
  expect(
    url.endsWith(
      " and SalesPersonCode eq 'O''B' and (DocumentClass eq 'I' or DocumentClass eq 'C')) and (BranchCode eq 'HQ')",
    ),
  ).toBe(true);
});

// A permission with Value 0 takes its class out, while one with Value 1 and classes without an
// entry stay in. S is expected here, so the read test set by the case before must no longer be in
// force.
test("the user's permission list decides the classes", async () => {
  database.store.state.userPermission = {
    PermissionList: [
      { PermissionName: 'INPermQuotes', Value: 0 },
      { PermissionName: 'INPermCredits', Value: 1 },
    ],
  };
  const url = decodeURIComponent(await new tblINHEAD().getDownloadURLPromise(false, DAYS_30));
  expect(url).toContain(
    " and (DocumentClass eq 'I' or DocumentClass eq 'C' or DocumentClass eq 'S')",
  );
});

// With no readable class the condition asks for class '-', because leaving the condition out would
// bring every class.
test('no readable class gives an address that brings no documents; orders name no class', async () => {
  setDocumentReadTest(() => false);
  expect(decodeURIComponent(await new tblINHEAD().getDownloadURLPromise(false, DAYS_30))).toContain(
    " and (DocumentClass eq '-')",
  );
  const orders = decodeURIComponent(
    await new tblOEHEAD().getDownloadURLPromise(false, DAYS_30, { TableEndpointAvailable: true }),
  );
  expect(
    orders.startsWith(
      'table_oehead?$select=DocumentID,DocumentClass,CustomerCode,DocumentDate,SalesPersonCode,OrderNo,PackingSlipNo',
    ),
  ).toBe(true);
  expect(orders).not.toContain('DocumentClass eq');
});

test('the list joins the customer name, newest first, for the default salesperson', async () => {
  await database.db.executeSql(
    "INSERT INTO ARCUST (CustomerCode, CustomerName) VALUES ('ACME', 'Acme')",
  );
  const invoices = new tblINHEAD();
  const entries = [
    {
      DocumentID: 1,
      CustomerCode: 'ACME',
      DocumentDate: '2026-06-01',
      SalesPersonCode: "O'B",
      GstAmount: 1.5,
    },
    {
      DocumentID: 2,
      CustomerCode: 'GONE',
      DocumentDate: '2026-06-10',
      SalesPersonCode: "O'B",
      Line: [{ LineID: 1 }],
    },
    { DocumentID: 3, CustomerCode: 'ACME', DocumentDate: '2026-06-12', SalesPersonCode: 'OTHER' },
  ];
  // Only entry 2 carries a Line, so only its State gets the encoded record; the others get "".
  // GstAmount is the spelling in the entry, GSTAmount the column it lands in.
  await invoices.doUpdate(
    entries.map((item) => ({ item, updateType: 'I' as const })),
    undefined,
    true,
  );
  // Entry 3 belongs to OTHER and is left out. GONE has no customer row, and the outer join keeps
  // its invoice with a null name.
  const rows = (
    await invoices.getData({ RestrictInvoicesBySalesperson: true, DefaultSalesperson: "O'B" })
  )[0].rows;
  expect(rows.map((r) => [r.DocumentID, r.CustomerName, r.DocumentDateText, r.GSTAmount])).toEqual([
    [2, null, '2026-06-10', null],
    [1, 'Acme', '2026-06-01', 1.5],
  ]);
  expect(decodeDocumentState(String(rows[0].State))).toEqual(entries[1]);
  expect(rows[1].State).toBe('');
  await invoices.deleteDocument(1);
  // Entry 3 still counts: the salesperson restricts the list, not what the table holds.
  expect(await invoices.getRecordCount()).toBe(2);
});
