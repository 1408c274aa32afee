import type { AppDispatch, RootState } from '../../state/rootState';
import { shouldLock } from '../../../setup/security/lockDecision';
import { loadDefaultSettings, recordLastActiveTime, refreshTokenIfRequired } from './eventServices';

/**
 * The app moved to the foreground or background. Coming back after the grace time with a
 * PIN set locks the app; a logged-in user also gets a token check and fresh date windows.
 */
export function handleAppStateChange(
  dispatch: AppDispatch,
  getState: () => RootState,
  nextState: string,
  showPinDialog: () => void,
  now: number = Date.now(),
): void {
  const state = getState();
  if (nextState === 'inactive' || nextState === 'background') dispatch(recordLastActiveTime());
  if (nextState !== 'active' || !state.auth.isLoggedIn) return;
  void Promise.resolve(dispatch(refreshTokenIfRequired(false))).catch(() => undefined);
  loadDefaultSettings(dispatch);
  if (shouldLock(state, now)) showPinDialog();
}
