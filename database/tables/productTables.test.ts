/*
 * Tests the product tables together on one small set of data: listing and searching products,
 * finding them by barcode, reading prices, applying server changes, building download addresses
 * and recording picks. Tests that need products, barcodes and a price call seed first; the others
 * write just the rows they check.
 */
import { insertRecords, withTestDatabase } from '../testing/testDatabase';
import { tblDELTALINKS } from './tblDELTALINKS';
import { tblICBAR } from './tblICBAR';
import { tblICLASTUSED } from './tblICLASTUSED';
import { tblICPROD } from './tblICPROD';
import { tblICSELL } from './tblICSELL';

const database = withTestDatabase();

async function seed() {
  // The codes and texts are chosen to upset careless SQL: a code beginning with the LIKE wildcard,
  // a description with quotes, and an inactive product.
  await insertRecords(new tblICPROD(), [
    { ProductCode: 'BOLT', Description: 'Bolt 10mm', Inactive: false, HasParts: true },
    { ProductCode: '%PCT', Description: 'Percent', Inactive: false },
    { ProductCode: 'OLD', Description: "Nut 'n' bolt", Inactive: true },
  ]);
  await insertRecords(new tblICBAR(), [
    { ProductCode: 'BOLT', BarCode: '94100001', UOMCode: 'EA' },
    { ProductCode: 'BOLT', BarCode: '94100002', UOMCode: 'BOX' },
  ]);
  await insertRecords(new tblICSELL(), [{ ProductCode: 'BOLT', PriceCode: 'RETAIL', Price: 2.5 }]);
}

// A section is taken literally: "%" finds only %PCT and not every product, and a single quote
// finds nothing without breaking the query. In the last case section and condition must both hold.
test.each([
  ['', null, null, ['%PCT', 'BOLT', 'OLD']],
  ['%', null, null, ['%PCT']],
  ["'", null, null, []],
  ['', null, { showInactive: false }, ['%PCT', 'BOLT']],
  ['B', { text: '(Description Like ?)', params: ['Bolt%'] }, null, ['BOLT']],
] as const)(
  'the product list for section %j, condition %j, options %j',
  async (section, condition, options, codes) => {
    await seed();
    const rows = (await new tblICPROD().getData({}, section, condition, options))[0].rows;
    expect(rows.map((r) => r.ProductCode)).toEqual(codes);
    // The list screens' rows: the same rows, read as arrays from the list index.
    const args = [{}, section, condition, options] as Parameters<tblICPROD['listRows']>;
    expect(await new tblICPROD().listRows(...args)).toEqual(rows);
  },
);

test('a barcode finds its product and unit; a product code is taken as such; anything else is null', async () => {
  await seed();
  const products = new tblICPROD();
  // The unit comes from the barcode's own row: BOLT has two barcodes, and this one is for BOX.
  expect(await products.getProductFromBarcode('94100002')).toEqual({
    ProductCode: 'BOLT',
    Description: 'Bolt 10mm',
    BarCode: '94100002',
    UOMCode: 'BOX',
  });
  // OLD is found although it is inactive, and its unit is empty because no barcode was involved.
  expect(await products.getProductFromBarcode('OLD')).toMatchObject({
    ProductCode: 'OLD',
    UOMCode: '',
  });
  // Codes match by exact case here, so "old" does not find OLD.
  expect(await products.getProductFromBarcode('old')).toBeNull();
});

// The word lookup ignores case, so 'N' with its quotes finds the 'n' in OLD's description. BOLT
// comes back twice because both its barcodes contain 941.
test('word lookups: products by any field, barcodes once per match', async () => {
  await seed();
  expect((await new tblICPROD().wordLookup("'N'")).map((r) => r.ProductCode)).toEqual(['OLD']);
  expect((await new tblICBAR().wordLookup('941')).map((r) => r.ProductCode)).toEqual([
    'BOLT',
    'BOLT',
  ]);
});

test('prices: the stored price, or 0 without one', async () => {
  await seed();
  expect(await new tblICSELL().getPrice('BOLT', 'RETAIL')).toBe(2.5);
  expect(await new tblICSELL().getPrice('BOLT', 'TRADE')).toBe(0);
});

// A arrives inactive as an insert and stays, stored as 1. B is inserted active, and the later
// change to inactive deletes its row.
test('a change marking a product inactive removes it; an insert keeps an inactive product', async () => {
  const products = new tblICPROD();
  await products.doUpdate(
    [
      { item: { ProductCode: 'A', Inactive: true }, updateType: 'I' },
      { item: { ProductCode: 'B', Inactive: false }, updateType: 'I' },
      { item: { ProductCode: 'B', Inactive: true }, updateType: 'C' },
    ],
    undefined,
    true,
  );
  expect((await database.db.executeSql('SELECT ProductCode, Inactive FROM ICPROD')).rows).toEqual([
    { ProductCode: 'A', Inactive: 1 },
  ]);
});

// Both patterns are anchored at the end, so the first also proves that no delta token is added
// when none is stored. The second expects the filter in brackets and the stored token 3 last.
test.each([
  [{}, '', false, /^icproduct\?\$select=ProductCode,.*AverageCost&\$inlinecount=allpages$/],
  [
    { TableEndpointAvailable: true },
    "Category1 eq 'X'",
    true,
    /^table_icprod\?\$select=.*&\$filter=\(Category1 eq 'X'\)&\$inlinecount=allpages&\$Deltatoken=3$/,
  ],
])('the product address for %j with filter %j', async (server, filter, stored, expected) => {
  if (stored) await new tblDELTALINKS().stampDeltaLink('ICPROD', 'x', 3);
  expect(
    decodeURIComponent(
      await new tblICPROD().getDownloadURLPromise(true, {}, server, { Filter: filter }),
    ),
  ).toMatch(expected);
});

// The second pick replaces the first row, so a single BOLT remains.
test('picking a product stamps it once and never fails', async () => {
  await new tblICLASTUSED().productUsed('BOLT');
  await new tblICLASTUSED().productUsed('BOLT');
  expect((await database.db.executeSql('SELECT ProductCode FROM ICLASTUSED')).rows).toEqual([
    { ProductCode: 'BOLT' },
  ]);
  // With the table gone the stamp cannot be written, yet the promise must still resolve, so a
  // failed stamp does not stop the pick.
  await database.db.executeSql('DROP TABLE ICLASTUSED');
  await expect(new tblICLASTUSED().productUsed('BOLT')).resolves.toBeUndefined();
});
