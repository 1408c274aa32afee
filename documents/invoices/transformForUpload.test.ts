/*
 * Builds one invoice fixture and checks what transformForUpload makes of it: two whole bodies by
 * snapshot, then the two errors raised when no period fits. The period table is filled again
 * before each test, since every upload looks up its period there. The last test leaves the fixture
 * aside and runs a probe script in child processes, one for each time zone, comparing the JSON it
 * prints.
 */
import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { tblCOPERIOD } from '../../database/tables/tblCOPERIOD';
import { insertRecords, withTestDatabase } from '../../database/testing/testDatabase';
import { norlithSettingsInitialState } from '../../server/state/norlithSettingsReducer';
import { createCharges, createDocumentHeader, createDocumentLine } from '../records/templates';
import type { SalesDocumentLine } from '../records/types';
import { transformForUpload } from './transformForUpload';

withTestDatabase();

/**
 * The only period is May 2026, so the fixture's 15 May finds period 7 and the failing case's 15
 * June finds none.
 */
const PERIODS = [{ PeriodID: 7, StartDate: '2026-05-01', EndDate: '2026-05-31' }];
const settings = {
  ...norlithSettingsInitialState,
  DefaultLocation: 'MAIN',
  BranchCode: 'BR1',
  DepartmentCode: 'D1',
};

const line = (fields: Partial<SalesDocumentLine>): SalesDocumentLine => ({
  ...createDocumentLine(),
  ...fields,
});

/**
 * The lines take different paths through the upload: a stored line, one with a negative LineID,
 * kitset and component types, and a narrative block long enough to be wrapped.
 */
function document(documentID: number) {
  const charges = createCharges();
  charges[1] = { ...charges[1], ChargeAmount: 10, ChargeEnteredAmount: 11.5, ChargeGstAmount: 1.5 };
  // Both times lie close to midnight, so a shift into another zone could change the day sent. The
  // blank department and location let the settings step in when Orvane is on.
  return {
    Header: {
      ...createDocumentHeader(),
      DocumentID: documentID,
      '@odata.etag': 'W/"9"',
      CustomerCode: 'ACME',
      DocumentDate: new Date(2026, 4, 15, 23, 30),
      DeliveryDate: new Date(2026, 4, 16, 0, 15),
      DepartmentCode: '',
      DefaultLocationCode: '',
      ContactID: 3,
      OrderNo: 'PO1',
    },
    Lines: [
      line({ LineID: 41, ProductCode: 'WIDGET', QuantitySupplied: 2, SellingPrice: 10 }),
      line({
        LineID: -1,
        ProductCode: 'NEW',
        QuantitySupplied: 1,
        SellingPrice: 5,
        LocationCode: 'BACK',
      }),
      line({ LineID: 0, LineType: 'A', ProductCode: 'KIT', QuantitySupplied: 1, SellingPrice: 99 }),
      line({ LineID: 0, LineType: 'C', ProductCode: 'PART', QuantitySupplied: 2, SellingPrice: 4 }),
      line({
        LineID: 0,
        LineType: 'M',
        ProductCode: 'MKIT',
        QuantitySupplied: 1,
        SellingPrice: 20,
      }),
      line({ LineID: 0, LineType: 'U', ProductCode: 'MPART', QuantitySupplied: 1 }),
      line({ LineType: 'N', NarrativeBlock: true, Description: 'x'.repeat(130), Comment: 'c' }),
    ],
    Charges: charges,
  };
}

beforeEach(() => insertRecords(new tblCOPERIOD(), PERIODS));

it.each([
  ['a new document in the first edition', 0, true],
  ['a changed document in the second edition', 100123, false],
])('uploads %s', async (_name, documentID, orvane) => {
  const body = await transformForUpload(document(documentID), { ...settings, Orvane: orvane });
  expect(body).toMatchSnapshot();
});

it.each([
  ['a date outside every period', false, 'Unable to derive period for date 2026-06-15'],
  [
    'an empty period table',
    true,
    'Unable to derive period for document. COPERIOD table has not been synced.',
  ],
])('fails for %s', async (_name, emptyTable, message) => {
  const doc = document(0);
  doc.Header.DocumentDate = new Date(2026, 5, 15);
  // Runs after the fill before each test, so the record count is 0 and the other message is
  // chosen.
  if (emptyTable) await new tblCOPERIOD().executeSql('DELETE FROM COPERIOD');
  await expect(transformForUpload(doc, settings)).rejects.toThrow(message);
});

const run = promisify(execFile);
const probe = join(__dirname, '..', 'testing', 'dateProbe.ts');
const tsx = join(__dirname, '..', '..', 'node_modules', '.bin', 'tsx');

// The zone of a process is fixed when it starts, so each device zone runs in its own process.
test.each(['Etc/GMT+5', 'Etc/GMT-12'])(
  'server dates keep their day through load, restore and upload in %s',
  async (zone) => {
    // The signs of these zone names are inverted: Etc/GMT+5 is five hours behind UTC and
    // Etc/GMT-12 twelve ahead. Midnight UTC on 1 May is still 30 April in the first.
    const { stdout } = await run(tsx, [probe], { env: { ...process.env, TZ: zone } });
    const expected = { day: 1, sent: '2026-05-01', delivery: '2026-05-01', period: 5 };
    expect(JSON.parse(stdout)).toEqual(
      ['2026-05-01', '2026-05-01T00:00:00Z', '2026-05-01T00:00:00'].map((form) => ({
        form,
        ...expected,
      })),
    );
  },
);
