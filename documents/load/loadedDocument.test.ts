/*
 * Runs the two completion steps of a loaded document against a test database, because both read a
 * table for what the server left out. The charge cases pass zero to three server rows and expect
 * three slots back, the free ones described from the charge table. The header cases remove what
 * the server may omit and check where the tax basis and the override then come from: the header
 * itself, its price list or the customer.
 */
import { tblARCHARGE } from '../../database/tables/tblARCHARGE';
import { tblCOPRICE } from '../../database/tables/tblCOPRICE';
import { insertRecords, withTestDatabase } from '../../database/testing/testDatabase';
import { createDocumentHeader } from '../records/templates';
import type { SalesDocumentCharge } from '../records/types';
import { completeLoadedHeader, loadedCharges } from './loadedDocument';

withTestDatabase();

/**
 * The description 'Server' marks a row as sent by the server, so the expectation can tell it from
 * a row made from the charge table. The cast lets a case leave out RecNo.
 */
const charge = (RecNo: unknown, ChargeEnteredAmount: number) =>
  ({ RecNo, ChargeEnteredAmount, Description: 'Server', ChargeGstCode: 'S' }) as never;

describe('the charge rows of a loaded document', () => {
  test.each<[string, SalesDocumentCharge[], (string | number)[]]>([
    ['none from the server', [], ['Freight', 'Handling', 'Freight']],
    ['one in the second slot', [charge(2, 5)], ['Freight', 5, 'Freight']],
    ['two without slot numbers', [charge(undefined, 4), charge(0, 6)], [4, 6, 'Freight']],
    ['two for one slot', [charge(1, 4), charge(1, 6)], [4, 6, 'Freight']],
    ['three', [charge(1, 1), charge(2, 2), charge(3, 3)], [1, 2, 3]],
  ])('%s: three rows, every one with its charge input', async (_name, server, want) => {
    await insertRecords(new tblARCHARGE(), [
      { ChargeCode: 'F', Description: 'Freight', GstCode: 'S' },
      { ChargeCode: 'H', Description: 'Handling', GstCode: 'S' },
    ]);
    // For two rows with RecNo 1, the first takes slot 0; the second finds it taken, waits as
    // unplaced and fills slot 1, which gives 4, 6, 'Freight'.
    const rows = await loadedCharges(server);
    expect(
      rows.map((r) => (r.Description === 'Server' ? r.ChargeEnteredAmount : r.Description)),
    ).toEqual(want);
    for (const row of rows) {
      expect(typeof row.ChargeEnteredAmount).toBe('number');
      expect(row.ChargeGstCode).not.toBe('');
    }
  });
});

// A code missing from the price table, as 'X' here, gives no basis and ends at 'E'; the customer's
// code is read only when the document's own is empty.
test.each([
  ['the document price code', { PriceCode: 'B' }, { PriceCode: 'A' }, 'I'],
  ["the customer's when the document names none", { PriceCode: '' }, { PriceCode: 'B' }, 'I'],
  ['exclusive when there is no price list', { PriceCode: 'X' }, { PriceCode: 'A' }, 'E'],
  ['the basis the server sent', { PriceCode: 'B', SellPriceBasis: 'E' }, {}, 'E'],
])('a loaded header takes the tax basis of %s', async (_name, fields, customer, basis) => {
  await insertRecords(new tblCOPRICE(), [
    { PriceCode: 'A', PriceListGstBasis: 'E' },
    { PriceCode: 'B', PriceListGstBasis: 'I' },
  ]);
  const server = { ...createDocumentHeader(), ...fields } as Record<string, unknown>;
  // A basis left over from the template would count as sent by the server, and the price list
  // would not be read.
  if (!('SellPriceBasis' in fields)) delete server.SellPriceBasis;
  // The customer's override is taken only when the header's is no string, so even an empty one
  // would block 'Z'.
  delete server.GstOverride;
  const header = await completeLoadedHeader(server as never, { ...customer, GstOverride: 'Z' });
  expect(header.SellPriceBasis).toBe(basis);
  expect(header.GstOverride).toBe('Z');
});
