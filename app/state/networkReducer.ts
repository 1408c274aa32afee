/*
 * Keeps whether the device is connected, the connection type and the mobile-data flag. Both
 * actions write isConnected, so the later one wins. Flags turn on only for a strict true, so a
 * missing value reads as false.
 */
import { NETWORK_SET_CONNECTION_TYPE, NETWORK_SET_IS_CONNECTED } from '../actionTypes';
import { sliceReducer } from './sliceReducer';

export interface NetworkSlice {
  isConnected: boolean;
  connectionType: string;
  mobileData: boolean;
}

export const networkInitialState: NetworkSlice = {
  isConnected: false,
  connectionType: '',
  mobileData: false,
};

const reducer = sliceReducer<NetworkSlice>(networkInitialState, {
  [NETWORK_SET_IS_CONNECTED]: (state, action) => ({
    ...state,
    isConnected: action.isConnected === true,
  }),
  // A report that leaves out isConnected sets the slice offline, and a null or missing type
  // becomes an empty text.
  [NETWORK_SET_CONNECTION_TYPE]: (state, action) => ({
    ...state,
    connectionType: String(action.connectionType ?? ''),
    isConnected: action.isConnected === true,
    mobileData: action.mobileData === true,
  }),
});

export default reducer;

declare module './rootState' {
  interface RootState {
    network: ReturnType<typeof reducer>;
  }
}
