/*
 * Checks that restoring the defaults resets the settings and then starts the right list downloads.
 * Which lists reload depends on the connection and on OEAvailable, and a started reload is
 * recognised by its loading flag. The database mock never answers, so that flag stays on long
 * enough to be read.
 */
import * as A from '../../app/actionTypes';
import { startTestStore } from '../../app/store/testStore';
import { restoreDefaultSettings } from './generalSettingsActions';

// The reloads read the local tables last: they stay started, which is what is looked at.
jest.mock('../../database/dbSQLiteHelper', () => ({
  getDBInstance: jest.fn(() => ({ executeSql: () => new Promise(() => undefined) })),
  closeDBInstance: jest.fn(async () => undefined),
  notifyDBReady: jest.fn(),
}));

// Columns: name, connected, OEAvailable, and the loading flags expected afterwards. Offline,
// neither list loads even though OEAvailable is true.
test.each([
  ['online with sales orders', true, true, { orders: true, invoices: true }],
  ['online without sales orders', true, false, { orders: false, invoices: true }],
  ['offline', false, true, { orders: false, invoices: false }],
])(
  '%s: settings and filters reset, then the lists reload as given',
  async (_name, online, oe, loads) => {
    const { store } = await startTestStore();
    store.dispatch({ type: A.NETWORK_SET_IS_CONNECTED, isConnected: online });
    // Moves the setting away from its default, so the 30 expected below can only come from the
    // reset.
    store.dispatch({
      type: A.CHANGE_GENERALSETTING_STRING,
      fieldName: 'INListRestrictionQuantity',
      value: 5,
    });
    // Overrides OEAvailable only for the getState handed to restoreDefaultSettings; the list loads
    // it dispatches go through the store and read the store's own state.
    const norlithSettings = { ...store.getState().norlithSettings, OEAvailable: oe };
    const getState = () => ({ ...store.getState(), norlithSettings });
    restoreDefaultSettings()(store.dispatch, getState);
    // Lets pending promise callbacks run before the state is read.
    await new Promise((resolve) => setImmediate(resolve));
    const state = store.getState();
    expect(state.generalSettings.INListRestrictionQuantity).toBe(30);
    expect({ orders: state.orderList.loading, invoices: state.invoiceList.loading }).toEqual(loads);
  },
);
