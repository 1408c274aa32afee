import * as ActionTypes from '../../actionTypes';
import type { AppThunk } from '../../state/rootState';
import { refreshTokenIfRequired } from './eventServices';

export interface ConnectivityReport {
  isConnected: boolean | null;
  type: string;
}

/** Records the connected flag; a regained connection also starts a token refresh. */
export const setIsConnected =
  (isConnected: boolean): AppThunk =>
  (dispatch) => {
    dispatch({ type: ActionTypes.NETWORK_SET_IS_CONNECTED, isConnected });
    if (isConnected) {
      void Promise.resolve(dispatch(refreshTokenIfRequired(false))).catch(() => undefined);
    }
  };

/** Records the connection type, whether it is mobile data, and the connected flag. */
export const setNetworkConnectionType =
  (report: ConnectivityReport): AppThunk =>
  (dispatch) => {
    dispatch({
      type: ActionTypes.NETWORK_SET_CONNECTION_TYPE,
      connectionType: report.type,
      isConnected: report.isConnected === true,
      mobileData: report.type === 'cellular',
    });
  };
