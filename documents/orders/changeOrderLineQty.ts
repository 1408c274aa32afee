import type { AppThunk } from '../../app/state/rootState';
import { ORDER_KIND } from './orderKind';
import { changeLineQty } from '../lines/lineOperations';

/**
 * Steps line i's ordered quantity by `step`: the server's stock check proposes the three
 * quantities, or supplied moves with ordered and back-ordered takes the rest. A step that
 * would leave supplied or back-ordered below zero, or supplied beyond what is left to invoice,
 * is refused with its reason. A kitset gets fresh components online.
 */
export const changeOrderLineQty = (position: number, step: number): AppThunk<Promise<void>> =>
  changeLineQty(ORDER_KIND, position, step);
