// The list loads and word lookups come back in key order (binary, so upper case sorts first),
// whatever order the rows were written in.
import { insertRecords, withTestDatabase } from '../testing/testDatabase';
import { tblARADDR } from './tblARADDR';
import { tblARCUST } from './tblARCUST';
import { tblICBAR } from './tblICBAR';
import { tblICPROD } from './tblICPROD';

withTestDatabase();

// Written in neither key order nor the reverse of it.
const CODES = ['b10', 'B2', 'zed', 'A9', 'a1', 'B10', '_X'];
const SORTED = ['A9', 'B10', 'B2', '_X', 'a1', 'b10', 'zed'];

async function seed() {
  await insertRecords(
    new tblICPROD(),
    CODES.map((code) => ({ ProductCode: code, Description: `Item ${code}`, Inactive: false })),
  );
  await insertRecords(
    new tblARCUST(),
    CODES.map((code) => ({ CustomerCode: code, CustomerName: `Item ${code}`, Inactive: false })),
  );
  // Two barcodes and two delivery addresses per code, the second written first.
  for (const code of [...CODES].reverse()) {
    for (const n of [2, 1]) {
      await insertRecords(new tblICBAR(), [{ ProductCode: code, BarCode: `77${n}${code}` }]);
      await insertRecords(new tblARADDR(), [
        { CustomerCode: code, DeliveryCode: `D${n}`, DeliveryAddress1: `${n} Item Street` },
      ]);
    }
  }
}

const twice = (codes: string[]) => codes.flatMap((code) => [code, code]);

test.each([
  [
    'product list',
    async () => (await new tblICPROD().getData({}, '', null, { showInactive: false }))[0].rows,
    'ProductCode',
    SORTED,
  ],
  [
    'customer list',
    async () => (await new tblARCUST().getData({}, '', null, { showInactive: false }))[0].rows,
    'CustomerCode',
    SORTED,
  ],
  [
    'product section',
    async () => (await new tblICPROD().getData({}, 'B'))[0].rows,
    'ProductCode',
    ['B10', 'B2', 'b10'],
  ],
  ['product word', () => new tblICPROD().wordLookup('item'), 'ProductCode', SORTED],
  ['customer word', () => new tblARCUST().wordLookup('item'), 'CustomerCode', SORTED],
  ['barcode word', () => new tblICBAR().wordLookup('77'), 'ProductCode', twice(SORTED)],
  [
    'delivery address word',
    () => new tblARADDR().wordLookup('street'),
    'CustomerCode',
    twice(SORTED),
  ],
] as const)('the %s comes back in key order', async (_name, run, key, expected) => {
  await seed();
  expect((await run()).map((row) => row[key])).toEqual(expected);
});
