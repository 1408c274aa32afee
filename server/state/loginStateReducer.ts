/*
 * Holds the connection details of the login form together with its validation error, the
 * provisioning flag and the mobile data warning. Details come in three ways: field by field from
 * the form, as a set from provisioning, or from a validated login, which overwrites only what it
 * carries. Each way treats missing values differently.
 */
import type { UnknownAction } from 'redux';

import * as ActionTypes from '../../app/actionTypes';
import { DEFAULT_OAUTHPORT, DEFAULT_ODATAPORT } from '../ConnectionConstants';
import type { LoginInfo } from '../types';

export interface LoginValidation {
  validationError: string;
  validationField: string;
}

export interface LoginStateSlice extends LoginInfo {
  MobileDataWarning: boolean;
  Provisioning: boolean;
  Validation: LoginValidation;
}

/**
 * One object shared by the initial state and later resets; it must never be changed in place.
 */
const noValidationError: LoginValidation = { validationError: '', validationField: '' };

export const loginStateInitialState: LoginStateSlice = {
  Username: '',
  Password: '',
  URL: '',
  BaseURL: '',
  AuthPort: DEFAULT_OAUTHPORT,
  Port: DEFAULT_ODATAPORT,
  ClientID: '',
  Company: '',
  ServiceRoot: '',
  MobileDataWarning: false,
  Provisioning: false,
  Validation: noValidationError,
};

/** The fields that the login form may change one at a time. */
const FORM_FIELDS = new Set<string>([
  'Username',
  'Password',
  'URL',
  'AuthPort',
  'Port',
  'ClientID',
  'Company',
  'ServiceRoot',
]);

/**
 * Fields a validated login may set. `BaseURL` is among them but not in `FORM_FIELDS`, so typing in
 * the form cannot change it.
 */
const CONNECTION_FIELDS: (keyof LoginInfo)[] = [
  'Username',
  'Password',
  'AuthPort',
  'URL',
  'ClientID',
  'Company',
  'BaseURL',
  'Port',
  'ServiceRoot',
];

/**
 * Names as they arrive in the provisioning action; the reducer maps them to slice fields, for
 * example `host` to `URL`.
 */
interface ProvisionRecord {
  host?: string;
  oAuthPort?: string | number;
  oDataPort?: string | number;
  clientid?: string;
  company?: string;
  serviceRoot?: string;
}

/**
 * Ends provisioning, clears the validation error and takes over the given fields. A login of `{
 * Port: '' }` empties the port and leaves the URL alone, since only undefined counts as not given.
 */
function validated(state: LoginStateSlice, login: Partial<LoginInfo>): LoginStateSlice {
  const next = { ...state, Provisioning: false, Validation: noValidationError };
  for (const field of CONNECTION_FIELDS) {
    // The cast is needed because TypeScript cannot tell that both sides use the same key of the
    // union.
    if (login[field] !== undefined) (next[field] as LoginInfo[typeof field]) = login[field];
  }
  return next;
}

export default function loginStateReducer(
  state: LoginStateSlice = loginStateInitialState,
  action: UnknownAction,
): LoginStateSlice {
  switch (action.type) {
    case ActionTypes.LOGIN_FIELD_CHANGE: {
      const field = String(action.field);
      // Only the message is cleared; `validationField` keeps the last field name.
      const next = { ...state, Validation: { ...state.Validation, validationError: '' } };
      // The set stops an action from writing to arbitrary slice fields: a `field` of
      // 'Provisioning' clears the message and changes nothing else.
      return FORM_FIELDS.has(field) ? { ...next, [field]: action.text } : next;
    }
    case ActionTypes.PROVISION_SYSTEM: {
      const provision = (action.provision ?? {}) as ProvisionRecord;
      // A value missing from the record becomes '' instead of keeping the earlier one, so two
      // systems' details do not mix. `Username`, `Password` and `BaseURL` are not touched.
      return {
        ...state,
        Provisioning: true,
        AuthPort: provision.oAuthPort ?? '',
        URL: provision.host ?? '',
        Port: provision.oDataPort ?? '',
        ClientID: provision.clientid ?? '',
        Company: provision.company ?? '',
        ServiceRoot: provision.serviceRoot ?? '',
        Validation: noValidationError,
      };
    }
    case ActionTypes.LOGIN_VALIDATION_ERROR:
      return {
        ...state,
        Validation: {
          validationError: String(action.Message ?? ''),
          validationField: String(action.Field ?? ''),
        },
      };
    case ActionTypes.LOGIN_VALIDATION_SUCCESS:
      return validated(state, (action.loginInfo ?? {}) as Partial<LoginInfo>);
    case ActionTypes.SET_APPNAME_INFO:
      // Only a real true shows the warning; undefined or a text 'true' turns it off. The settings
      // reducer handles this same action for the app name and editions.
      return { ...state, MobileDataWarning: action.MobileDataWarning === true };
    case ActionTypes.DISMISS_MOBILEDATA_WARNING:
      return { ...state, MobileDataWarning: false };
    default:
      return state;
  }
}

declare module '../../app/state/rootState' {
  interface RootState {
    loginState: ReturnType<typeof loginStateReducer>;
  }
}
