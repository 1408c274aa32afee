import { DO_LOGOUT } from '../../app/actionTypes';
import { setFieldVisible } from '../actions/fieldVisibilityActions';
import { recordLastActiveTime } from '../actions/securityActions';
import fieldVisibility, { fieldVisibilityInitialState } from './fieldVisibilityReducer';
import generalSettings, { generalSettingsInitialState } from './generalSettingsReducer';
import securitySettings, { securitySettingsInitialState } from './securitySettingsReducer';

test('a field switch stores its value, also for a field without a default entry', () => {
  let state = fieldVisibility(fieldVisibilityInitialState, setFieldVisible('PackingSlipNo', false));
  state = fieldVisibility(state, setFieldVisible('Custom1', true));
  expect(state).toMatchObject({ PackingSlipNo: false, Custom1: true, DeliveryDate: true });
  expect(fieldVisibilityInitialState.PackingSlipNo).toBe(true);
});

test('the last active time is recorded in milliseconds', () => {
  const before = Date.now();
  const state = securitySettings(securitySettingsInitialState, recordLastActiveTime());
  expect(state.LastActiveTime).toBeGreaterThanOrEqual(before);
  expect(state.selectedOption).toBe('None');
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
  const pin = { ...securitySettingsInitialState, PinNumber: '12345' };
  expect(securitySettings(pin, { type: DO_LOGOUT })).toBe(pin);
});
