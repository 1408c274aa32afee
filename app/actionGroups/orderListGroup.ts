import { recalculateOrderListDateFilter } from '../../screens/documents/actions/dateFilterActions';

export const orderListGroup = { recalculateOrderListDateFilter };
