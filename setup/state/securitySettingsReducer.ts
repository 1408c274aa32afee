import {
  AUTHENTICATION_SUCCESS,
  DO_LOGOUT,
  LOAD_FINGERPRINT_STATUS_END,
  LOAD_FINGERPRINT_STATUS_ERROR,
  LOAD_FINGERPRINT_STATUS_START,
  SET_APP_LOCKED,
  SET_LASTACTIVETIME,
  SET_SECURITY_OPTION,
  SET_SECURITY_PIN,
} from '../../app/actionTypes';
import { sliceReducer } from '../../app/state/sliceReducer';
import {
  SECURITYTYPE_NONE,
  SECURITYTYPE_NONE_DESC,
  SECURITYTYPE_PIN,
  SECURITYTYPE_PIN_DESC,
  SECURITYTYPE_PINFINGERPRINT,
  SECURITYTYPE_PINFINGERPRINT_DESC,
} from '../securityConstants';

export interface SecurityOption {
  key: string;
  Type: string;
  Description: string;
}

export interface SecuritySettingsSlice {
  options: SecurityOption[];
  selectedOption: string;
  Loading: boolean;
  LoadErrorMsg: string;
  FingerprintSupported: boolean;
  FaceIDSupported: boolean;
  BiometrySupported: boolean;
  /** The PIN's salted slow hash (never the PIN); "" when no PIN has been set. */
  PinNumber: string;
  /** When the app last went away while unlocked, in milliseconds. */
  LastActiveTime: number;
  /**
   * The lock is on: set when the app locks, cleared only by an unlock (or a login, which only a
   * logged-out app offers). Stored, so a reload, a second tab or a restart is locked too; any
   * stored value other than false counts as locked.
   */
  Locked: boolean;
}

export const securitySettingsInitialState: SecuritySettingsSlice = {
  options: [
    { key: '1', Type: SECURITYTYPE_NONE, Description: SECURITYTYPE_NONE_DESC },
    { key: '2', Type: SECURITYTYPE_PIN, Description: SECURITYTYPE_PIN_DESC },
    { key: '3', Type: SECURITYTYPE_PINFINGERPRINT, Description: SECURITYTYPE_PINFINGERPRINT_DESC },
  ],
  selectedOption: SECURITYTYPE_NONE,
  Loading: false,
  LoadErrorMsg: '',
  FingerprintSupported: false,
  FaceIDSupported: false,
  BiometrySupported: false,
  PinNumber: '',
  LastActiveTime: 0,
  Locked: false,
};

/** Whether the stored lock mark holds the lock on. */
export const lockMarked = (slice: Pick<SecuritySettingsSlice, 'Locked'>) => slice.Locked !== false;

const reducer = sliceReducer(securitySettingsInitialState, {
  // The grace time is for an app that was unlocked when it went away: no time while locked.
  [SET_LASTACTIVETIME]: (state, action) => {
    const time = Number(action.time ?? action.LastActiveTime);
    return Number.isFinite(time) && !lockMarked(state) ? { ...state, LastActiveTime: time } : state;
  },
  [SET_APP_LOCKED]: (state, action) => ({ ...state, Locked: action.locked === true }),
  [AUTHENTICATION_SUCCESS]: (state) =>
    state.Locked === false ? state : { ...state, Locked: false },
  [DO_LOGOUT]: (state) => (state.Locked === false ? state : { ...state, Locked: false }),
  // While locked the lock's option stays as it is: nothing behind the lock may lift it.
  [SET_SECURITY_OPTION]: (state, action) =>
    lockMarked(state) ? state : { ...state, selectedOption: String(action.option) },
  [SET_SECURITY_PIN]: (state, action) => ({ ...state, PinNumber: String(action.pin) }),
  [LOAD_FINGERPRINT_STATUS_START]: (state) => ({ ...state, Loading: true, LoadErrorMsg: '' }),
  [LOAD_FINGERPRINT_STATUS_END]: (state, action) => ({
    ...state,
    Loading: false,
    FingerprintSupported: !!action.touchid,
    FaceIDSupported: !!action.faceid,
    BiometrySupported: !!action.supported,
  }),
  [LOAD_FINGERPRINT_STATUS_ERROR]: (state, action) => ({
    ...state,
    Loading: false,
    LoadErrorMsg: String(action.ErrorMsg),
  }),
});

export default reducer;

declare module '../../app/state/rootState' {
  interface RootState {
    securitySettings: ReturnType<typeof reducer>;
  }
}
