import { syncActions } from '../../database/sync/syncActions';

export const syncGroup = syncActions;
