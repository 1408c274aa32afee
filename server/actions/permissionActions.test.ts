/*
 * Checks how the user's permission levels are downloaded, stored and refreshed, against a
 * simulated server. The module check runs first, because the module map decides which permissions
 * are asked. The answers of one batch then become a list with levels and a map of allowed flags in
 * the `userPermission` slice, and `OEAvailable` in the settings slice. The tests also pass the
 * stored list to the permission model, to see what it permits or refuses. A failed download must
 * leave earlier levels untouched.
 */
import * as ActionTypes from '../../app/actionTypes';
import type { Simulator, SimulatorOptions } from '../../simulator';
import {
  isWritePermittedForDocument,
  getPermLevel,
  verifyRequiredPermissions,
} from '../permissions/permissionModel';
import { setUpSimulatorPerTest } from '../testing/simulatorFixture';
import { checkModulesAvailable } from './norlithSettingsActions';
import { downloadUserPermissions, refreshPermissionsIfRequired } from './permissionActions';
import { MALFORMED_BATCHES } from '../settings/testing/malformedBatches';

const startLoggedIn = setUpSimulatorPerTest();

/**
 * Checks the modules before the test starts and clears the log, so that the batch is the first
 * thing the test sees. The `user` picks whose levels the simulator answers with.
 */
async function setUp(options: SimulatorOptions = {}, user = 'demo') {
  const { sim, store } = await startLoggedIn(options, user);
  await store.dispatch(checkModulesAvailable());
  sim.admin.clearRequests();
  return { sim, store };
}

/**
 * Gives the ids of the first batch in the log, or an empty list when none was sent, so clear the
 * log before counting a second batch.
 */
const batchIds = (sim: Simulator): string[] => {
  const batch = sim.admin.requests().find((r) => r.url.endsWith('/$batch'));
  return batch ? JSON.parse(batch.body).requests.map((r: { id: string }) => r.id) : [];
};

