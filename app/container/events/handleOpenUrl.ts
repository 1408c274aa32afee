import type { AppDispatch, RootState } from '../../state/rootState';
import { isSalesLink } from '../../utils/provisioningLink';
import { config, hasProvisioningKeys, provisionFromLink } from './eventServices';

/**
 * A link opened while the app runs. Only a link on the configured sales link fills the
 * login fields, only while nobody is logged in and once the user agreed; it never logs in.
 */
export function doDeepLink(dispatch: AppDispatch, getState: () => RootState, link: string): void {
  if (!isSalesLink(link, config.salesLink)) {
    console.log('Ignored a link that is not a provisioning link.');
    return;
  }
  // A link to the sales page without the connection fields (a mailing's link) changes nothing.
  if (!hasProvisioningKeys(link)) return;
  // A logged-in app (or one whose login is running) is told so by the provision itself.
  void dispatch(provisionFromLink(link));
}

export function handleOpenUrl(
  dispatch: AppDispatch,
  getState: () => RootState,
  event: { url: string },
): void {
  if (event?.url) doDeepLink(dispatch, getState, event.url);
}
