/*
 * Checks the settings download, the module check and the refresh rule against a simulated server.
 * Each test gets a logged-in store and an empty request log, then alters a setting or injects a
 * fault, dispatches the thunk and compares the settings slice with what the server was asked. The
 * recurring rule is that a failed download changes `LoadError` and nothing else, while a failed
 * probe only turns its own flag off. Tests that compare before and after therefore run one good
 * download first.
 */
import * as ActionTypes from '../../app/actionTypes';
import type { Simulator, SimulatorOptions } from '../../simulator';
import type { TestStore } from '../testing/serverTestStore';
import { setUpSimulatorPerTest } from '../testing/simulatorFixture';
import {
  checkModulesAvailable,
  downloadNorlithSettings,
  refreshNorlithSettingsIfRequired,
} from './norlithSettingsActions';
import { MALFORMED_BATCHES } from '../settings/testing/malformedBatches';

const startLoggedIn = setUpSimulatorPerTest();

/**
 * Sets the `Orvane` flag, which decides whether the first-edition rows are asked, and clears the
 * log so that the requests of the login are not counted.
 */
async function setUp(options: SimulatorOptions = {}, orvane = true) {
  const { sim, store } = await startLoggedIn(options);
  store.dispatch({ type: ActionTypes.SET_APPNAME_INFO, Orvane: orvane });
  sim.admin.clearRequests();
  return { sim, store };
}

/**
 * Reads the first batch in the log and gives an empty list when none was sent. A test that
 * downloads twice must clear the log in between, or it would look at the old batch.
 */
const batchItems = (sim: Simulator): { id: string; url: string }[] => {
  const batch = sim.admin.requests().find((r) => r.url.endsWith('/$batch'));
  return batch ? JSON.parse(batch.body).requests : [];
};

/**
 * Silences the expected log lines. The caller restores the spy in a `finally`, so a failing
 * expectation does not leave the console muted for later tests.
 */
const quiet = () => jest.spyOn(console, 'log').mockImplementation(() => undefined);

