// What the sync engine uses of the other parts of the app, in one place.
export { formatDate, formatDateTime, formatTime } from '../../app/format/formatting';
export { getTableFilters } from '../../server/actions/tableFilterActions';
export {
  downloadNorlithSettings,
  NORLITH_SETTINGS_VERSION,
} from '../../server/actions/norlithSettingsActions';
export { isDownloadDue } from '../../server/settings/refreshRule';
export { refreshPermissionsIfRequired } from '../../server/actions/permissionActions';
export { errorMessage } from '../../server/types';
export { getDBInstance } from '../dbSQLiteHelper';
export { TABLES } from '../tableRegistry';
export { hasPendingParents } from '../download/parentRefresh';
export { tblSYNCMARKS } from '../tables/tblSYNCMARKS';
export { tblRESUMESYNC } from '../tables/tblRESUMESYNC';
export { tblUPDATES } from '../tables/tblUPDATES';
