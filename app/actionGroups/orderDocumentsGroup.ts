/*
 * Gathers the order document operations by spreading whole modules, so a function newly exported
 * from one of them becomes an operation.
 */
import * as orderDetailActions from '../../documents/actions/orderDetailActions';
import * as changeQty from '../../documents/orders/changeOrderLineQty';
import * as deletion from '../../documents/orders/deleteOrder';
import { generateCurrentOrderIntoInvoice } from '../../documents/orders/generateInvoice';
import * as loading from '../../documents/orders/loadOrder';
import * as creation from '../../documents/orders/newOrder';
import * as headerChanges from '../../documents/orders/orderHeaderChanges';
import * as lineOperations from '../../documents/orders/orderLineOperations';
import * as saving from '../../documents/orders/saveOrder';

/**
 * A later spread replaces an equal name from an earlier one. Constants spread in here are dropped
 * by the merge.
 */
export const orderDocumentsGroup = {
  ...orderDetailActions,
  ...creation,
  ...loading,
  ...lineOperations,
  ...changeQty,
  ...headerChanges,
  ...saving,
  ...deletion,
  // generateInvoice is a plain function, called directly by the order list.
  generateCurrentOrderIntoInvoice,
};