describe('settings download', () => {
  let sim: Simulator;
  let store: TestStore;

  beforeEach(async () => {
    ({ sim, store } = await setUp());
  });

  it('reads every setting, the company, the About record and the endpoint probes', async () => {
    await store.dispatch(downloadNorlithSettings());
    const settings = store.getState().norlithSettings;
    expect(settings).toMatchObject({
      SettingsVersion: 10,
      Loading: false,
      LoadError: '',
      BaseCurrencyCode: 'NZD',
      AllowManualPackingSlip: true,
      CBDefaultBankCode: 'BANK1',
      OELineQuantityDefault: 1,
      BranchCode: 'AKL',
      DepartmentCode: 'SALES',
      DefaultLocation: 'MAIN',
      UseSpecialPricing: true,
      SPSettings: {
        SPWhoCount: 2,
        SPMinimumMargin: 5,
        SPUseQuantityBreaks: true,
        SPWhereCount: 1,
        UseOffline: true,
      },
      Company: { CompanyCode: 'DEMO' },
      VersionInfo: { Version: expect.any(String) },
      ICAvailableEndpointExists: true,
      TableEndpointAvailable: true,
      Modules: { CO: true, AR: true, IC: true, IN: true, OE: true, SP: true, JC: true, CB: true },
    });
    // The action carries the time as `LastUpdated` and the slice keeps it as `LastUpdatedTime`;
    // the five seconds allow for a slow run.
    expect(Date.now() - settings.LastUpdatedTime).toBeLessThan(5000);
    // The download also shows the packing slip field, since the simulator answers true for
    // `AllowManualPackingSlip`.
    expect(store.actionsOf(ActionTypes.TOGGLE_FIELD_VISIBILITY)).toEqual([
      { type: ActionTypes.TOGGLE_FIELD_VISIBILITY, field: 'PackingSlipNo', value: true },
    ]);
  });

  it('asks all 24 settings in one batch of relative addresses', async () => {
    await store.dispatch(downloadNorlithSettings());
    const items = batchItems(sim);
    // The full count holds only for the first edition with all modules in use; a missing module or
    // the other edition shortens the batch.
    expect(items).toHaveLength(24);
    expect(items[0]).toEqual({
      id: 'CO\\BaseCurrencyCode',
      method: 'GET',
      url: "/norlith/odata4/v1/Company('DEMO')/Settings('CO\\BaseCurrencyCode')",
    });
    // The last row is a user setting: it has the same address form but the entity set
    // `UserSettings`.
    expect(items[23].url).toBe(
      "/norlith/odata4/v1/Company('DEMO')/UserSettings('IC\\DefaultLocationCode')",
    );
  });

  // An empty text is a real answer and is kept, or read as false for a flag, while null falls back
  // to the row's default. A text sent for a number is not converted: '7' stays '7'.
  it.each<[string, string | null, string, unknown]>([
    ['an empty text for a flag', '', 'AllowManualPackingSlip', false],
    ['an empty text for a text', '', 'BaseCurrencyCode', ''],
    ['a null value', null, 'DefaultDeliveryCode', 'DEFAULT'],
    ['a text for a number', '7', 'INLineQuantityDefault', '7'],
  ])('keeps the value rules for %s', async (_case, value, field, expected) => {
    // Maps the store field to the path the server knows, as the two can differ:
    // `AllowManualPackingSlip` is stored on the server as `AllowManualPackingSlipNo`.
    const paths: Record<string, string> = {
      AllowManualPackingSlip: 'IN\\AllowManualPackingSlipNo',
      BaseCurrencyCode: 'CO\\BaseCurrencyCode',
      DefaultDeliveryCode: 'AR\\DefaultDeliveryCode',
      INLineQuantityDefault: 'IN\\LineQuantityDefault',
    };
    sim.admin.setSetting(paths[field], value);
    await store.dispatch(downloadNorlithSettings());
    expect(store.getState().norlithSettings).toMatchObject({ [field]: expected, LoadError: '' });
  });

  it('records a failed batch and keeps the earlier values', async () => {
    await store.dispatch(downloadNorlithSettings());
    const before = store.getState().norlithSettings;
    sim.admin.injectFault({ kind: 'status', status: 500, match: '$batch' });
    await store.dispatch(downloadNorlithSettings());
    // Spreading the earlier state also covers `LastUpdatedTime`, so a failed download must not
    // make the record look fresh.
    expect(store.getState().norlithSettings).toEqual({
      ...before,
      LoadError: '500 - Injected fault.',
    });
  });

  it.each<[string, Record<string, unknown>]>([
    ['a sign-in page answering every request', { kind: 'notJson', times: Infinity }],
    ['an error status for every request', { kind: 'status', status: 502, times: Infinity }],
  ])('keeps the settings and the module map when %s', async (_case, fault) => {
    await store.dispatch(downloadNorlithSettings());
    const before = store.getState().norlithSettings;
    // Without a `match` the fault hits every request, the module checks included, and not just the
    // batch.
    sim.admin.injectFault(fault as never);
    const log = quiet();
    try {
      // This has to resolve: the `try` has no `catch`, so a rejection would fail the test. The
      // modules are known from the first download, unlike in the test of a required module below,
      // where the same thunk rejects.
      await store.dispatch(downloadNorlithSettings());
    } finally {
      log.mockRestore();
    }
    const after = store.getState().norlithSettings;
    expect(after.LoadError).not.toBe('');
    // Blanks `LoadError` on both sides, so the comparison covers all the other fields at once.
    expect({ ...after, LoadError: '' }).toEqual({ ...before, LoadError: '' });
    expect(Object.values(after.Modules).every(Boolean)).toBe(true);
  });

  it.each(MALFORMED_BATCHES)(
    'fails on a batch answer with %s and keeps the earlier values',
    async (_what, body, fault) => {
      await store.dispatch(downloadNorlithSettings());
      const before = store.getState().norlithSettings;
      // The status is 200, so it is the check of the answer's shape that must stop the download,
      // before any value reaches the store.
      sim.admin.injectFault({ kind: 'status', status: 200, match: '$batch', body });
      await store.dispatch(downloadNorlithSettings());
      expect(store.getState().norlithSettings).toEqual({
        ...before,
        LoadError: `Settings batch: field ${fault}`,
      });
    },
  );

  // The request itself succeeds here; the false comes from the answer's `value`, and the second
  // probe is not affected.
  it('takes an endpoint probe answered false as absent', async () => {
    sim.admin.injectFault({
      kind: 'status',
      status: 200,
      body: { value: false },
      match: "EndpointExists(Endpoint='ICAvailable')",
    });
    await store.dispatch(downloadNorlithSettings());
    expect(store.getState().norlithSettings).toMatchObject({
      ICAvailableEndpointExists: false,
      TableEndpointAvailable: true,
    });
  });

  // The probe accepts only a real boolean. The text 'false' is rejected as malformed and not read
  // as a value, and the error ends in the log while `LoadError` stays empty.
  it.each([
    ['a list', [true], 'EndpointExists: field (record): expected object, received array'],
    [
      'a value that is text',
      { value: 'false' },
      'EndpointExists: field value: expected boolean, received string',
    ],
    ['no value', { exists: true }, 'EndpointExists: field value: required, received undefined'],
  ])('takes a probe answered with %s as absent and logs its field', async (_what, body, fault) => {
    sim.admin.injectFault({
      kind: 'status',
      status: 200,
      body,
      match: "EndpointExists(Endpoint='ICAvailable')",
    });
    const log = quiet();
    try {
      await store.dispatch(downloadNorlithSettings());
      expect(log).toHaveBeenCalledWith(
        `Error determining if ICAvailable Endpoint exists. ${fault}`,
      );
    } finally {
      log.mockRestore();
    }
    expect(store.getState().norlithSettings).toMatchObject({
      ICAvailableEndpointExists: false,
      TableEndpointAvailable: true,
      LoadError: '',
    });
  });

  // An empty object counts as no body and means present, whereas `{ exists: true }` in the cases
  // above has content but lacks `value`, and so means absent.
  it('takes a probe answered 200 without a body as present', async () => {
    sim.admin.injectFault({
      kind: 'status',
      status: 200,
      body: {},
      match: "EndpointExists(Endpoint='ICAvailable')",
    });
    await store.dispatch(downloadNorlithSettings());
    expect(store.getState().norlithSettings.ICAvailableEndpointExists).toBe(true);
  });

  it('records "No internet access" offline and asks nothing', async () => {
    store.dispatch({ type: ActionTypes.NETWORK_SET_IS_CONNECTED, isConnected: false });
    await store.dispatch(downloadNorlithSettings());
    expect(store.getState().norlithSettings.LoadError).toBe('No internet access');
    // The connection is tested before the module check, so not even a module request goes out.
    expect(sim.admin.requests()).toEqual([]);
  });

  it('counts a failed probe of an optional module as absent for that module only', async () => {
    // The fault answers the SP check alone. SP turns false, its rows drop out of the batch, and
    // the download still succeeds.
    sim.admin.injectFault({ kind: 'status', status: 500, match: 'ModuleCode=SP' });
    const log = quiet();
    try {
      await store.dispatch(downloadNorlithSettings());
    } finally {
      log.mockRestore();
    }
    const settings = store.getState().norlithSettings;
    expect(settings.Modules).toMatchObject({ SP: false, OE: true, IN: true });
    expect(settings.LoadError).toBe('');
    expect(batchItems(sim).some((item) => item.id.startsWith('SP\\'))).toBe(false);
    // Shows that a batch was sent, since the check above would also pass on an empty list.
    expect(batchItems(sim).some((item) => item.id.startsWith('OE\\'))).toBe(true);
  });

  it('fails the download when a required module cannot be checked', async () => {
    sim.admin.injectFault({ kind: 'status', status: 500, match: 'ModuleCode=IC' });
    const log = quiet();
    try {
      // IC is required and no earlier answer is known, so the thunk rejects as well as recording
      // the message. A failed batch, by contrast, is only recorded.
      await expect(store.dispatch(downloadNorlithSettings())).rejects.toThrow(
        'Failed doing module check. 500 - Injected fault.',
      );
    } finally {
      log.mockRestore();
    }
    expect(store.getState().norlithSettings.LoadError).toBe(
      'Failed doing module check. 500 - Injected fault.',
    );
  });
});

