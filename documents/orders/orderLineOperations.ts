import * as T from '../../app/actionTypes';
import type { AppThunk } from '../../app/store/store';
import {
  generateSurrogates,
  getLineType,
  getSurrogateLineID,
  nextLinePlace,
  renumberLines,
} from '../../app/utils/lines';
import { tblICPROD } from '../../database/tables/tblICPROD';
import { errorMessage } from '../../server/types';
import { stopOrderLoadingLines, startOrderLoadingLines } from '../actions/orderDetailActions';
import { deleteKitsetLine, getKitsetSlice, isKitsetLine } from '../pricing/kitsets';
import { orderLineQueue } from '../lineQueue';
import { deepCopy } from '../records/deepCopy';
import { lineGstCode } from '../records/codes';
import { createDocumentLine } from '../records/templates';
import { notAddedMessage } from '../invoices/lineWork';
import type { SalesDocumentLine } from '../records/types';
import { sumCharges, sumDocument } from '../totals/sumDocument';
import {
  getOrderKitsetLines,
  orderLineOperation,
  orderSettingsOf,
  repriceOrderLine,
} from './orderLineWork';

/** One entry of the bulk scanner's list. */
export interface ScannedLine {
  ProductCode: string;
  Description: string;
  Barcode: string;
  Quantity: number;
}

/** Adds the line from the order line editor (and, online, a kitset's components). */
export const addOrderLine = (line: SalesDocumentLine) =>
  orderLineOperation(T.ORDER_ADD_LINE, -1, async ({ header, lines, settings, connected }) => {
    const added: SalesDocumentLine = { ...line, ...nextLinePlace(lines) };
    if (Number(added.LineID) === 0) added.LineID = getSurrogateLineID(lines);
    let next = [...lines, added];
    if (connected && isKitsetLine(added)) {
      next.push(...(await getOrderKitsetLines(added, [], header, settings, connected)));
      next = generateSurrogates(renumberLines(next));
    }
    return { lines: next };
  });

/** Replaces line i after editing; online a kitset's components are fetched afresh. */
export const editOrderLine = (position: number, line: SalesDocumentLine) =>
  orderLineOperation(T.ORDER_EDIT_LINE, position, async (w) => {
    const { index, header, lines, settings, connected } = w;
    const sameKitset = isKitsetLine(line) && line.ProductCode === lines[index].ProductCode;
    if (!((connected && (isKitsetLine(line) || isKitsetLine(lines[index]))) || sameKitset)) {
      const next = [...lines];
      next[index] = { ...line };
      return { lines: next };
    }
    const old = getKitsetSlice(index, lines);
    const rest = deleteKitsetLine(index, [...lines]);
    if (rest.length === lines.length) rest.splice(index, 1);
    const fresh = isKitsetLine(line)
      ? await getOrderKitsetLines(
          line,
          old,
          header,
          settings,
          connected,
          Number(lines[index].QuantitySupplied),
        )
      : [];
    const next = [...rest.slice(0, index), { ...line }, ...fresh, ...rest.slice(index)];
    return { lines: generateSurrogates(renumberLines(next)) };
  });

/** Deletes line i; a kitset goes with its components. The other lines keep their numbers. */
export const deleteOrderLine = (position: number) =>
  orderLineOperation(T.ORDER_LINE_DELETE, position, async ({ index, lines }) => {
    const rest = deleteKitsetLine(index, [...lines]);
    if (rest.length === lines.length) rest.splice(index, 1);
    return { lines: rest };
  });

/** Adds the scanned products, each priced locally; an entry that fails is skipped. */
export const addOrderLines =
  (scanned: readonly ScannedLine[]): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    orderLineQueue.run(dispatch, getState, -1, async (_index, isOpen) => {
      const state = getState();
      dispatch(startOrderLoadingLines(-1));
      const header = deepCopy(state.orderDetail.Header);
      const charges = deepCopy(state.orderDetail.Charges);
      const lines = deepCopy(state.orderDetail.Lines);
      const settings = orderSettingsOf(state);
      const connected = state.network.isConnected;
      const added: SalesDocumentLine[] = [];
      const skipped: string[] = [];
      for (const entry of scanned) {
        try {
          const product = await new tblICPROD().getRecord(entry.ProductCode);
          if (!product) throw new Error(`Product ${entry.ProductCode} not found in local data`);
          const line: SalesDocumentLine = {
            ...createDocumentLine(true),
            LineType: getLineType(product as never),
            ProductCode: entry.ProductCode,
            Description: entry.Description,
            QuantityOrdered: entry.Quantity,
            QuantitySupplied: entry.Quantity,
            GstCode: lineGstCode(header, product, '1'),
          };
          const priced = await repriceOrderLine(header, line, settings, false);
          const parts = isKitsetLine(priced)
            ? await getOrderKitsetLines(priced, [], header, settings, connected)
            : [];
          added.push(priced, ...parts);
        } catch (error) {
          console.log(`Error adding ${entry.ProductCode}. ${errorMessage(error)}`);
          skipped.push(entry.ProductCode);
        }
      }
      try {
        const totals = await sumDocument(header, renumberLines([...lines, ...added]), charges);
        if (!isOpen()) return undefined;
        dispatch({
          type: T.ORDER_ADD_BULKLINES,
          Lines: totals.lines,
          Header: totals.header,
          Charges: charges,
          ErrorMsg: '',
        });
        dispatch(stopOrderLoadingLines(notAddedMessage(skipped)));
      } catch (error) {
        if (isOpen()) dispatch(stopOrderLoadingLines(errorMessage(error)));
      }
      return undefined;
    });

/** Sets charge i's entered amount and totals the charges and the order. Failures reach the caller. */
export const editOrderChargeLine =
  (index: number, amount: number): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { Header, Lines, Charges } = getState().orderDetail;
    const header = deepCopy(Header);
    const charges = deepCopy(Charges);
    charges[index] = { ...charges[index], ChargeEnteredAmount: amount };
    const summed = await sumCharges(header, charges);
    const totals = await sumDocument(header, deepCopy(Lines), summed);
    dispatch({ type: T.ORDER_EDIT_CHARGE, Charges: summed, Header: totals.header });
  };
