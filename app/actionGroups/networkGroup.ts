import { networkActions } from '../container/events/networkActions';

export const networkGroup = networkActions;
