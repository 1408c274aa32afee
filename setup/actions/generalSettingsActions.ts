import {
  CHANGE_GENERALSETTING_BOOLEAN,
  CHANGE_GENERALSETTING_STRING,
  RESTORE_DEFAULT_SETTINGS,
} from '../../app/actionTypes';
import type { AppThunk } from '../../app/state/rootState';
import { loadDefaultSettings, loadInvoiceList, loadOrderList } from '../../screens';

export const changeBooleanSetting = (fieldName: string, value: boolean) => ({
  type: CHANGE_GENERALSETTING_BOOLEAN,
  fieldName,
  value,
});

/** Also the widgets' numbers and switches: the value is stored as given. */
export const changeStringSetting = (fieldName: string, value: unknown) => ({
  type: CHANGE_GENERALSETTING_STRING,
  fieldName,
  value,
});

/**
 * Every general setting back to its default, and both document lists to the last 30 days;
 * online, the lists are downloaded again for that window.
 */
export const restoreDefaultSettings = (): AppThunk<void> => (dispatch, getState) => {
  const { network, norlithSettings } = getState();
  dispatch({ type: RESTORE_DEFAULT_SETTINGS });
  loadDefaultSettings(dispatch);
  if (!network.isConnected) return;
  if (norlithSettings.OEAvailable) void dispatch(loadOrderList(true));
  void dispatch(loadInvoiceList(true));
};
