// Run with TZ set: prints the days a server document keeps on a device in that zone, after a
// load, a restore of the persisted slice and the build of its upload body.
import { tblCOPERIOD } from '../../database/tables/tblCOPERIOD';
import { insertRecords, openTestDatabase } from '../../database/testing/testDatabase';
import { norlithSettingsInitialState } from '../../server/state/norlithSettingsReducer';
import { withDocumentDates } from '../records/documentDates';
import { transformForUpload } from '../invoices/transformForUpload';
import { createCharges } from '../records/templates';
import type { SalesDocumentHeader } from '../records/types';

async function main(): Promise<void> {
  console.log = () => undefined;
  const database = await openTestDatabase();
  await insertRecords(new tblCOPERIOD(), [
    { PeriodID: 4, StartDate: '2026-04-01', EndDate: '2026-04-30' },
    { PeriodID: 5, StartDate: '2026-05-01', EndDate: '2026-05-31' },
  ]);
  const forms = ['2026-05-01', '2026-05-01T00:00:00Z', '2026-05-01T00:00:00'];
  const result: Record<string, unknown>[] = [];
  for (const form of forms) {
    const header = withDocumentDates({
      DocumentDate: form,
      DeliveryDate: form,
      CustomerCode: 'A',
    } as unknown as SalesDocumentHeader);
    // A restart restores the slice from its JSON text.
    const restored = withDocumentDates(JSON.parse(JSON.stringify(header)) as SalesDocumentHeader);
    const body = await transformForUpload(
      { Header: restored, Lines: [], Charges: createCharges() },
      norlithSettingsInitialState,
    );
    result.push({
      form,
      day: (header.DocumentDate as Date).getDate(),
      sent: body.DocumentDate,
      delivery: body.DeliveryDate,
      period: body.PeriodID,
    });
  }
  await database.dispose();
  process.stdout.write(JSON.stringify(result));
}

void main();