describe('editions and modules', () => {
  it('asks no user settings of the second edition', async () => {
    const { sim, store } = await setUp({ edition: 'Caldrix' }, false);
    await store.dispatch(downloadNorlithSettings());
    expect(batchItems(sim).filter((item) => item.url.includes('UserSettings'))).toEqual([]);
    // These fields come from user settings, which were not asked, so they hold the empty defaults
    // of their rows.
    expect(store.getState().norlithSettings).toMatchObject({
      BranchCode: '',
      DepartmentCode: '',
      DefaultLocation: '',
    });
  });

  it('leaves special pricing at its defaults without the SP module', async () => {
    const { sim, store } = await setUp({ modules: ['OE'] });
    // The check resolves to the module map itself, so it can be tested without a download.
    expect(await store.dispatch(checkModulesAvailable())).toMatchObject({ SP: false, OE: true });
    await store.dispatch(downloadNorlithSettings());
    expect(batchItems(sim).some((item) => item.id.startsWith('SP\\'))).toBe(false);
    // `SPWhoCount` is 1 here and 2 when the server is asked, which shows that these numbers are
    // defaults and not answers.
    expect(store.getState().norlithSettings).toMatchObject({
      UseSpecialPricing: false,
      SPSettings: {
        SPWhoCount: 1,
        SPWhatCount: 1,
        SPWhereCount: 1,
        UseOffline: true,
        SPMinimumMargin: 0,
      },
    });
  });

  it('keeps the value of a module whose answer is malformed and logs the field', async () => {
    const { sim, store } = await setUp();
    // A first good check stores true for both modules, the values that must outlive the malformed
    // answers.
    expect(await store.dispatch(checkModulesAvailable())).toMatchObject({ IN: true, OE: true });
    // Neither 'no' nor 1 is converted to a boolean. Both answers count as malformed, and the
    // module keeps the value it had.
    sim.admin.injectFault({
      kind: 'status',
      status: 200,
      match: 'ModuleAvailable(ModuleCode=OE)',
      body: { ModuleAvailable: 'no' },
    });
    sim.admin.injectFault({
      kind: 'status',
      status: 200,
      match: 'ModuleAvailable(ModuleCode=IN)',
      body: { ModuleAvailable: 1 },
    });
    const log = quiet();
    try {
      expect(await store.dispatch(checkModulesAvailable())).toMatchObject({ IN: true, OE: true });
      expect(log).toHaveBeenCalledWith(
        'Failed doing module check. IN: ModuleAvailable(ModuleCode=IN): field ModuleAvailable: ' +
          'expected boolean, received number',
      );
    } finally {
      log.mockRestore();
    }
    expect(store.getState().norlithSettings.Modules).toMatchObject({ IN: true, OE: true });
  });

  it('sets the probe flags false on a server without the probe', async () => {
    // Such a server fails both probe requests; each failure is caught and becomes false, so the
    // rest of the download goes on.
    const { store } = await setUp({ tableEndpoints: false });
    const log = quiet();
    try {
      await store.dispatch(downloadNorlithSettings());
    } finally {
      log.mockRestore();
    }
    expect(store.getState().norlithSettings).toMatchObject({
      ICAvailableEndpointExists: false,
      TableEndpointAvailable: false,
      LoadError: '',
    });
  });
});

