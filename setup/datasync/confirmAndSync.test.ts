/*
 * Runs the guard with a mock action and checks both what the user is shown and whether the action
 * ran. The first table covers the immediate outcome for combinations of the three flags; the
 * second answers the mobile-data question and counts the runs that follow.
 */
import { recordAlerts } from '../testing/alerts';
import { confirmAndSync } from './confirmAndSync';

const alerts = recordAlerts();

test.each([
  ['offline', false, false, false, 'No Internet Connection', false],
  ['offline on mobile data, allowed', false, true, true, 'No Internet Connection', false],
  ['online, not on mobile data', true, false, false, null, true],
  ['on mobile data, allowed', true, true, true, null, true],
  ['on mobile data, not allowed', true, true, false, 'Mobile Data Active', false],
])('%s', (_name, connected, mobile, allowed, title, ranAtOnce) => {
  const action = jest.fn();
  confirmAndSync(connected, mobile, allowed, action);
  expect(alerts.titles()).toEqual(title ? [title] : []);
  // The case that asks also expects zero calls here, because the action waits for the Yes button.
  expect(action).toHaveBeenCalledTimes(ranAtOnce ? 1 : 0);
});

test.each([
  ['Yes', 1],
  ['No', 0],
])('on mobile data the answer %p runs the sync %i times', (answer, times) => {
  const action = jest.fn();
  confirmAndSync(true, true, false, action);
  expect(alerts.shown[0].buttons.map((button) => button.text)).toEqual(['No', 'Yes']);
  alerts.answer(answer);
  expect(action).toHaveBeenCalledTimes(times);
});
