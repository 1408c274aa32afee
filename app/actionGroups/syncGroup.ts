export { syncActions as syncGroup } from '../../database/sync/syncActions';
