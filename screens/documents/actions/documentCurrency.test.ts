// A server whose document headers have no CurrencyCode: the list refreshes without it.
import { setUpHarness } from '../../../database/sync/testing/syncHarness';
import { loadInvoiceList } from './listActions';

const h = setUpHarness();

test('a refused currency leaves it out of every refresh, and the rows have none', async () => {
  expect(await h.login()).toBe(true);
  // Refuses the one-row question about the column. It stays in force without limit, so a repeated
  // question would be refused too and show up in the count below.
  h.sim.admin.injectFault({
    kind: 'status',
    status: 400,
    match: 'CurrencyCode&$top=1',
    body: { error: { code: '400', message: "Could not find a property named 'CurrencyCode'." } },
    times: Infinity,
  });
  // Drops the requests made by the login, so that the counts cover the two loads alone.
  h.sim.admin.clearRequests();
  for (let i = 0; i < 2; i++) {
    await h.store.dispatch(
      loadInvoiceList(true, new Date(Date.now() - 30 * 86_400_000), new Date()),
    );
  }
  const urls = h.sim.admin.requests().map((r) => decodeURIComponent(r.url));
  // Two loads but one question: the refusal is remembered.
  expect(urls.filter((u) => u.includes('$top=1'))).toHaveLength(1);
  const refreshes = urls.filter(
    (u) => /ininvoice|table_inhead/i.test(u) && u.includes('DocumentDate ge'),
  );
  expect(refreshes).toHaveLength(2);
  expect(refreshes.every((u) => !u.includes('CurrencyCode'))).toBe(true);
  const { loadErrorMsg, fullList } = h.store.getState().invoiceList;
  expect(loadErrorMsg).toBe('');
  // Needed before the next check, because every() also holds for an empty list.
  expect(fullList.length).toBeGreaterThan(0);
  expect(fullList.every((r) => r.CurrencyCode == null)).toBe(true);
});
