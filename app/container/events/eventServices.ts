// What the app events use of the other parts of the app, in one place.
export { showAlert } from '../../alert';
export { config } from '../../config';
export { hasProvisioningKeys } from '../../utils/links';
export { loadDefaultSettings } from '../../../screens/documents/actions/dateFilterActions';
export { recordLastActiveTime } from '../../../setup/actions/securityActions';
export { constructInitialSyncState } from '../../../database/sync/constructInitialSyncState';
export { loadUnsavedDocs } from '../../../documents/outbox/outboxActions';
export { clearDBUpdaterTimer, syncEverything } from '../../../database/sync/syncEverything';
export { trackSyncRun } from '../../../server/syncSession';
export { installReadyDuties } from '../../../server/actions/login/readyDuties';
export { provisionFromLink } from '../../../server/actions/provisionFromLink';
export {
  downloadNorlithSettings,
  NORLITH_SETTINGS_VERSION,
} from '../../../server/actions/norlithSettingsActions';
export { refreshTokenIfRequired } from '../../../server/actions/tokenActions';
export { errorMessage } from '../../../server/types';
export {
  APP_LOCK_GRACETIME,
  SECURITYTYPE_PIN,
  SECURITYTYPE_PINFINGERPRINT,
} from '../../../setup/securityConstants';
