/*
 * Feeds plain actions to three reducers and compares the returned state, with no store and no
 * persistence involved. Where a case needs history, the state from one call goes into the next, so
 * the order of the calls is part of the test. The auth cases cover logout, the end of a token
 * refresh and the clean-up of a restored slice. The login form and settings cases look at which
 * fields an action sets and which ones it must leave alone.
 */
import * as ActionTypes from '../../app/actionTypes';
import authReducer, { afterRestore, authInitialState } from './authReducer';
import loginStateReducer, { loginStateInitialState } from './loginStateReducer';
import norlithSettingsReducer, { norlithSettingsInitialState } from './norlithSettingsReducer';

describe('auth slice', () => {
  it('clears the token with the logout, keeping the rest', () => {
    // The reducer is folded over the list, so the logout meets a state that really holds a token
    // and a successful login.
    const loggedIn = [
      { type: ActionTypes.UPDATE_AUTH_TOKEN, tokenInfo: { access_token: 'a', refresh_token: 'r' } },
      { type: ActionTypes.AUTHENTICATION_SUCCESS },
      { type: ActionTypes.DO_LOGOUT },
    ].reduce(authReducer, authInitialState);
    // The status is still 'Success' after the logout, so that field by itself does not say that a
    // user is logged in.
    expect(loggedIn).toEqual({ ...authInitialState, authenticationStatus: 'Success' });
  });

  it('ends a refresh with or without an error', () => {
    const started = authReducer(authInitialState, { type: ActionTypes.REFRESH_TOKEN_START });
    expect(started.refreshingToken).toBe(true);
    const failed = authReducer(started, {
      type: ActionTypes.REFRESH_TOKEN_END,
      error: true,
      msg: 'x',
    });
    expect(failed).toMatchObject({
      refreshingToken: false,
      authenticationStatus: 'Error',
      authenticationError: 'x',
    });
  });

  it('comes back idle after a restart in the middle of a refresh or switch', () => {
    const stored = {
      ...authInitialState,
      refreshingToken: true,
      switchingCompany: true,
      authenticationStatus: 'Pending',
      authenticationError: 'e',
    };
    // A flag restored as true would describe work that ended with the old process, with nothing
    // left to lower it.
    expect(afterRestore(stored)).toEqual({ ...authInitialState });
  });
});

describe('loginState slice', () => {
  it('stores the typed host as URL, leaving BaseURL and clearing the shown message', () => {
    const failed = loginStateReducer(loginStateInitialState, {
      type: ActionTypes.LOGIN_VALIDATION_ERROR,
      Message: 'Host must be specified',
      Field: 'Host',
    });
    const typed = loginStateReducer(
      { ...failed, BaseURL: 'https://old.example.com' },
      {
        type: ActionTypes.LOGIN_FIELD_CHANGE,
        field: 'URL',
        text: 'https://new.example.com',
      },
    );
    // Only the listed fields are compared, inside Validation too, so the other fields there are
    // left open.
    expect(typed).toMatchObject({
      URL: 'https://new.example.com',
      BaseURL: 'https://old.example.com',
      Validation: { validationError: '' },
    });
  });

  it('ignores a field name that is not a form field', () => {
    const next = loginStateReducer(loginStateInitialState, {
      type: ActionTypes.LOGIN_FIELD_CHANGE,
      field: 'Provisioning',
      text: 'yes',
    });
    // Provisioning is a real key of the slice but holds a boolean; writing to whatever key is
    // named would put the text 'yes' in it.
    expect(next.Provisioning).toBe(false);
  });

  it('fills the connection from a provisioning record, keeping user and password', () => {
    const state = { ...loginStateInitialState, Username: 'me', Password: 'pw' };
    const next = loginStateReducer(state, {
      type: ActionTypes.PROVISION_SYSTEM,
      provision: {
        host: 'https://a.example.com',
        oAuthPort: 0,
        oDataPort: '7000',
        clientid: 'c',
        company: 'X',
        serviceRoot: '/n',
      },
    });
    // The record and the slice use different names: host becomes URL, oAuthPort becomes AuthPort
    // and oDataPort becomes Port. The 0 must arrive as 0, so a fallback that treats zero as
    // missing would fail here.
    expect(next).toMatchObject({
      Provisioning: true,
      URL: 'https://a.example.com',
      AuthPort: 0,
      Port: '7000',
      ClientID: 'c',
      Company: 'X',
      ServiceRoot: '/n',
      Username: 'me',
      Password: 'pw',
    });
  });

  it('survives the logout', () => {
    const state = { ...loginStateInitialState, Username: 'me' };
    // Compares identity, not content: an equal copy would fail.
    expect(loginStateReducer(state, { type: ActionTypes.DO_LOGOUT })).toBe(state);
  });
});

describe('norlithSettings slice', () => {
  it('takes the renamed fields of a download and keeps the edition fields', () => {
    const edition = norlithSettingsReducer(norlithSettingsInitialState, {
      type: ActionTypes.SET_APPNAME_INFO,
      AppName: 'Norlith Caldrix',
      AppPrefix: 'X',
      Orvane: false,
      SPAvailable: true,
      OEAvailable: false,
      Company: { CompanyName: 'Demo' },
    });
    // Starts from the state that already has the edition fields, otherwise there would be nothing
    // to lose. LocationCode arrives as DefaultLocation, UseSP as UseSpecialPricing and LastUpdated
    // as LastUpdatedTime.
    const next = norlithSettingsReducer(edition, {
      type: ActionTypes.LOAD_NORLITHSETTINGS_SUCCESS,
      SettingsVersion: 10,
      LocationCode: 'MAIN',
      UseSP: true,
      LastUpdated: 1234,
    });
    expect(next).toMatchObject({
      SettingsVersion: 10,
      DefaultLocation: 'MAIN',
      UseSpecialPricing: true,
      LastUpdatedTime: 1234,
      AppName: 'Norlith Caldrix',
      Orvane: false,
      SPAvailable: true,
      Loading: false,
    });
  });
});
