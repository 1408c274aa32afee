/*
 * Checks that totalling a document uses the GST rates in force on its date, for a line and a
 * charge with different tax codes. Each case totals one line and one charge of 100, so the GST
 * amount equals the rate.
 */
import { insertRecords, withTestDatabase } from '../../database/testing/testDatabase';
import { tblCOGST } from '../../database/tables/tblCOGST';
import { createCharges, createDocumentHeader, createDocumentLine } from '../records/templates';
import { sumDocument } from './sumDocument';

withTestDatabase();

// The rows of code "1" are out of date order, so taking the first or last one found would fail.
beforeEach(() =>
  insertRecords(new tblCOGST(), [
    { GstCode: '1', EffectiveDate: '2010-10-01', GstRate: 15 },
    { GstCode: '1', EffectiveDate: '2026-07-01', GstRate: 17.5 },
    { GstCode: '1', EffectiveDate: '2008-01-01', GstRate: 12.5 },
    { GstCode: 'F', EffectiveDate: '2026-07-01', GstRate: 5 },
  ]),
);

// Months count from zero: (2026, 5, 30) is 30 June, the last day at 15.
test.each([
  ['before any rate of the code', new Date(2007, 5, 1), 0, 0],
  ['in the first rate', new Date(2009, 0, 1, 10), 12.5, 0],
  ['the day before a change', new Date(2026, 5, 30, 23, 59), 15, 0],
  ['on the day of a change', new Date(2026, 6, 1, 0, 0), 17.5, 5],
  ['after the change, as a restored text', new Date(2026, 8, 1, 9).toISOString(), 17.5, 5],
])('the rates at a document date %s', async (_name, DocumentDate, lineRate, chargeRate) => {
  const header = { ...createDocumentHeader(), DocumentDate };
  const lines = [{ ...createDocumentLine(), QuantitySupplied: 1, SellingPrice: 100 }];
  const charges = createCharges();
  charges[0] = { ...charges[0], ChargeGstCode: 'F', ChargeEnteredAmount: 100 };
  // The results are written into the objects passed in, which is why the same ones are read below.
  await sumDocument(header, lines, charges, undefined);
  expect(lines[0].GstRate).toBe(lineRate);
  expect(lines[0].GstAmount).toBeCloseTo(lineRate, 10);
  expect(charges[0].ChargeGstAmount).toBeCloseTo(chargeRate, 10);
  expect(header.GstAmount).toBeCloseTo(lineRate + chargeRate, 10);
});
