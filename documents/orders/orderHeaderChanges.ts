import * as T from '../../app/actionTypes';
import type { AppThunk } from '../../app/store/store';
import { titleCase, tokenizeDeliveryAddress } from '../../app/utils/address';
import { tblARADDR } from '../../database/tables/tblARADDR';
import { tblCOPRICE } from '../../database/tables/tblCOPRICE';
import { errorMessage } from '../../server/types';
import { indicateOrderBusy, stopOrderLoadingLines } from '../actions/orderDetailActions';
import { orderLineQueue, whileOpen } from '../lineQueue';
import { headerForCustomer } from '../load/documentCustomer';
import { deepCopy } from '../records/deepCopy';
import type { SalesDocumentHeader } from '../records/types';
import { totalDocument } from '../totals/sumDocument';
import { oneLineAddress } from '../load/oneLineAddress';
import { orderSettingsOf, repriceOrderLine } from './orderLineWork';

const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/**
 * Prices every line again and totals the order, in turn with the line actions; a failure
 * leaves the order as it was and shows its message in the line list's error.
 */
export const repriceOrder = (): AppThunk<Promise<void>> => (dispatch, getState) =>
  orderLineQueue.run(dispatch, getState, -1, async (_index, isOpen) => {
    const state = getState();
    const connected = state.network.isConnected;
    const settings = orderSettingsOf(state);
    const { Header, Lines, Charges } = state.orderDetail;
    const shown = whileOpen(dispatch, isOpen);
    dispatch({ type: T.ORDER_REPRICE_START });
    try {
      const lines = await Promise.all(
        Lines.map((line) => repriceOrderLine(Header, line, settings, connected)),
      );
      const totals = await totalDocument(deepCopy(Header), lines, deepCopy(Charges));
      shown({
        type: T.ORDER_REPRICE_END,
        Lines: totals.lines,
        Header: totals.header,
        Charges: totals.charges,
        ErrorMsg: '',
      });
    } catch (error) {
      const message = errorMessage(error);
      shown({ type: T.ORDER_REPRICE_END, Lines, Header, ErrorMsg: message });
      shown(stopOrderLoadingLines(message));
    }
    return undefined;
  });

/**
 * Puts the customer's codes and address into the header and reprices the order. It waits for
 * the line actions asked before it, so that none puts back the header it replaces.
 */
export const changeOrderCustomer =
  (current: SalesDocumentHeader, customerCode: string): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    orderLineQueue.run(dispatch, getState, -1, async (_index, isOpen) => {
      dispatch(indicateOrderBusy(true));
      try {
        const { header, customer } = await headerForCustomer(
          current,
          customerCode,
          getState().norlithSettings,
          true,
        );
        if (!isOpen()) return undefined;
        dispatch({
          type: T.ORDER_CHANGE_CUSTOMER,
          Header: header,
          Customer: customer ?? {},
          FullAddress: oneLineAddress(header),
        });
        void dispatch(repriceOrder());
      } finally {
        dispatch(indicateOrderBusy(false));
      }
      return undefined;
    });

/** Takes the customer's delivery address of that code; nothing changes when there is none. */
export const changeOrderDeliveryCode =
  (code: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const header = getState().orderDetail.Header;
    const customerCode = text(header.CustomerCode);
    if (customerCode === '' || code === '') return;
    const address = (await new tblARADDR().getDeliveryAddress(customerCode, code)).rows[0];
    if (!address) return;
    const next: SalesDocumentHeader = { ...header, DeliveryAddressCode: code };
    for (const n of [1, 2, 3, 4, 5])
      next[`DeliveryAddress${n}`] = text(address[`DeliveryAddress${n}`]);
    next.DeliveryCountryCode = text(address.DeliveryCountryCode);
    next.DeliveryPostCode = text(address.DeliveryPostCode);
    dispatch({
      type: T.ORDER_CHANGE_DELIVERYCODE,
      header: next,
      deliveryAddress: oneLineAddress(next),
    });
  };

export const changeOrderDeliveryAddressText = (fullAddress: string) => ({
  type: T.ORDER_CHANGE_DELIVERYTEXT,
  fullAddress,
});

/** The finished address: title-cased, and split into the five header lines. */
export const changeOrderDeliveryAddress = (addressText?: string) => {
  const fullAddress = titleCase(addressText ?? '');
  return {
    type: T.ORDER_CHANGE_DELIVERY,
    fullAddress,
    splitAddress: tokenizeDeliveryAddress(fullAddress),
  };
};

export const changeOrderHeaderField = (field: string, value: unknown) => ({
  type: T.ORDER_CHANGE_HEADERFIELD,
  field,
  value,
});

/** Sets the price code; another GST basis totals the order again (prices stay). */
export const changeOrderPriceCode =
  (code: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const basis = text(getState().orderDetail.Header.SellPriceBasis);
    dispatch(changeOrderHeaderField('PriceCode', code));
    const row = await new tblCOPRICE().getRecord(code);
    if (!row || text(row.PriceListGstBasis) === basis) return;
    dispatch(changeOrderHeaderField('SellPriceBasis', text(row.PriceListGstBasis)));
    dispatch({ type: T.ORDER_REPRICE_START });
    const { Header, Lines, Charges } = getState().orderDetail;
    try {
      const totals = await totalDocument(deepCopy(Header), deepCopy(Lines), deepCopy(Charges));
      dispatch({
        type: T.ORDER_REPRICE_END,
        Lines: totals.lines,
        Header: totals.header,
        Charges: totals.charges,
        ErrorMsg: '',
      });
    } catch (error) {
      dispatch({ type: T.ORDER_REPRICE_END, Lines, Header, ErrorMsg: errorMessage(error) });
    }
  };
