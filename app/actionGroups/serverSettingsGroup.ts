/*
 * Passes on the server settings actions as one uncopied object.
 */
import { norlithSettingsActions } from '../../server/actions/norlithSettingsActions';

export const serverSettingsGroup = norlithSettingsActions;
