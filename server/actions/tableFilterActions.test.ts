import * as ActionTypes from '../../app/actionTypes';
import { startSimulator, type Simulator } from '../../simulator';
import {
  connect,
  fastTimings,
  makeServerStore,
  restoreTimings,
  type TestStore,
} from '../testing/serverTestStore';
import { authenticate } from '../tokens/authenticate';
import type { LoginInfo } from '../types';
import { FILTER_SETTING_PREFIX, getTableFilters } from './tableFilterActions';

let sim: Simulator;
let login: LoginInfo;
let store: TestStore;

const ALL_MODULES = { CO: true, AR: true, IC: true, IN: true, SP: true };
const filterValue = (advanced: string) => JSON.stringify({ Advanced: advanced, Simple: 'x' });

beforeAll(async () => {
  sim = await startSimulator({ port: 0 });
  login = { ...sim.loginFields, URL: sim.baseURL };
});

afterAll(async () => {
  await sim.stop();
});

beforeEach(async () => {
  fastTimings();
  sim.admin.clearFaults();
  for (const table of ['ARCUST', 'ICPROD', 'SPRULE'])
    sim.admin.setSetting(FILTER_SETTING_PREFIX + table, '');
  store = makeServerStore();
  connect(store, login, await authenticate(login));
  store.dispatch({ type: ActionTypes.CHECK_MODULE_AVAILABILITY, modules: ALL_MODULES });
  sim.admin.clearRequests();
});

afterEach(restoreTimings);

const filterRequests = () => sim.admin.requests().filter((r) => r.url.includes('MobileApps'));

describe('table filter lookup', () => {
  it('stores three empty filters and reports no change on a first lookup without filters', async () => {
    expect(await store.dispatch(getTableFilters())).toEqual([]);
    expect(store.getState().tableFilters).toMatchObject({
      Filters: { ARCUST: '', ICPROD: '', SPRULE: '' },
      FiltersVersion: 1,
      Loading: false,
      UpdateError: '',
    });
    expect(filterRequests()[0].url).toContain(
      "Settings('CO%5CMobileApps%5CNorlith%20Sales%5CARCUST')",
    );
  });

  it('reports the tables whose filter changed', async () => {
    await store.dispatch(getTableFilters());
    sim.admin.setSetting(FILTER_SETTING_PREFIX + 'ICPROD', filterValue("ProductGroup eq 'A'"));
    expect(await store.dispatch(getTableFilters(true))).toEqual(['ICPROD']);
    expect(store.getState().tableFilters.Filters.ICPROD).toBe("ProductGroup eq 'A'");

    sim.admin.setSetting(FILTER_SETTING_PREFIX + 'ICPROD', '');
    expect(await store.dispatch(getTableFilters(true))).toEqual(['ICPROD']);
    expect(store.getState().tableFilters.Filters.ICPROD).toBe('');
  });

  it('counts a value without an Advanced member as no filter', async () => {
    sim.admin.setSetting(FILTER_SETTING_PREFIX + 'ARCUST', JSON.stringify({ Simple: 'x' }));
    expect(await store.dispatch(getTableFilters())).toEqual([]);
    expect(await store.dispatch(getTableFilters(true))).toEqual([]);
    expect(store.getState().tableFilters.Filters.ARCUST).toBe('');
  });

  it('keeps a value that is not JSON as the filter itself', async () => {
    sim.admin.setSetting(FILTER_SETTING_PREFIX + 'ARCUST', "Area eq 'N'");
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      expect(await store.dispatch(getTableFilters())).toEqual(['ARCUST']);
      expect(log).toHaveBeenCalledWith(
        "Error parsing json filter for table ARCUST. JSON response - Area eq 'N'",
      );
    } finally {
      log.mockRestore();
    }
    expect(store.getState().tableFilters.Filters.ARCUST).toBe("Area eq 'N'");
  });

  it('looks up at most once a minute unless forced', async () => {
    await store.dispatch(getTableFilters());
    sim.admin.clearRequests();
    expect(await store.dispatch(getTableFilters())).toBeUndefined();
    expect(filterRequests()).toEqual([]);
    await store.dispatch(getTableFilters(true));
    expect(filterRequests()).toHaveLength(3);
  });

  it('asks no special-pricing filter without the SP module', async () => {
    store.dispatch({
      type: ActionTypes.CHECK_MODULE_AVAILABILITY,
      modules: { AR: true, IC: true },
    });
    sim.admin.setSetting(FILTER_SETTING_PREFIX + 'SPRULE', filterValue('x eq 1'));
    expect(await store.dispatch(getTableFilters())).toEqual([]);
    expect(
      filterRequests()
        .map((r) => r.url)
        .join(),
    ).not.toContain('SPRULE');
    expect(store.getState().tableFilters.Filters.SPRULE).toBe('');
  });

  it('sends nothing with an empty module map and still records the lookup', async () => {
    store.dispatch({ type: ActionTypes.CHECK_MODULE_AVAILABILITY, modules: {} });
    expect(await store.dispatch(getTableFilters())).toEqual([]);
    expect(filterRequests()).toEqual([]);
    expect(store.getState().tableFilters.FiltersVersion).toBe(1);
  });

  it('fails the whole lookup when one request fails, keeping the stored filters', async () => {
    sim.admin.setSetting(FILTER_SETTING_PREFIX + 'ARCUST', filterValue('a eq 1'));
    await store.dispatch(getTableFilters());
    sim.admin.setSetting(FILTER_SETTING_PREFIX + 'ARCUST', filterValue('a eq 2'));
    sim.admin.injectFault({ kind: 'status', status: 500, match: 'ICPROD' });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      expect(await store.dispatch(getTableFilters(true))).toBeNull();
    } finally {
      log.mockRestore();
    }
    expect(store.getState().tableFilters).toMatchObject({
      Filters: { ARCUST: 'a eq 1' },
      UpdateError: '500 - Injected fault.',
      Loading: false,
    });
  });

  it('skips offline and before login', async () => {
    store.dispatch({ type: ActionTypes.NETWORK_SET_IS_CONNECTED, isConnected: false });
    expect(await store.dispatch(getTableFilters(true))).toBeUndefined();
    store.dispatch({ type: ActionTypes.NETWORK_SET_IS_CONNECTED, isConnected: true });
    store.dispatch({ type: ActionTypes.DO_LOGOUT });
    expect(await store.dispatch(getTableFilters(true))).toBeUndefined();
    expect(filterRequests()).toEqual([]);
  });
});
