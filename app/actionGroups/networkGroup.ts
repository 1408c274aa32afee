export { networkActions as networkGroup } from '../container/events/networkActions';
