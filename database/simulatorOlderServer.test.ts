/*
 * Downloads four tables in full from a simulated server of an older version and checks both the
 * rows stored and the number of page queries sent. One login serves all cases, and each case
 * counts only its own requests.
 */
import { startHarness, type Harness } from './sync/testing/syncHarness';
import { tblARADDR } from './tables/tblARADDR';
import { tblICBAR } from './tables/tblICBAR';
import { tblICSELL } from './tables/tblICSELL';
import { tblSPBREAK } from './tables/tblSPBREAK';

// A server before the paged SQL endpoint: the app pages its queries itself, by key.
let harness: Harness;

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  harness = await startHarness({ version: '5.4.0.100' });
  await harness.login();
}, 60000);

afterAll(async () => {
  await harness?.stop();
  jest.restoreAllMocks();
});

test.each([tblARADDR, tblICSELL, tblICBAR, tblSPBREAK].map((T) => [T.getTableName(), T] as const))(
  '%s pages by key through every row of an active parent',
  async (_name, Table) => {
    const state = harness.store.getState();
    const table = new Table();
    expect(table.newSQLEndpointsAvailable()).toBe(false);
    // The login and earlier cases have left requests in the log, which would otherwise be counted
    // as pages.
    harness.sim.admin.clearRequests();
    await table.updateFromWeb(false, state.generalSettings, state.norlithSettings);
    const expected = await table.downloadRecordCount();
    expect(expected).toBeGreaterThan(0);
    expect(await table.getRecordCount()).toBe(expected);
    const pages = harness.sim.admin.requests().filter((r) => r.body.includes('Select First 1000'));
    // A full page does not show that it was the last: 2500 rows take 3 queries, and 2000 rows also
    // take 3, the third finding nothing.
    expect(pages).toHaveLength(Math.floor(expected / 1000) + 1);
  },
);
