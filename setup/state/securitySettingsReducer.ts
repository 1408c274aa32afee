import {
  LOAD_FINGERPRINT_STATUS_END,
  LOAD_FINGERPRINT_STATUS_ERROR,
  LOAD_FINGERPRINT_STATUS_START,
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
  LastActiveTime: number;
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
};

export default sliceReducer(securitySettingsInitialState, {
  [SET_LASTACTIVETIME]: (state, action) => {
    const time = Number(action.time ?? action.LastActiveTime);
    return Number.isFinite(time) ? { ...state, LastActiveTime: time } : state;
  },
  [SET_SECURITY_OPTION]: (state, action) => ({ ...state, selectedOption: String(action.option) }),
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
