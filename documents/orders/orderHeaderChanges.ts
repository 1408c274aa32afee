import type { AppThunk } from '../../app/state/rootState';
import { detailActionsOf } from '../actions/detailActions';
import * as changes from '../header/headerChanges';
import { ORDER_KIND as K } from './orderKind';
import type { SalesDocumentHeader } from '../records/types';

/** Prices every line again and totals the order, in turn with the line actions. */
export const repriceOrder = (): AppThunk<Promise<void>> => changes.repriceDocument(K);

/** Puts the customer's codes and address into the header and reprices the order. */
export const changeOrderCustomer = (
  current: SalesDocumentHeader,
  customerCode: string,
): AppThunk<Promise<void>> => changes.changeCustomer(K, current, customerCode);

/** Takes the customer's delivery address of that code; nothing changes when there is none. */
export const changeOrderDeliveryCode = (code: string): AppThunk<Promise<void>> =>
  changes.changeDeliveryCode(K, code);

export const {
  changeDeliveryAddressText: changeOrderDeliveryAddressText,
  // The finished address: title-cased, and split into the five header lines.
  changeDeliveryAddress: changeOrderDeliveryAddress,
  changeHeaderField: changeOrderHeaderField,
} = detailActionsOf(K);

/** Sets the price code; another GST basis totals the order again (prices stay). */
export const changeOrderPriceCode = (code: string): AppThunk<Promise<void>> =>
  changes.changePriceCode(K, code);
