import type { AppDispatch, RootState } from '../../store/store';
import { isSalesLink } from './provisioningLink';
import { config, parseAppLink, provisionSystem, showAlert } from './eventServices';

/**
 * A link opened while the app runs. Only a link on the configured sales link fills the
 * login fields, and only while nobody is logged in; it never logs in by itself.
 */
export function doDeepLink(dispatch: AppDispatch, getState: () => RootState, link: string): void {
  if (!isSalesLink(link, config.salesLink)) {
    console.log('Ignored a link that is not a provisioning link.');
    return;
  }
  if (getState().auth.isLoggedIn) {
    showAlert(
      'System Already Provisioned',
      'This system has already been provisioned. To provision a new system, you must log out first.',
    );
    return;
  }
  dispatch(provisionSystem(parseAppLink(link)));
}

export function handleOpenUrl(
  dispatch: AppDispatch,
  getState: () => RootState,
  event: { url: string },
): void {
  if (event?.url) doDeepLink(dispatch, getState, event.url);
}
