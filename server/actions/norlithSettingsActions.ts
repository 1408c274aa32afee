/*
 * Downloads the server settings and keeps the settings slice up to date. A download checks the
 * connection, then the modules, then fetches the company, the About record, two endpoint probes
 * and one batch of settings, and stores everything with a single success action. Because nothing
 * is dispatched until all answers are in, a failure leaves the earlier values in place and adds
 * only a message. `refreshNorlithSettingsIfRequired` decides whether a download is due and starts
 * it in the background.
 */
import * as v from 'valibot';

import * as ActionTypes from '../../app/actionTypes';
import { INVOICE_FIELD_PackingSlipNo } from '../../app/constants';
import { NetworkUtils } from '../NetworkUtils';
import { isEmptyAnswer, parseServerRecord, record } from '../records/parseServerRecord';
import { serverAbout, serverCompany } from '../records/serverSystem';
import { sendBatch, settingRequest, settingValues } from '../settings/batch';
import { checkModulesAvailable } from '../settings/moduleCheck';
import { isModuleInUse } from '../settings/modules';
import { isDownloadDue } from '../settings/refreshRule';
import {
  ALLOW_MANUAL_PACKING_SLIP,
  FIRST_EDITION,
  SETTING_ROWS,
  settingValue,
} from '../settings/settingRows';
import type { ServerThunk } from '../serverStore';
import { spSettingsInitialState } from '../state/norlithSettingsReducer';
import { errorMessage, type JsonRecord, type LoginInfo } from '../types';
import { URLUtils } from '../URLUtils';

/**
 * Stored with each successful download. Raising it makes every record kept under a lower number
 * due again, however fresh it is, so raise it when the set of stored fields changes.
 */
export const NORLITH_SETTINGS_VERSION = 10;
export const NO_INTERNET_ACCESS = 'No internet access';

export { checkModulesAvailable } from '../settings/moduleCheck';
export {
  MODULES,
  MODULE_AR,
  MODULE_CB,
  MODULE_CO,
  MODULE_IC,
  MODULE_IN,
  MODULE_JC,
  MODULE_OE,
  MODULE_SP,
} from '../settings/modules';

export const norlithSettingsError = (ErrorMsg: string) => ({
  type: ActionTypes.LOAD_NORLITHSETTINGS_ERROR,
  ErrorMsg,
});

/** True when the probe succeeds, unless the server answers it with the value false. */
const endpointProbe = record({ value: v.boolean() });

/**
 * Never rejects: a failed request or a malformed answer is logged with `failureText` and counts as
 * absent, so a server without the probe does not stop the download.
 */
async function endpointExists(endpoint: string, failureText: string): Promise<boolean> {
  try {
    const answer = await NetworkUtils.download(`EndpointExists(Endpoint='${endpoint}')`);
    // A 200 without a body says the endpoint exists.
    if (isEmptyAnswer(answer)) return true;
    return parseServerRecord(endpointProbe, answer, 'EndpointExists').value;
  } catch (error) {
    console.log(failureText + errorMessage(error));
    return false;
  }
}

/**
 * Collects everything for one success action and throws at the first required answer that fails,
 * so the caller never sees a partial result. Only the two probes may fail without ending it.
 */
