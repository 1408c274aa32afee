/*
 * Checks getTableFilters against a simulated server, from the setting stored there to the
 * tableFilters state and the value the thunk resolves to. That value tells three outcomes apart: a
 * list of changed tables, possibly empty, after a completed lookup, null after a failed one, and
 * undefined when no lookup was made. A test sets filters on the server, dispatches the thunk and
 * compares the result and the store. A repeated lookup passes true where it must really go out,
 * because a second one within a minute is otherwise skipped.
 */
import * as ActionTypes from '../../app/actionTypes';
import { setUpSimulator } from '../testing/simulatorFixture';
import { FILTER_SETTING_PREFIX, getTableFilters } from './tableFilterActions';

const env = setUpSimulator();

const ALL_MODULES = { CO: true, AR: true, IC: true, IN: true, SP: true };
/**
 * Only the Advanced member becomes the filter; Simple is filled in to show that it is ignored.
 */
const filterValue = (advanced: string) => JSON.stringify({ Advanced: advanced, Simple: 'x' });

beforeEach(() => {
  // Resets the three settings so that a filter set by one test cannot turn up in the next.
  for (const table of ['ARCUST', 'ICPROD', 'SPRULE'])
    env.sim.admin.setSetting(FILTER_SETTING_PREFIX + table, '');
  env.store.dispatch({ type: ActionTypes.CHECK_MODULE_AVAILABILITY, modules: ALL_MODULES });
});

/**
 * Narrows the log to the filter settings, so that other traffic with the simulator does not
 * disturb the counts.
 */
const filterRequests = () => env.sim.admin.requests().filter((r) => r.url.includes('MobileApps'));

