/*
 * Drives the bound login form actions against a real server store and reads the resulting state,
 * so action and reducer are checked together. Every test makes its own store, which keeps them
 * independent of each other.
 */
import * as ActionTypes from '../../app/actionTypes';
import { parseAppLink } from '../../app/utils/links';
import { makeServerStore } from '../testing/serverTestStore';
import { getLoginActions } from './loginFormActions';

describe('login form actions', () => {
  it('stores the form field "Host" as URL and clears both shown messages', () => {
    const store = makeServerStore();
    // Both messages are set first, one in `loginState` and one in `auth`, because a single field
    // change has to clear the two of them.
    store.dispatch({ type: ActionTypes.LOGIN_VALIDATION_ERROR, Message: 'Bad', Field: 'Host' });
    store.dispatch({ type: ActionTypes.AUTHENTICATION_ERROR, Message: 'Refused' });
    getLoginActions(store.dispatch).changeLoginField('Host', 'https://erp.example.com');
    const { loginState, auth } = store.getState();
    expect(loginState.URL).toBe('https://erp.example.com');
    expect(loginState).not.toHaveProperty('Host');
    expect(loginState.Validation.validationError).toBe('');
    expect(auth.authenticationError).toBe('');
  });

  it('provisions from a link, keeping the typed user', () => {
    const store = makeServerStore();
    const actions = getLoginActions(store.dispatch);
    actions.changeLoginField('Username', 'me');
    // The link carries no user name, so the one typed before must survive the merge; the encoded
    // `host` parameter arrives decoded as `URL`.
    actions.provisionSystem(
      parseAppLink(
        'https://sales.example/app?host=https%3A%2F%2Ferp.example.com&ClientID=c&Company=X',
      ),
    );
    expect(store.getState().loginState).toMatchObject({
      Provisioning: true,
      URL: 'https://erp.example.com',
      ClientID: 'c',
      Company: 'X',
      Username: 'me',
    });
  });

  it('hides the mobile-data note', () => {
    const store = makeServerStore();
    // Turns the note on first, so that the false below comes from the dismissal and not from the
    // initial state.
    store.dispatch({ type: ActionTypes.SET_APPNAME_INFO, MobileDataWarning: true });
    getLoginActions(store.dispatch).dismissMobileDataWarning();
    expect(store.getState().loginState.MobileDataWarning).toBe(false);
  });
});
