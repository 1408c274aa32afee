// Run with TZ set: prints what the dated tables answer on a device in that zone.
import { tblCOGST } from '../tables/tblCOGST';
import { tblCOPERIOD } from '../tables/tblCOPERIOD';
import { insertRecords, openTestDatabase } from './testDatabase';

async function main(): Promise<void> {
  // Silences console lines so that standard output carries just the JSON written at the end.
  console.log = () => undefined;
  const database = await openTestDatabase();
  const periods = new tblCOPERIOD();
  const rates = new tblCOGST();
  await insertRecords(periods, [
    { PeriodID: 1, StartDate: '2026-03-01', EndDate: '2026-03-31' },
    { PeriodID: 2, StartDate: '2026-04-01', EndDate: '2026-04-30' },
  ]);
  await insertRecords(rates, [
    { GstCode: 'S', EffectiveDate: '2026-01-01', GstRate: 12.5 },
    { GstCode: 'S', EffectiveDate: '2026-10-01', GstRate: 15 },
  ]);
  // Reads the date back with plain SQL, showing the stored value without any conversion by the
  // table class.
  const shown = (await database.db.executeSql('SELECT StartDate FROM COPERIOD WHERE PeriodID = 2'))
    .rows[0];
  // Months count from 0, so `new Date(2026, 3, 1)` is 1 April in local time. The times sit near
  // day boundaries, where local and UTC dates can differ: at UTC+13, 9:00 on 1 October is still 30
  // September in UTC.
  const result = {
    offset: new Date(2026, 3, 1).getTimezoneOffset(),
    aprilStarts: shown.StartDate,
    firstOfApril: await periods.getPeriodForDate(new Date(2026, 3, 1, 0, 0)),
    lastOfMarch: await periods.getPeriodForDate(new Date(2026, 2, 31, 23, 59)),
    lastOfApril: await periods.getPeriodForDate(new Date(2026, 3, 30, 23, 59)),
    rateAt9OnFirstDay: await rates.getGstRateForCode('S', new Date(2026, 9, 1, 9, 0)),
    rateJustBefore: await rates.getGstRateForCode('S', new Date(2026, 8, 30, 23, 59)),
    betweenPeriods: await periods.getPeriodForDate(new Date(2026, 4, 15)),
    beforeAnyRate: await rates.getGstRateForCode('S', new Date(2025, 11, 31, 12)),
    unknownCode: await rates.getGstRateForCode('X', new Date(2026, 10, 1)),
  };
  await database.dispose();
  process.stdout.write(JSON.stringify(result));
}

void main();