describe('table filter lookup', () => {
  it('stores three empty filters and reports no change on a first lookup without filters', async () => {
    expect(await env.store.dispatch(getTableFilters())).toEqual([]);
    expect(env.store.getState().tableFilters).toMatchObject({
      Filters: { ARCUST: '', ICPROD: '', SPRULE: '' },
      FiltersVersion: 1,
      Loading: false,
      UpdateError: '',
    });
    // The setting's path is URL-encoded inside the quotes: each backslash becomes %5C and the
    // space %20.
    expect(filterRequests()[0].url).toContain(
      "Settings('CO%5CMobileApps%5CNorlith%20Sales%5CARCUST')",
    );
  });

  it('reports the tables whose filter changed', async () => {
    await env.store.dispatch(getTableFilters());
    env.sim.admin.setSetting(FILTER_SETTING_PREFIX + 'ICPROD', filterValue("ProductGroup eq 'A'"));
    // The thunk compares with the filters stored by the lookup before, so ICPROD alone is
    // reported, and the store holds the unwrapped Advanced text, not the JSON around it.
    expect(await env.store.dispatch(getTableFilters(true))).toEqual(['ICPROD']);
    expect(env.store.getState().tableFilters.Filters.ICPROD).toBe("ProductGroup eq 'A'");

    env.sim.admin.setSetting(FILTER_SETTING_PREFIX + 'ICPROD', '');
    // Removing a filter is a change too, and the table is reported again.
    expect(await env.store.dispatch(getTableFilters(true))).toEqual(['ICPROD']);
    expect(env.store.getState().tableFilters.Filters.ICPROD).toBe('');
  });

  it.each<[string, Record<string, unknown>]>([
    ['without an Advanced member', { Simple: 'x' }],
    ['whose Advanced is a number', { Advanced: 5 }],
    ['whose Advanced is a record', { Advanced: { or: ['x'] } }],
    ['whose Advanced is a list', { Advanced: ['Inactive eq false'] }],
    ['whose Advanced is true', { Advanced: true }],
  ])('counts a value %s as no filter', async (_case, value) => {
    // The value is valid JSON but its Advanced is missing or not a string. It counts as no filter,
    // which equals what was stored, so no table is reported as changed.
    env.sim.admin.setSetting(FILTER_SETTING_PREFIX + 'ARCUST', JSON.stringify(value));
    expect(await env.store.dispatch(getTableFilters(true))).toEqual([]);
    expect(env.store.getState().tableFilters.Filters.ARCUST).toBe('');
  });

  it('keeps a value that is not JSON as the filter itself', async () => {
    env.sim.admin.setSetting(FILTER_SETTING_PREFIX + 'ARCUST', "Area eq 'N'");
    // Silences the expected log line and records it for the check below; the finally block
    // restores console.log even if an expectation fails.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      expect(await env.store.dispatch(getTableFilters())).toEqual(['ARCUST']);
      expect(log).toHaveBeenCalledWith(
        "Error parsing json filter for table ARCUST. JSON response - Area eq 'N'",
      );
    } finally {
      log.mockRestore();
    }
    expect(env.store.getState().tableFilters.Filters.ARCUST).toBe("Area eq 'N'");
  });

  it('looks up at most once a minute unless forced', async () => {
    await env.store.dispatch(getTableFilters());
    // Forgets the three requests of the first lookup, so that the counts below belong to the later
    // ones.
    env.sim.admin.clearRequests();
    expect(await env.store.dispatch(getTableFilters())).toBeUndefined();
    expect(filterRequests()).toEqual([]);
    await env.store.dispatch(getTableFilters(true));
    expect(filterRequests()).toHaveLength(3);
  });

  it('asks no special-pricing filter without the SP module', async () => {
    env.store.dispatch({
      type: ActionTypes.CHECK_MODULE_AVAILABILITY,
      modules: { AR: true, IC: true },
    });
    // The server does hold a filter for SPRULE, so the empty value in the store shows that it was
    // not fetched.
    env.sim.admin.setSetting(FILTER_SETTING_PREFIX + 'SPRULE', filterValue('x eq 1'));
    expect(await env.store.dispatch(getTableFilters())).toEqual([]);
    expect(
      filterRequests()
        .map((r) => r.url)
        .join(),
    ).not.toContain('SPRULE');
    expect(env.store.getState().tableFilters.Filters.SPRULE).toBe('');
  });

  it('sends nothing with an empty module map and still records the lookup', async () => {
    env.store.dispatch({ type: ActionTypes.CHECK_MODULE_AVAILABILITY, modules: {} });
    // An empty list, not undefined: the lookup counts as done although there was nothing to ask.
    expect(await env.store.dispatch(getTableFilters())).toEqual([]);
    expect(filterRequests()).toEqual([]);
    expect(env.store.getState().tableFilters.FiltersVersion).toBe(1);
  });

  it('fails the whole lookup when one request fails, keeping the stored filters', async () => {
    env.sim.admin.setSetting(FILTER_SETTING_PREFIX + 'ARCUST', filterValue('a eq 1'));
    await env.store.dispatch(getTableFilters());
    // The server now has a newer ARCUST filter while only the ICPROD request is made to fail.
    // Finding 'a eq 1' in the store afterwards shows that no part of a failed lookup is saved.
    env.sim.admin.setSetting(FILTER_SETTING_PREFIX + 'ARCUST', filterValue('a eq 2'));
    env.sim.admin.injectFault({ kind: 'status', status: 500, match: 'ICPROD' });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      expect(await env.store.dispatch(getTableFilters(true))).toBeNull();
    } finally {
      log.mockRestore();
    }
    expect(env.store.getState().tableFilters).toMatchObject({
      Filters: { ARCUST: 'a eq 1' },
      UpdateError: '500 - Injected fault.',
      Loading: false,
    });
  });

  it.each([
    ['no record', [], '(record): expected object, received array'],
    ['no name', { Value: '' }, 'Name: required, received undefined'],
    ['a name that is a number', { Name: 3, Value: '' }, 'Name: expected string, received number'],
    [
      'a value that is a number',
      { Name: 'ICPROD', Value: 5 },
      'Value: expected string, received number',
    ],
    [
      'a value that is a record',
      { Name: 'ICPROD', Value: { Advanced: 'a' } },
      'Value: expected string, received object',
    ],
  ])(
    'fails the lookup on an answer with %s, keeping the stored filters',
    async (_what, body, fault) => {
      env.sim.admin.setSetting(FILTER_SETTING_PREFIX + 'ARCUST', filterValue('a eq 1'));
      await env.store.dispatch(getTableFilters(true));
      // The status is 200, so the request itself succeeds and it is the shape of the body that
      // fails the lookup. An array is faulted as a whole, under (record), the other bodies by the
      // field at fault.
      env.sim.admin.injectFault({ kind: 'status', status: 200, match: 'ICPROD', body });
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      try {
        expect(await env.store.dispatch(getTableFilters(true))).toBeNull();
      } finally {
        log.mockRestore();
      }
      expect(env.store.getState().tableFilters).toMatchObject({
        Filters: { ARCUST: 'a eq 1' },
        UpdateError: `Table filter: field ${fault}`,
        Loading: false,
      });
    },
  );

  it('skips offline and before login', async () => {
    env.store.dispatch({ type: ActionTypes.NETWORK_SET_IS_CONNECTED, isConnected: false });
    expect(await env.store.dispatch(getTableFilters(true))).toBeUndefined();
    // The connection is restored before the logout, so the second skip can only come from the
    // missing login. Forcing the lookup overrides neither condition.
    env.store.dispatch({ type: ActionTypes.NETWORK_SET_IS_CONNECTED, isConnected: true });
    env.store.dispatch({ type: ActionTypes.DO_LOGOUT });
    expect(await env.store.dispatch(getTableFilters(true))).toBeUndefined();
    expect(filterRequests()).toEqual([]);
  });
});
