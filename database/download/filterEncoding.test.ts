/*
 * Checks that filter values holding characters with a meaning in URLs or SQL reach the server
 * unchanged. The setup logs in first, because the records it adds to the simulated server are
 * copies of rows read from the local tables. Each test then downloads with one filter or
 * restriction and reads the local table to see exactly which records came.
 */
import { setUpHarness } from '../sync/testing/syncHarness';
import { tblARCUST } from '../tables/tblARCUST';
import { tblICPROD } from '../tables/tblICPROD';

const h = setUpHarness({ pageSize: 100 });

const NAMES = ['A&B Ltd', 'No #1', '50% OFF', 'One+Two', 'A B'];

beforeAll(async () => {
  await expect(h.login()).resolves.toBe(true);
  const { admin } = h.sim;
  const [customer] = await h.rows('ARCUST LIMIT 1');
  NAMES.forEach((name, i) =>
    admin.addRecord('ARCUST', { ...customer, CustomerCode: `ZZENC${i}`, CustomerName: name }),
  );
  const [product] = await h.rows('ICPROD LIMIT 1');
  // A filter decoded once too often turns '100%25' into '100%' and leaves out the wrong product,
  // so both codes must exist.
  for (const code of ['100%25', '100%'])
    admin.addRecord('ICPROD', { ...product, ProductCode: code });
  // Doubling the quote once gives the literal 'O''B', which matches O'B; doubling it twice would
  // select ZZOB3 instead of the first two.
  for (const [code, person] of [
    ['ZZOB1', "O'B"],
    ['ZZOB2', "O'B"],
    ['ZZOB3', "O''B"],
  ]) {
    admin.addRecord('ARCUST', { ...customer, CustomerCode: code, SalesPersonCode: person });
  }
}, 60000);

const settings = () => {
  const state = h.store.getState();
  return [state.generalSettings, state.norlithSettings] as const;
};

// Unescaped, & would end the query parameter, # would start a fragment and + could arrive as a
// space. Expected codes follow the index in NAMES and are sorted by code, not by filter order.
test.each([
  ["CustomerName eq 'A&B Ltd'", ['ZZENC0']],
  ["CustomerName eq 'No #1'", ['ZZENC1']],
  ["CustomerName eq '50% OFF'", ['ZZENC2']],
  ["CustomerName eq 'One+Two'", ['ZZENC3']],
  ["CustomerName eq 'A B' or CustomerName eq 'No #1'", ['ZZENC1', 'ZZENC4']],
])('the customer filter %s brings exactly its customers', async (filter, expected) => {
  await new tblARCUST().updateFromWeb(false, ...settings(), undefined, undefined, {
    Filter: filter,
  });
  const rows = await h.rows('ARCUST ORDER BY CustomerCode');
  expect(rows.map((r) => r.CustomerCode)).toEqual(expected);
});

test("a filter with an escape-like text keeps it literal: ProductCode ne '100%25'", async () => {
  await new tblICPROD().updateFromWeb(false, ...settings(), undefined, undefined, {
    Filter: "ProductCode ne '100%25'",
  });
  const codes = (await h.rows('ICPROD')).map((r) => r.ProductCode);
  expect(codes).toContain('100%');
  expect(codes).not.toContain('100%25');
  expect(codes).toHaveLength(h.sim.admin.count('ICPROD') - 1);
});

test("the salesperson restriction with a quote in the code brings that salesperson's customers", async () => {
  const general = { RestrictCustomersBySalesperson: true, DefaultSalesperson: "O'B" };
  await new tblARCUST().updateFromWeb(false, general, settings()[1]);
  const rows = await h.rows('ARCUST ORDER BY CustomerCode');
  expect(rows.map((r) => r.CustomerCode)).toEqual(['ZZOB1', 'ZZOB2']);
});
