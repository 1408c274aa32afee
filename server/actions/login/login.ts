/*
 * Runs the sign-in as one ordered sequence: get a token, put it in the store, probe the server,
 * then load settings and permissions. The steps from clearing the resume points to the permission
 * check share one try block, so a throw in them ends in AUTHENTICATION_ERROR and a false result.
 * The success action, the timers and the first sync come only after that check.
 */
import * as ActionTypes from '../../../app/actionTypes';
import type { AppThunk } from '../../../app/state/rootState';
import { beginSyncSession } from '../../syncSession';
import {
  constructInitialSyncState,
  startDBUpdateTimer,
  syncEverything,
} from '../../../database/sync/syncActions';
import { getAppName } from './appName';
import {
  authenticate,
  clearResumePoints,
  downloadNorlithSettings,
  downloadUserPermissions,
  errorMessage,
  getSysInfo,
  probeModule,
  probeOptionalModule,
  probeCompany,
  updateAuthToken,
  verifyRequiredPermissions,
  type LoginInfo,
  type TokenInfo,
} from './loginServices';
import { revokeTokens } from '../../tokens/revoke';
import { setTokenRefreshTimer } from './setTokenRefreshTimer';

const REQUIRED_RELEASE = '5';

/**
 * Compares the first character only, so '5.2' passes and '6.0' throws. A release that is missing,
 * empty or not a string is let through.
 */
function checkRelease(release: unknown): void {
  if (typeof release === 'string' && release.length > 0 && release[0] !== REQUIRED_RELEASE) {
    throw new Error(
      'Invalid system "' +
        release +
        '". This app is only compatible with version ' +
        REQUIRED_RELEASE,
    );
  }
}

/**
 * Signs in: checks the server release, modules and permissions, loads the settings and
 * starts the first full download and the timers. Resolves to false on any failure.
 */
export const login =
  (loginInfo: LoginInfo, tokenInfo?: TokenInfo | null): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const mobileData = getState().network.mobileData === true;
    dispatch({ type: ActionTypes.AUTHENTICATION_PENDING });
    // NetworkUtils.makeRequest ties a request to the session current when it starts, so the new
    // session begins before the requests below.
    beginSyncSession();
    // Set only when the token is obtained here; a token passed in by the caller is not revoked on
    // failure.
    let ownToken: TokenInfo | null = null;
    try {
      await clearResumePoints();
      let token = tokenInfo ?? null;
      if (!token) {
        token = await authenticate(loginInfo);
        ownToken = token;
      }
      // The probes below are given no token, and makeRequest reads it from the store, so it has to
      // be stored first.
      dispatch(updateAuthToken(token));

      const about = await getSysInfo(loginInfo);
      checkRelease(about?.Release);
      const inModule = await probeModule('IN');
      const icModule = await probeModule('IC');
      const spModule = await probeOptionalModule('SP');
      const oeModule = await probeOptionalModule('OE');
      const company = await probeCompany();
      // A probe that reports an error with a description is shown in those words, ahead of the
      // general message about a missing module.
      if (inModule.error && inModule.error_description) {
        throw new Error(inModule.error + '. ' + inModule.error_description);
      }
      if (inModule.ModuleAvailable !== true) {
        throw new Error('IN Module must be available, in order to use this app');
      }
      if (icModule.ModuleAvailable !== true) {
        throw new Error('IC Module must be available, in order to use this app');
      }

      const edition = getAppName(about);
      dispatch({
        type: ActionTypes.SET_APPNAME_INFO,
        AppName: edition.AppName,
        Orvane: edition.Orvane,
        AppPrefix: edition.AppPrefix,
        SPAvailable: spModule.ModuleAvailable === true,
        OEAvailable: oeModule.ModuleAvailable === true,
        MobileDataWarning: mobileData,
        Company: company,
      });
      await dispatch(constructInitialSyncState());
      await dispatch(downloadNorlithSettings());
      await dispatch(downloadUserPermissions());
      // State is read afresh after the download, whose failure can show up as LoadError in the
      // store instead of a throw.
      const permissions = getState().userPermission;
      if (permissions.LoadError) {
        throw new Error('Error downloading permissions. ' + permissions.LoadError);
      }
      verifyRequiredPermissions(permissions.PermissionList ?? []);
    } catch (e) {
      dispatch({ type: ActionTypes.AUTHENTICATION_ERROR, Message: errorMessage(e) });
      // The error is dispatched first, so showing it does not wait for the revocation.
      if (ownToken) await revokeTokens(loginInfo, ownToken, true);
      return false;
    }
    dispatch({ type: ActionTypes.AUTHENTICATION_SUCCESS });
    dispatch(setTokenRefreshTimer());
    // Not awaited: login resolves to true while the download may still be running, and a failed
    // first sync is only logged.
    void dispatch(syncEverything(true, false)).catch((e: unknown) =>
      console.log('Error in first sync. ' + errorMessage(e)),
    );
    dispatch(startDBUpdateTimer());
    return true;
  };