async function downloadBlock(login: LoginInfo, orvane: boolean, modules: Record<string, boolean>) {
  // Rows marked `FIRST_EDITION` follow the `orvane` flag and the others follow their module. With
  // SP false, for example, no SP row is asked.
  const rows = SETTING_ROWS.filter((row) =>
    row.askedWhen === FIRST_EDITION ? orvane : isModuleInUse(row.askedWhen, modules),
  );
  const requests = rows.map((row) => settingRequest(login, row.entitySet, row.path));
  const company = parseServerRecord(
    serverCompany,
    await NetworkUtils.download('Company'),
    'Company',
  );
  const about = parseServerRecord(
    serverAbout,
    await NetworkUtils.download(URLUtils.constructEndPointURL(login, 'System/About', true)),
    'System/About',
  );
  const icAvailable = await endpointExists(
    'ICAvailable',
    'Error determining if ICAvailable Endpoint exists. ',
  );
  const tableEndpoint = await endpointExists(
    'table_icprod',
    'Error detecting table endpoint from Norlith Settings. ',
  );
  const { answer, items } = await sendBatch(requests, 'Settings batch');
  if (!items) {
    throw new Error(`The settings batch was answered without responses: ${JSON.stringify(answer)}`);
  }
  const values = settingValues(items);
  const fields: JsonRecord = {};
  // Copies the initial state, since the loop below writes into this object and must not change the
  // shared constant.
  const spSettings: JsonRecord = { ...spSettingsInitialState };
  // Goes over all rows, not just those asked. A row left out of the batch has no entry in `values`
  // and gets its default, so a value from a module no longer in use does not linger.
  for (const row of SETTING_ROWS) {
    const value = settingValue(values.get(row.path), row.defaultValue);
    if (row.sp) spSettings[row.field] = value;
    else fields[row.field] = value;
  }
  return {
    fields,
    spSettings,
    company,
    about,
    icAvailable,
    tableEndpoint,
    packingSlip: settingValue(values.get(ALLOW_MANUAL_PACKING_SLIP), false),
  };
}

/** Downloads the server settings, the company record and the server's About record. */
export const downloadNorlithSettings =
  (): ServerThunk<Promise<void>> => async (dispatch, getState) => {
    // Dispatched before the connection test, so each way out below must end in a success or an
    // error action.
    dispatch({ type: ActionTypes.LOAD_NORLITH_SETTINGS });
    const { loginState, norlithSettings, network } = getState();
    const orvane = norlithSettings.Orvane;
    if (!network.isConnected) {
      dispatch(norlithSettingsError(NO_INTERNET_ACCESS));
      return;
    }
    let modules: Record<string, boolean>;
    try {
      modules = (await dispatch(checkModulesAvailable())) ?? {};
    } catch (error) {
      dispatch(norlithSettingsError(errorMessage(error)));
      // Recorded and thrown again, so a caller that awaits the download learns that a required
      // module could not be checked. Failures of the later steps are only recorded.
      throw error;
    }
    try {
      const result = await downloadBlock(loginState, orvane, modules);
      // One action carries values, version and time together, so the version and time never
      // describe a record that was only partly replaced.
      dispatch({
        type: ActionTypes.LOAD_NORLITHSETTINGS_SUCCESS,
        SettingsVersion: NORLITH_SETTINGS_VERSION,
        ...result.fields,
        SPSettings: result.spSettings,
        Company: result.company,
        VersionInfo: result.about,
        ICAvailableEndpointExists: result.icAvailable,
        TableEndpointAvailable: result.tableEndpoint,
        LastUpdated: Date.now(),
      });
      // `settingValue` can return something other than a boolean, hence the strict comparison:
      // only a real true shows the field.
      dispatch({
        type: ActionTypes.TOGGLE_FIELD_VISIBILITY,
        field: INVOICE_FIELD_PackingSlipNo,
        value: result.packingSlip === true,
      });
    } catch (error) {
      dispatch(norlithSettingsError(errorMessage(error)));
    }
  };

/** Starts a download when forced, never done, a day old or stored under an older version. */
export const refreshNorlithSettingsIfRequired =
  (force = false): ServerThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { SettingsVersion, LastUpdatedTime } = getState().norlithSettings;
    if (!isDownloadDue(force, SettingsVersion, NORLITH_SETTINGS_VERSION, LastUpdatedTime)) return;
    // Not awaited: the failure is recorded in the slice.
    dispatch(downloadNorlithSettings()).catch(() => undefined);
  };

export const norlithSettingsActions = {
  checkModulesAvailable,
  downloadNorlithSettings,
  refreshNorlithSettingsIfRequired,
  norlithSettingsError,
};