describe('permission download', () => {
  it('downloads all nineteen levels of a user with full control', async () => {
    const { sim, store } = await setUp();
    await store.dispatch(downloadUserPermissions());
    const { userPermission, norlithSettings } = store.getState();
    expect(batchIds(sim)).toHaveLength(19);
    expect(userPermission.PermissionList).toHaveLength(19);
    // The permission name is the server's name without backslashes: `AR\Perm\Customers` becomes
    // `ARPermCustomers`. Level 3 is enough for `Allowed`.
    expect(userPermission.PermissionList[0]).toEqual({
      NorlithName: 'AR\\Perm\\Customers',
      Value: 3,
      PermissionName: 'ARPermCustomers',
      Allowed: true,
      FriendlyName: 'Customer',
    });
    expect(Object.values(userPermission.Permissions ?? {}).every(Boolean)).toBe(true);
    expect(userPermission).toMatchObject({ PermissionVersion: 2, Loading: false, LoadError: '' });
    // The permission download writes this flag into the other slice, so both slices have to be
    // read.
    expect(norlithSettings.OEAvailable).toBe(true);
    expect(() => verifyRequiredPermissions(userPermission.PermissionList)).not.toThrow();
  });

  it('reads the lower levels of a restricted user', async () => {
    const { store } = await setUp({}, 'sales');
    await store.dispatch(downloadUserPermissions());
    const { PermissionList, Permissions } = store.getState().userPermission;
    expect(Permissions).toMatchObject({
      ARPermCustomers: false,
      ICPermProductsCostPrices: false,
      OEPermOrders: true,
    });
    // Level 1 allows reading only, so document type Q may not be written, although the user still
    // passes the required permissions below.
    expect(getPermLevel(PermissionList, 'INPermQuotes')).toBe(1);
    expect(isWritePermittedForDocument(PermissionList, 'Q')).toBe(false);
    expect(isWritePermittedForDocument(PermissionList, 'C')).toBe(false);
    expect(isWritePermittedForDocument(PermissionList, 'I')).toBe(true);
    expect(() => verifyRequiredPermissions(PermissionList)).not.toThrow();
  });

  it('asks no order permissions of a server without the OE module', async () => {
    const { sim, store } = await setUp({ modules: ['SP'] });
    await store.dispatch(downloadUserPermissions());
    const { PermissionList, Permissions } = store.getState().userPermission;
    expect(batchIds(sim).filter((id) => id.startsWith('OE\\'))).toEqual([]);
    // The key is missing altogether and not false, because the permission was never asked.
    expect(Permissions).not.toHaveProperty('OEPermOrders');
    expect(store.getState().norlithSettings.OEAvailable).toBe(false);
    // With no entry for orders in the list, the write check answers true. It is `OEAvailable`,
    // false above, that says there are no orders to offer, so the two must be read together.
    expect(isWritePermittedForDocument(PermissionList, 'O')).toBe(true);
  });

  it('still downloads when the probe of an optional module failed', async () => {
    // Skips `setUp`, because the fault must be in place before the first module check; a good
    // check beforehand would have stored OE as present.
    const { sim, store } = await startLoggedIn();
    sim.admin.injectFault({ kind: 'status', status: 500, match: 'ModuleCode=OE' });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      await store.dispatch(checkModulesAvailable());
    } finally {
      log.mockRestore();
    }
    sim.admin.clearRequests();
    await store.dispatch(downloadUserPermissions());
    const { userPermission } = store.getState();
    // Four fewer than the full nineteen: the permissions that belong to the OE module are left
    // out, and the others are asked as usual.
    expect(batchIds(sim)).toHaveLength(15);
    expect(userPermission.LoadError).toBe('');
    expect(() => verifyRequiredPermissions(userPermission.PermissionList)).not.toThrow();
  });

  it('refuses a user without access to invoices', async () => {
    const { sim, store } = await setUp();
    // Level 0 is None. The download itself succeeds, and the refusal comes only when the stored
    // list is verified.
    sim.admin.setUserSetting('demo', 'IN\\Perm\\Invoices', 0);
    await store.dispatch(downloadUserPermissions());
    expect(() => verifyRequiredPermissions(store.getState().userPermission.PermissionList)).toThrow(
      'Required "Read" permission for "IN\\Perm\\Invoices". Permission is currently set to "None".',
    );
  });

  it('counts an item answered with an error status, and every permission not answered, as None', async () => {
    const { sim, store } = await setUp();
    // One good answer, one item with an error status and seventeen permissions not answered at
    // all. The last two kinds both end at level 0.
    sim.admin.injectFault({
      kind: 'status',
      status: 200,
      match: '$batch',
      body: {
        responses: [
          {
            id: 'AR\\Perm\\Customers',
            status: 200,
            body: { Name: 'AR\\Perm\\Customers', Value: 3 },
          },
          { id: 'IN\\Perm\\Invoices', status: 500, body: { error: { code: '500', message: 'x' } } },
        ],
      },
    });
    await store.dispatch(downloadUserPermissions());
    const { PermissionList, Permissions } = store.getState().userPermission;
    const allowed = Object.entries(Permissions ?? {}).filter(([, value]) => value);
    expect(allowed).toEqual([['ARPermCustomers', true]]);
    // All nineteen keys are present, since these permissions were asked. This differs from a
    // module that is not in use, whose permissions get no key.
    expect(Object.keys(Permissions ?? {})).toHaveLength(19);
    expect(getPermLevel(PermissionList, 'INPermInvoices')).toBe(0);
    expect(getPermLevel(PermissionList, 'OEPermOrders')).toBe(0);
    expect(store.getState().norlithSettings.OEAvailable).toBe(false);
    // Products and invoices are both at None here; the message names products because that check
    // comes first.
    expect(() => verifyRequiredPermissions(PermissionList)).toThrow(
      'Required "Read" permission for "IC\\Perm\\Products". Permission is currently set to "None".',
    );
  });

  it('offers no sales orders when the OE module is present but orders are below Write', async () => {
    const { sim, store } = await setUp();
    // Level 1 is below Write. `OEAvailable` needs the module and the permission together, so it
    // turns false even though `Modules.OE` stays true.
    sim.admin.setUserSetting('demo', 'OE\\Perm\\Orders', 1);
    await store.dispatch(downloadUserPermissions());
    expect(store.getState().norlithSettings.Modules.OE).toBe(true);
    expect(store.getState().userPermission.Permissions?.OEPermOrders).toBe(false);
    expect(store.getState().norlithSettings.OEAvailable).toBe(false);
  });

  it('keeps the earlier levels when a sign-in page answers the batch', async () => {
    const { sim, store } = await setUp();
    await store.dispatch(downloadUserPermissions());
    // Taken after a good download, so that the comparison below has real levels to lose.
    const before = store.getState().userPermission;
    sim.admin.injectFault({ kind: 'notJson', match: '$batch' });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      await store.dispatch(downloadUserPermissions());
    } finally {
      log.mockRestore();
    }
    const after = store.getState().userPermission;
    // The message may change, but a page that is not JSON must not be read as a user without
    // permissions.
    expect(after.LoadError).toMatch(/not JSON/);
    expect(after.Permissions).toEqual(before.Permissions);
    expect(after.PermissionList).toEqual(before.PermissionList);
  });

  it('records "No internet access" offline and asks nothing', async () => {
    const { sim, store } = await setUp();
    store.dispatch({ type: ActionTypes.NETWORK_SET_IS_CONNECTED, isConnected: false });
    await store.dispatch(downloadUserPermissions());
    // `Permissions` is still null, which marks that nothing was ever downloaded; an empty or
    // all-false map would look like a refusal.
    expect(store.getState().userPermission).toMatchObject({
      LoadError: 'No internet access',
      Loading: false,
      Permissions: null,
    });
    expect(sim.admin.requests()).toEqual([]);
  });

  it('fails when no item was answered, with the whole answer', async () => {
    const { sim, store } = await setUp();
    // The only item has status 404, so nothing usable came back. One good item would be enough for
    // the download to succeed, with the rest counted as None; with no good item the download fails
    // instead, and the whole answer is put into the message.
    const body = { responses: [{ id: 'x', status: 404, body: {} }] };
    sim.admin.injectFault({ kind: 'status', status: 200, match: '$batch', body });
    await store.dispatch(downloadUserPermissions());
    expect(store.getState().userPermission).toMatchObject({
      LoadError:
        'Error! Unable to download permissions for user. \nServer Returned:\n' +
        JSON.stringify(body),
      Permissions: null,
      Loading: false,
    });
  });

  // Adds a case to the shared malformed answers: the level '3' as text is refused and not
  // converted to the number 3.
  it.each([
    ...MALFORMED_BATCHES,
    [
      'a level that is text',
      { responses: [{ id: 'a', status: 200, body: { Name: 'a', Value: '3' } }] },
      'responses[0].body.Value: expected number, received string',
    ],
  ])('fails on an answer with %s and keeps the earlier levels', async (_what, body, fault) => {
    const { sim, store } = await setUp();
    await store.dispatch(downloadUserPermissions());
    const before = store.getState().userPermission;
    // The fault answers with status 200, so the shape check has to catch it. The message names the
    // exact field, as in `responses[0].body.Value`.
    sim.admin.injectFault({ kind: 'status', status: 200, match: '$batch', body });
    await store.dispatch(downloadUserPermissions());
    expect(store.getState().userPermission).toMatchObject({
      LoadError: `Permissions: field ${fault}`,
      Permissions: before.Permissions,
      PermissionList: before.PermissionList,
    });
  });

  // An error status for the whole batch takes the same path as a malformed answer: the message is
  // stored and the list stays.
  it('records a failed request and keeps the earlier levels', async () => {
    const { sim, store } = await setUp();
    await store.dispatch(downloadUserPermissions());
    const list = store.getState().userPermission.PermissionList;
    sim.admin.injectFault({ kind: 'status', status: 500, match: '$batch' });
    await store.dispatch(downloadUserPermissions());
    expect(store.getState().userPermission).toMatchObject({
      LoadError: '500 - Injected fault.',
      PermissionList: list,
    });
  });
});

