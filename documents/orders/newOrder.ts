import type { AppThunk } from '../../app/state/rootState';
import { ORDER_KIND } from './orderKind';
import { editDocument } from '../load/editDocument';
import { newDocumentOf, type Navigator } from '../load/startNewDocument';

export type { Navigator } from '../load/startNewDocument';
export { ORDER_ROUTE } from './orderKind';

/**
 * A new order of the class (for the customer when one is given), or, with a source key, a
 * copy of that order in the class. Callers do not wait for it.
 */
export const newOrder = newDocumentOf(ORDER_KIND);

/**
 * Loads the order and enters edit mode, after the same checks as a new order. Resolves once
 * the load and the edit entry are done.
 */
export const editOrder = (
  documentID: number,
  navigation?: Navigator,
  cached?: unknown,
): AppThunk<Promise<void>> => editDocument(ORDER_KIND, documentID, navigation, cached);
