/*
 * Breaks off the customer download during login, then lets a scheduled run finish it. The first
 * half checks what the failure leaves behind, and the second half depends on exactly that state:
 * the staged rows and the stored link.
 */
import { setUpHarness } from './testing/syncHarness';
import { waitForSyncsToSettle } from '../../server/syncSession';
import { updateAll } from './updateAll';

const CUSTOMERS = 12000;
const h = setUpHarness({ customers: CUSTOMERS, pageSize: 1000 });

const customerPages = () =>
  h.sim.admin.requests().filter((r) => r.method === 'GET' && r.url.includes('arcust'));

test('an interrupted download resumes at its stored link on the next scheduled run', async () => {
  h.sim.admin.injectFault({ kind: 'drop', match: 'arcust', after: 11 });
  await expect(h.login()).resolves.toBe(true);
  expect(h.store.getState().syncState.ARCUST.SyncErrorMsg).not.toBe('');
  // Pages collect in the staging table, so the live table shows nothing of a partial download.
  expect(await h.count('ARCUST')).toBe(0);
  expect(await h.count('ARCUST_STAGING')).toBe(10000);
  const [resume] = await h.rows('RESUMESYNC');
  expect(resume).toMatchObject({ TableName: 'ARCUST', ProgressCount: 10000 });
  expect(await h.rows('UPDATES').then((rows) => rows.some((r) => r.TableName === 'ARCUST'))).toBe(
    false,
  );

  h.sim.admin.clearRequests();
  await h.store.dispatch(updateAll(true, true));
  await waitForSyncsToSettle();
  const pages = customerPages();
  // Of 12000 customers 10000 are staged, which leaves 2000, or two pages of 1000.
  expect(pages).toHaveLength(2);
  expect(decodeURIComponent(String(resume.NextLink))).toContain(decodeURIComponent(pages[0].url));
  expect(await h.count('ARCUST')).toBe(CUSTOMERS);
  expect(h.store.getState().syncState.ARCUST).toMatchObject({
    SyncErrorMsg: '',
    RecordCount: CUSTOMERS,
  });
  // A leftover resume point would make decideTableSync force the table again on the next scheduled
  // run.
  expect(await h.rows('RESUMESYNC')).toEqual([]);
});
