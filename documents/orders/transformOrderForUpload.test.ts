/*
 * Builds the upload body from one fixed order and checks its content, the order of its members and
 * the fields that must be left out. No server takes part, but a test database is opened for each
 * test because the period is looked up there by document date.
 */
import { tblCOPERIOD } from '../../database/tables/tblCOPERIOD';
import {
  createTestStore,
  insertRecords,
  openTestDatabase,
  type TestDatabase,
} from '../../database/testing/testDatabase';
import { ORDER_HEADER_FIELDS, ORDER_LINE_FIELDS } from '../../simulator/resources/orders/orderBody';
import { norlithSettingsInitialState } from '../../server/state/norlithSettingsReducer';
import { createCharges, createDocumentHeader, createDocumentLine } from '../records/templates';
import type { SalesDocumentLine } from '../records/types';
import { transformOrderForUpload } from './transformOrderForUpload';

let db: TestDatabase;
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  db = await openTestDatabase({ store: createTestStore() });
});
afterEach(async () => {
  await db.dispose();
  jest.restoreAllMocks();
});

/**
 * Covers the order's document date: month 2 in the `Date` constructor below is March, as months
 * count from 0.
 */
const MARCH = { PeriodID: 7, StartDate: '2026-03-01', EndDate: '2026-03-31' };
const line = (fields: Partial<SalesDocumentLine>): SalesDocumentLine => ({
  ...createDocumentLine(true),
  QuantityOrdered: 5,
  QuantitySupplied: 3,
  QuantityBackOrdered: 2,
  QuantityInvoiced: 1,
  SellingPrice: 9.5,
  GstCode: 'S',
  ExclusiveAmount: 28.5,
  ...fields,
});

/**
 * The banking entry, and the invoiced quantity on every line, are filled in so that their absence
 * from the body proves they were dropped. The lines differ in type and location, and the narrative
 * runs to 130 characters.
 */
function order(documentID: number) {
  const charges = createCharges();
  charges[0] = { ...charges[0], ChargeAmount: 5, ChargeEnteredAmount: 5, ChargeGstAmount: 0.75 };
  return {
    Header: {
      ...createDocumentHeader(true),
      DocumentID: documentID,
      DocumentDate: new Date(2026, 2, 5, 14, 0),
      DeliveryDate: new Date(2026, 2, 9),
      CustomerCode: 'ACME',
      PriceCode: 'A',
      ContactID: 0,
      DefaultLocationCode: '',
      Banking: [{ MediaCode: 'CASH', BankingAmount: 1 }],
    },
    Lines: [
      line({ LineID: 5, ProductCode: 'WIDGET', LocationCode: 'BACK' }),
      line({ LineID: -1, ProductCode: 'WIDGET', LocationCode: '' }),
      line({ LineID: 6, LineType: 'A', ProductCode: 'KIT' }),
      line({ LineID: 7, LineType: 'C', ProductCode: 'PART' }),
      line({ LineID: 8, LineType: 'U', ProductCode: 'LOOSE' }),
      line({ LineID: 9, LineType: 'N', NarrativeBlock: true, Description: 'x'.repeat(130) }),
    ],
    Charges: charges,
  };
}

const settings = (Orvane: boolean) => ({
  ...norlithSettingsInitialState,
  Orvane,
  DefaultLocation: 'MAIN',
  BranchCode: 'NTH',
  DepartmentCode: 'SALES',
});

test.each([
  ['first edition, saved before', true, 500001],
  ['second edition, new', false, 0],
])('the body of an order on the %s', async (_name, Orvane, documentID) => {
  await insertRecords(new tblCOPERIOD(), [MARCH]);
  const body = await transformOrderForUpload(order(documentID), settings(Orvane));
  expect(body).toMatchSnapshot();
  // Snapshots sort the members; the server reads them in this order.
  expect(Object.keys(body)).toEqual(ORDER_HEADER_FIELDS.filter((m) => m in body));
  // Filtering the server's field list by what was sent keeps the server's order, so this fails for
  // a misplaced member and also for one the list does not know.
  expect(Object.keys(body.Line[0])).toEqual(ORDER_LINE_FIELDS.filter((m) => m in body.Line[0]));
  expect(body).not.toHaveProperty('Banking');
  for (const sent of body.Line) expect(sent).not.toHaveProperty('QuantityInvoiced');
});

test.each([
  [[], 'Unable to derive period for document. COPERIOD table has not been synced.'],
  [
    [{ PeriodID: 1, StartDate: '2025-01-01', EndDate: '2025-01-31' }],
    'Unable to derive period for date 2026-03-05',
  ],
])('without a period for the date (%j) the body fails', async (rows, message) => {
  // An empty table and a table without the right month give different messages: the first tells
  // the user to sync, the second names the date.
  await insertRecords(new tblCOPERIOD(), rows);
  await expect(transformOrderForUpload(order(0), settings(true))).rejects.toThrow(message);
});