describe('refresh rule', () => {
  // Polls every 10 ms for at most 200 rounds, about two seconds. When the time is up it returns
  // without an error, and the expectation that follows reports the failure.
  const until = async (test: () => boolean) => {
    for (let i = 0; i < 200 && !test(); i += 1) await new Promise((r) => setTimeout(r, 10));
  };

  it('downloads a record of an older version again, even when it is fresh', async () => {
    const { sim, store } = await setUp();
    await store.dispatch(downloadNorlithSettings());
    // The record is one minute old, so its age does not call for a download; version 9 against 10
    // does.
    store.dispatch({
      type: ActionTypes.LOAD_NORLITHSETTINGS_SUCCESS,
      SettingsVersion: 9,
      LastUpdated: Date.now() - 60000,
    });
    // Drops the first batch, so that `batchItems` finds the one sent by the refresh.
    sim.admin.clearRequests();
    await store.dispatch(refreshNorlithSettingsIfRequired());
    // The refresh does not wait for the download it starts, so awaiting its dispatch is not enough
    // here.
    await until(() => store.getState().norlithSettings.SettingsVersion === 10);
    expect(store.getState().norlithSettings.SettingsVersion).toBe(10);
    expect(batchItems(sim)).toHaveLength(24);
  });

  it('leaves a current record alone unless forced', async () => {
    const { sim, store } = await setUp();
    await store.dispatch(downloadNorlithSettings());
    sim.admin.clearRequests();
    await store.dispatch(refreshNorlithSettingsIfRequired());
    expect(sim.admin.requests()).toEqual([]);
  });
});
