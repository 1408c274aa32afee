// A cut full download whose resume link the server then refuses: the restart must not keep
// the rows of the abandoned copy. Real SQLite file, simulator over HTTP.
import { tblICPROD } from '../tables/tblICPROD';
import { setUpHarness } from './testing/syncHarness';

const PRODUCTS = 1400;
const h = setUpHarness({ customers: 10, products: PRODUCTS, pageSize: 100 });

const settings = () => {
  const state = h.store.getState();
  return [state.generalSettings, state.norlithSettings] as const;
};
const codes = async (table: string) =>
  (await h.rows(`${table} ORDER BY ProductCode`)).map((row) => row.ProductCode as string);

beforeAll(async () => {
  await expect(h.login()).resolves.toBe(true);
}, 60000);

test.each([400, 410])(
  'a resume link refused with %d after the server dropped products ends equal to the server',
  async (status) => {
    const { admin } = h.sim;
    const before = await codes('ICPROD');
    expect(before).toHaveLength(admin.count('ICPROD'));

    admin.injectFault({ kind: 'drop', match: 'icprod', after: 10 });
    await expect(new tblICPROD().updateFromWeb(false, ...settings())).rejects.toThrow();
    const staged = await codes('ICPROD_STAGING');
    expect(staged.length).toBeGreaterThan(400);

    // The server drops most of what the abandoned copy holds, and then refuses its link.
    const dropped = staged.slice(0, 400);
    for (const code of dropped) admin.deleteRecord('ICPROD', code);
    admin.injectFault({ kind: 'status', status, match: 'skiptoken' });
    admin.clearRequests();
    await new tblICPROD().updateFromWeb(true, ...settings());

    expect(admin.requests().filter((r) => r.status === status)).toHaveLength(1);
    const server = before.filter((code) => !dropped.includes(code));
    expect(await codes('ICPROD')).toEqual(server);
    expect(await h.rows('RESUMESYNC')).toEqual([]);
    // The next case starts from the whole set again.
    for (const code of dropped) admin.addRecord('ICPROD', { ProductCode: code, Inactive: false });
    await new tblICPROD().updateFromWeb(false, ...settings());
  },
);
