// Next links as servers give them: plain server SQL answered in pages, and links that name the
// server's public address instead of the one the app logged in to.
import { startHarness, type Harness } from './sync/testing/syncHarness';
import type { SimulatorOptions } from '../simulator';

const REFERENCE_TABLES = ['ARAREA', 'ARGROUP', 'COPERIOD', 'ARCHARGE'];
const ENTITY_TABLES = ['ARCUST', 'ICPROD'];

let harness: Harness | undefined;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(async () => {
  await harness?.stop();
  harness = undefined;
  jest.restoreAllMocks();
});

test.each<[string, SimulatorOptions]>([
  ['plain server SQL in pages of 3', { pagePlainSql: true, pageSize: 3 }],
  ['links on a public address', { publicBaseURL: 'https://sales.example.com', pageSize: 50 }],
])(
  'every table arrives whole with %s',
  async (_name, options) => {
    harness = await startHarness(options);
    expect(await harness.login()).toBe(true);
    for (const table of [...REFERENCE_TABLES, ...ENTITY_TABLES]) {
      const expected = harness.sim.admin.count(table);
      expect(expected).toBeGreaterThan(0);
      expect([table, await harness.count(table)]).toEqual([table, expected]);
    }
  },
  120000,
);
