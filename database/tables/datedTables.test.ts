import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);
const probe = join(__dirname, '..', 'testing', 'zoneProbe.ts');
const tsx = join(__dirname, '..', '..', 'node_modules', '.bin', 'tsx');

// The zone of a process is fixed when it starts, so each device zone runs in its own process.
test.each([
  ['Etc/GMT-12', -720],
  ['Etc/GMT+5', 300],
  ['UTC', 0],
])('periods and tax rates go by the local calendar day in %s', async (zone, offset) => {
  const { stdout } = await run(tsx, [probe], { env: { ...process.env, TZ: zone } });
  expect(JSON.parse(stdout)).toEqual({
    offset,
    aprilStarts: '01/04/2026',
    firstOfApril: 2,
    lastOfMarch: 1,
    lastOfApril: 2,
    rateAt9OnFirstDay: 15,
    rateJustBefore: 12.5,
    betweenPeriods: 0,
    beforeAnyRate: 0,
    unknownCode: 0,
  });
});