describe('permission refresh', () => {
  it('downloads again when stored under an older version', async () => {
    const { sim, store } = await setUp();
    await store.dispatch(downloadUserPermissions());
    // Puts in an empty record that is one minute old. Its age would not call for a download, so
    // version 1 against the current 2 must do it.
    store.dispatch({
      type: ActionTypes.LOAD_USERPERMISSIONS_SUCCESS,
      permissionVersion: 1,
      permissions: {},
      permissionsList: [],
      LastUpdated: Date.now() - 60000,
    });
    sim.admin.clearRequests();
    await store.dispatch(refreshPermissionsIfRequired());
    // Can be checked straight after the dispatch, because this refresh waits for its download,
    // unlike the settings refresh, which runs in the background.
    expect(batchIds(sim)).toHaveLength(19);
    expect(store.getState().userPermission.PermissionVersion).toBe(2);
  });

  it('leaves fresh permissions alone unless forced', async () => {
    const { sim, store } = await setUp();
    await store.dispatch(downloadUserPermissions());
    sim.admin.clearRequests();
    await store.dispatch(refreshPermissionsIfRequired());
    expect(sim.admin.requests()).toEqual([]);
    // The same fresh record is downloaded again with `force`, so forcing overrides both age and
    // version.
    await store.dispatch(refreshPermissionsIfRequired(true));
    expect(batchIds(sim)).toHaveLength(19);
  });
});
