/*
 * Asks the server for the user's permission settings in one batch and stores the result as a
 * name-to-boolean map and a list of entries. refreshPermissionsIfRequired decides whether a
 * download is due, downloadUserPermissions sends it, and permissionEntries turns the answer items
 * into entries. After a success the new map goes straight to checkOEAvailability, which joins it
 * with the module map in norlithSettings. Being offline, or an error thrown while downloading,
 * ends in an error action instead of a rejected promise.
 */
import * as ActionTypes from '../../app/actionTypes';
import {
  makePermissionEntry,
  PERM_ORDERS,
  PERMISSIONS,
  plNone,
} from '../permissions/permissionModel';
import { finite } from '../records/parseServerRecord';
import { isCounted, sendBatch, settingRequest, type BatchAnswerItem } from '../settings/batch';
import { isModuleInUse, MODULE_OE } from '../settings/modules';
import { isDownloadDue } from '../settings/refreshRule';
import type { ServerThunk } from '../serverStore';
import type { PermissionEntry } from '../state/userPermissionReducer';
import { errorMessage, isRecord } from '../types';
import { NO_INTERNET_ACCESS } from './norlithSettingsActions';

/**
 * Stored with each successful download and compared on a refresh, so raising it makes permissions
 * stored under a lower number download again.
 */
export const PERMISSION_VERSION = 2;

export const userPermissionsError = (ErrorMsg: string) => ({
  type: ActionTypes.LOAD_USERPERMISSIONS_ERROR,
  ErrorMsg,
});

/** Offers sales orders when the OE module is present and the user may write orders. */
export const checkOEAvailability =
  (permissions: Record<string, boolean>): ServerThunk =>
  (dispatch, getState) => {
    const modules = getState().norlithSettings.Modules;
    dispatch({
      type: ActionTypes.SET_OE_AVAILABLE,
      value: modules?.[MODULE_OE] === true && permissions[PERM_ORDERS] === true,
    });
  };

/**
 * The entries of an answer. A counted item gives its level; an item the server answered with an
 * error status, and a permission asked for that no item answers, give None, so that a failure
 * never grants access.
 */
function permissionEntries(items: BatchAnswerItem[], asked: string[]): PermissionEntry[] {
  const entries: PermissionEntry[] = [];
  const answered = new Set<string>();
  let counted = 0;
  items.forEach((item, position) => {
    if (isCounted(item)) {
      // A counted item without a usable name is not marked as answered, so the last loop gives the
      // permission it was meant for None.
      if (!isRecord(item.body) || typeof item.body.Name !== 'string') return;
      counted += 1;
      answered.add(item.body.Name);
      const level = Number(item.body.Value);
      // A Value that is no number, such as undefined or 'abc', becomes None; null converts to 0
      // and is passed on as level 0.
      entries.push(makePermissionEntry(item.body.Name, Number.isFinite(level) ? level : plNone));
      return;
    }
    // An error item is matched by its id if that is a permission asked for, otherwise by its
    // place: with A and B asked, a second item without an id counts against B.
    const name = item.id !== undefined && asked.includes(item.id) ? item.id : asked[position];
    if (name === undefined) return;
    answered.add(name);
    entries.push(makePermissionEntry(name, plNone));
  });
  // If no item gave a level, the None entries are dropped, so that a wholly failed answer is
  // reported by the caller as an error and not stored as a user without permissions.
  if (counted === 0) return [];
  for (const name of asked) {
    if (!answered.has(name)) entries.push(makePermissionEntry(name, plNone));
  }
  return entries;
}

export const downloadUserPermissions =
  (): ServerThunk<Promise<void>> => async (dispatch, getState) => {
    dispatch({ type: ActionTypes.LOAD_USERPERMISSIONS });
    const { loginState, network, norlithSettings } = getState();
    if (!network.isConnected) {
      dispatch(userPermissionsError(NO_INTERNET_ACCESS));
      return;
    }
    try {
      // A permission of a module not in use gets no key in the map, which is why
      // checkOEAvailability compares with true.
      const rows = PERMISSIONS.filter((row) => isModuleInUse(row.Module, norlithSettings.Modules));
      const requests = rows.map((row) =>
        settingRequest(loginState, 'UserSettings', row.NorlithName),
      );
      const { answer, items } = await sendBatch(requests, 'Permissions', finite());
      const list = items
        ? permissionEntries(
            items,
            rows.map((row) => row.NorlithName),
          )
        : [];
      if (list.length === 0) {
        throw new Error(
          'Error! Unable to download permissions for user. \nServer Returned:\n' +
            JSON.stringify(answer),
        );
      }
      const permissions: Record<string, boolean> = {};
      for (const entry of list) permissions[entry.PermissionName] = entry.Allowed;
      dispatch({
        type: ActionTypes.LOAD_USERPERMISSIONS_SUCCESS,
        permissionVersion: PERMISSION_VERSION,
        permissions,
        permissionsList: list,
        LastUpdated: Date.now(),
      });
      dispatch(checkOEAvailability(permissions));
    } catch (error) {
      dispatch(userPermissionsError(errorMessage(error)));
    }
  };

/** Downloads the permissions when forced, never done, a day old or of an older version. */
export const refreshPermissionsIfRequired =
  (force = false): ServerThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { PermissionVersion, LastUpdatedTime } = getState().userPermission;
    if (isDownloadDue(force, PermissionVersion, PERMISSION_VERSION, LastUpdatedTime)) {
      await dispatch(downloadUserPermissions());
    }
  };

export const permissionActions = {
  downloadUserPermissions,
  refreshPermissionsIfRequired,
  checkOEAvailability,
  userPermissionsError,
};
