/*
 * Turns input on the login form into store actions. Each change exists as a thunk, and
 * `getLoginActions` binds the same thunks to a dispatch for callers that want plain functions.
 * Nothing here contacts the server or validates what was entered.
 */
import * as ActionTypes from '../../app/actionTypes';
import { LOGIN_FIELD_HOST } from '../../app/constants';
import type { Provision } from '../../app/utils/links';
import type { ServerDispatch, ServerThunk } from '../serverStore';

/** A field typed on the login form; the form's "Host" is stored as `URL`. */
export const changeLoginField =
  (field: string, text: string | number): ServerThunk =>
  (dispatch) => {
    // Only the host field is renamed: "Host" goes to `URL`, while "Username" is passed on as it
    // is.
    dispatch({
      type: ActionTypes.LOGIN_FIELD_CHANGE,
      field: field === LOGIN_FIELD_HOST ? 'URL' : field,
      text,
    });
  };

/** Connection fields from a provisioning link or QR code. */
export const provisionSystem =
  (provision: Provision): ServerThunk =>
  (dispatch) => {
    dispatch({ type: ActionTypes.PROVISION_SYSTEM, provision });
  };

export const dismissMobileDataWarning = (): ServerThunk => (dispatch) => {
  dispatch({ type: ActionTypes.DISMISS_MOBILEDATA_WARNING });
};

export const loginFormActions = { changeLoginField, provisionSystem, dismissMobileDataWarning };

/**
 * Builds new functions on every call, so a caller that compares them by identity should keep the
 * returned object.
 */
export function getLoginActions(dispatch: ServerDispatch) {
  return {
    changeLoginField: (field: string, text: string | number) =>
      dispatch(changeLoginField(field, text)),
    provisionSystem: (provision: Provision) => dispatch(provisionSystem(provision)),
    dismissMobileDataWarning: () => dispatch(dismissMobileDataWarning()),
  };
}
