import { SET_LASTACTIVETIME } from '../../app/actionTypes';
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
});
