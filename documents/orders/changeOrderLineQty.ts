import * as T from '../../app/actionTypes';
import type { AppThunk } from '../../app/store/store';
import { renumberLines, storeLinePrice } from '../../app/utils/lines';
import { errorMessage } from '../../server/types';
import { startOrderLoadingLines, stopOrderLoadingLines } from '../actions/orderDetailActions';
import { orderLineQueue, shiftOf } from '../lineQueue';
import { applyAvailableQuantity } from '../pricing/applyAvailableQuantity';
import { fetchPrice } from '../pricing/fetchPrice';
import { deleteKitsetLine, getKitsetSlice, isKitsetLine } from '../pricing/kitsets';
import type { PricingHeader } from '../pricing/types';
import { deepCopy } from '../records/deepCopy';
import type { SalesDocumentLine } from '../records/types';
import { sumDocument, sumLine } from '../totals/sumDocument';
import { stockCutMessage, withoutStockCut, withStockCut } from '../pricing/stockCut';
import { getOrderKitsetLines, orderSettingsOf } from './orderLineWork';
import { stepQuantities, stepRefusal } from './orderStep';

/**
 * Steps line i's ordered quantity by `step`: the server's stock check proposes the three
 * quantities, or supplied moves with ordered and back-ordered takes the rest. A step that
 * would leave supplied or back-ordered below zero, or supplied beyond what is left to invoice,
 * is refused with its reason. A kitset gets fresh components online.
 */
export const changeOrderLineQty =
  (position: number, step: number): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    orderLineQueue.run(dispatch, getState, position, async (index, isOpen) => {
      const state = getState();
      const { Header, Lines, Charges } = state.orderDetail;
      const connected = state.network.isConnected;
      const settings = orderSettingsOf(state);
      const header = deepCopy(Header);
      const lines = deepCopy(Lines);
      dispatch(startOrderLoadingLines(index));
      try {
        let line: SalesDocumentLine = withoutStockCut(lines[index]);
        let hint = '';
        const wanted = stepQuantities(line, step);
        const check =
          connected && line.ProductCode
            ? await applyAvailableQuantity(
                { ...line, QuantityOrdered: wanted.QuantityOrdered },
                getState,
                false,
                index,
              )
            : undefined;
        if (check) {
          line.QuantityOrdered = check.Line.QuantityOrdered;
          line.QuantitySupplied = check.Line.QuantitySupplied;
          line.QuantityBackOrdered = check.Line.QuantityBackOrdered;
          line = withStockCut(line, Number(wanted.QuantityOrdered), 'QuantityOrdered');
          hint = check.Hint;
        } else {
          line = { ...wanted, Loading: true, LoadError: '' };
        }
        const refusal = stepRefusal(line, lines[index]);
        if (refusal) throw new Error(refusal);

        let next = [...lines];
        const rebuilt = isKitsetLine(line);
        if (rebuilt) {
          const old = getKitsetSlice(index, lines);
          const rest = deleteKitsetLine(index, [...lines]);
          const parent = { ...line, Loading: false };
          const fresh = await getOrderKitsetLines(
            parent,
            old,
            header,
            settings,
            connected,
            Number(lines[index].QuantitySupplied),
          );
          next = renumberLines([...rest.slice(0, index), parent, ...fresh, ...rest.slice(index)]);
        } else {
          next[index] = line;
        }
        if (!isOpen()) return undefined;
        dispatch({ type: T.ORDER_LINE_CHANGEQTYSTART, Lines: next, Header });

        if (!rebuilt) {
          const priced = { ...next[index] };
          if (priced.ProductCode) {
            const price = await fetchPrice(header as PricingHeader, priced, settings, connected);
            storeLinePrice(price, priced);
          }
          await sumLine(header, priced);
          priced.Loading = false;
          next[index] = priced;
        }
        const charges = deepCopy(Charges);
        const totals = await sumDocument(deepCopy(Header), next, charges);
        if (!isOpen()) return undefined;
        dispatch(stopOrderLoadingLines(stockCutMessage([next[index]], 'QuantityOrdered'), hint));
        dispatch({
          type: T.ORDER_LINE_CHANGEQTYEND,
          Lines: totals.lines,
          Header: totals.header,
          Charges: charges,
        });
        return shiftOf(index, Lines, totals.lines);
      } catch (error) {
        if (!isOpen()) return undefined;
        dispatch(stopOrderLoadingLines(errorMessage(error)));
        dispatch({ type: T.ORDER_LINE_CHANGEQTYEND, Lines, Header });
        return undefined;
      }
    });
