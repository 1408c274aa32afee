import type { AppDispatch, RootState } from '../../store/store';
import {
  APP_LOCK_GRACETIME,
  recordLastActiveTime,
  refreshTokenIfRequired,
  SECURITYTYPE_PIN,
  SECURITYTYPE_PINFINGERPRINT,
} from './eventServices';
import { loadDefaultSettings } from './loadDefaultSettings';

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
  const { auth, securitySettings } = getState();
  const elapsed = now - (Number(securitySettings.LastActiveTime) || 0);
  if (nextState === 'inactive' || nextState === 'background') dispatch(recordLastActiveTime());
  if (nextState !== 'active' || !auth.isLoggedIn) return;
  void Promise.resolve(dispatch(refreshTokenIfRequired(false))).catch(() => undefined);
  loadDefaultSettings(dispatch);
  const option = securitySettings.selectedOption;
  if (
    elapsed / 1000 >= APP_LOCK_GRACETIME &&
    !!securitySettings.PinNumber &&
    (option === SECURITYTYPE_PIN || option === SECURITYTYPE_PINFINGERPRINT)
  ) {
    showPinDialog();
  }
}
