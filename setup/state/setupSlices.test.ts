/*
 * Feeds actions straight into the three setup reducers, without a store, and checks the state that
 * comes back. The tests start from the exported initial states or spreads of them, so a reducer
 * that wrote in place would leak from one test into the next. Where an action has to be ignored,
 * toBe is used: the reducer must return the very same object, not an equal copy.
 */
import { AUTHENTICATION_SUCCESS, DO_LOGOUT, SET_APP_LOCKED } from '../../app/actionTypes';
import { setFieldVisible } from '../actions/fieldVisibilityActions';
import { recordLastActiveTime, setSecurityOption } from '../actions/securityActions';
import fieldVisibility, { fieldVisibilityInitialState } from './fieldVisibilityReducer';
import generalSettings, { generalSettingsInitialState } from './generalSettingsReducer';
import securitySettings, { securitySettingsInitialState } from './securitySettingsReducer';

test('a field switch stores its value, also for a field without a default entry', () => {
  let state = fieldVisibility(fieldVisibilityInitialState, setFieldVisible('PackingSlipNo', false));
  state = fieldVisibility(state, setFieldVisible('Custom1', true));
  expect(state).toMatchObject({ PackingSlipNo: false, Custom1: true, DeliveryDate: true });
  // The initial state is a shared module object, so the reducer has to copy it rather than write
  // to it.
  expect(fieldVisibilityInitialState.PackingSlipNo).toBe(true);
});

test('the last active time is recorded in milliseconds', () => {
  const before = Date.now();
  const state = securitySettings(securitySettingsInitialState, recordLastActiveTime());
  expect(state.LastActiveTime).toBeGreaterThanOrEqual(before);
  expect(state.selectedOption).toBe('None');
  // The same action type without what the creator adds is ignored.
  expect(securitySettings(state, { type: recordLastActiveTime().type })).toBe(state);
  expect(state.options.map((o) => o.Type)).toEqual([
    'None',
    'Pin Code',
    'Pin & Biometric Security',
  ]);
});

test('logout clears only the default salesperson of the general settings', () => {
  const chosen = {
    ...generalSettingsInitialState,
    DefaultSalesperson: 'SP1',
    SyncOnMobileData: true,
  };
  expect(generalSettings(chosen, { type: DO_LOGOUT })).toEqual({
    ...chosen,
    DefaultSalesperson: '',
  });
  // Without a lock mark, logout leaves the security state untouched, PIN included.
  const pin = { ...securitySettingsInitialState, PinNumber: '12345' };
  expect(securitySettings(pin, { type: DO_LOGOUT })).toBe(pin);
});

describe('the lock mark', () => {
  // Built once and shared by the tests below, which derive new states from it.
  const locked = securitySettings(
    { ...securitySettingsInitialState, selectedOption: 'Pin Code', PinNumber: 'hash' },
    { type: SET_APP_LOCKED, locked: true },
  );

  test('while locked, no time is recorded and the option cannot be changed', () => {
    expect(securitySettings(locked, recordLastActiveTime())).toBe(locked);
    expect(securitySettings(locked, setSecurityOption('None'))).toBe(locked);
  });

  test('an unlock lifts it; then time and option change again', () => {
    const open = securitySettings(locked, { type: SET_APP_LOCKED, locked: false });
    expect(open.Locked).toBe(false);
    expect(securitySettings(open, recordLastActiveTime()).LastActiveTime).toBeGreaterThan(0);
    expect(securitySettings(open, setSecurityOption('None')).selectedOption).toBe('None');
  });

  // The cast lets wrongly typed marks through. Since null must hold the lock too, a plain
  // truthiness check in the reducer would fail here.
  test.each([[true], ['no'], [null], [1]])('a stored mark of %p holds the lock on', (mark) => {
    const restored = { ...locked, Locked: mark as boolean };
    expect(securitySettings(restored, setSecurityOption('None')).selectedOption).toBe('Pin Code');
  });

  test('a logout or a login clears it', () => {
    expect(securitySettings(locked, { type: DO_LOGOUT }).Locked).toBe(false);
    expect(securitySettings(locked, { type: AUTHENTICATION_SUCCESS }).Locked).toBe(false);
  });
});
