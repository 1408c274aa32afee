import { tblSPBREAK } from '../tables/tblSPBREAK';
import { setUpHarness } from './testing/syncHarness';

// An older server: server SQL in the plain form, paged by the last row's key.
const h = setUpHarness({ specialPricingRules: 300, version: '5.4.0.110' });

beforeAll(async () => {
  await expect(h.login()).resolves.toBe(true);
}, 60000);

test('breaks without a unit all arrive, however the pages fall', async () => {
  const { admin } = h.sim;
  const rules = (await h.rows('SPRULE ORDER BY RuleID')).map((r) => Number(r.RuleID));
  // Every rule gets a run of breaks without a unit, so pages end inside such runs.
  for (const rule of rules) {
    for (let q = 1; q <= 10; q++) {
      admin.addRecord('SPBREAK', {
        RuleID: rule,
        UOMCode: null,
        MinimumQuantity: 1000 + q,
        Amount: q,
      });
    }
  }
  const table = new tblSPBREAK();
  const state = h.store.getState();
  await table.updateFromWeb(false, state.generalSettings, state.norlithSettings);
  expect(await table.getRecordCount()).toBe(await table.downloadRecordCount());
  expect(await h.count('SPBREAK WHERE UOMCode IS NULL')).toBe(rules.length * 10);
});
