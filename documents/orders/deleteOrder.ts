import type { AppThunk } from '../../app/state/rootState';
import { ORDER_KIND } from './orderKind';
import { deleteDocument, type DeleteResult } from '../save/deleteDocument';

export { deleteFromOrderList } from './orderDeleteSteps';

export type OrderDeleteResult = DeleteResult;

/**
 * Deletes the order on the server. Refusals (permissions, no connection) are alerts and give
 * no result; a failure of the deletion gives the server's text. The open order is reloaded.
 */
export const deleteOrder = (
  documentID: number | string,
  cached?: unknown,
): AppThunk<Promise<OrderDeleteResult | undefined>> =>
  deleteDocument(ORDER_KIND, documentID, cached);
