import * as T from '../../app/actionTypes';
import type { AppDispatch, AppThunk } from '../../app/store/store';
import { tblARADDR } from '../../database/tables/tblARADDR';
import { tblCOPRICE } from '../../database/tables/tblCOPRICE';
import { errorMessage } from '../../server/types';
import {
  changeInvoiceHeaderField,
  indicateBusy,
  stopLoadingLines,
} from '../actions/invoiceDetailActions';
import { invoiceLineQueue, whileOpen } from '../lineQueue';
import { headerForCustomer } from '../load/documentCustomer';
import { deepCopy } from '../records/deepCopy';
import type { SalesDocumentCharge, SalesDocumentHeader, SalesDocumentLine } from '../records/types';
import type { InvoiceDetailSlice } from '../state/invoiceDetailReducer';
import { sumDocument, totalDocument } from '../totals/sumDocument';
import { oneLineAddress } from './loadInvoice';
import { repriceLine, settingsOf } from './lineWork';

/** A new entered amount on one charge row; every row and the totals are computed again. */
export const editChargeLine =
  (index: number, enteredAmount: number): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { Header, Lines, Charges } = getState().invoiceDetail;
    const header = deepCopy(Header);
    const charges = Charges.map((c, i) =>
      i === index ? { ...c, ChargeEnteredAmount: enteredAmount } : { ...c },
    );
    const totals = await sumDocument(header, deepCopy(Lines), charges);
    dispatch({ type: T.INVOICE_EDIT_CHARGE, Charges: charges, Header: totals.header });
  };

/** Totals the lines and ends the reprice; a failure keeps the document as it was and shows why. */
async function endReprice(
  dispatch: AppDispatch,
  before: Pick<InvoiceDetailSlice, 'Header' | 'Lines'>,
  work: () => Promise<{
    header: SalesDocumentHeader;
    lines: SalesDocumentLine[];
    charges: SalesDocumentCharge[];
  }>,
): Promise<void> {
  try {
    const totals = await work();
    dispatch({
      type: T.INVOICE_REPRICE_END,
      Lines: totals.lines,
      Header: totals.header,
      Charges: totals.charges,
      ErrorMsg: '',
    });
  } catch (error) {
    const message = errorMessage(error);
    dispatch({
      type: T.INVOICE_REPRICE_END,
      Lines: before.Lines,
      Header: before.Header,
      ErrorMsg: message,
    });
    dispatch(stopLoadingLines(message));
  }
}

/**
 * Prices every line again and totals the document, in turn with the line actions. A failure
 * leaves the document as it was and shows its message in the line list's error.
 */
export const reprice = (): AppThunk<Promise<void>> => (dispatch, getState) =>
  invoiceLineQueue.run(dispatch, getState, -1, async (_index, isOpen) => {
    const state = getState();
    const { Header, Lines, Charges } = state.invoiceDetail;
    const header = deepCopy(Header);
    dispatch({ type: T.INVOICE_REPRICE_START });
    await endReprice(whileOpen(dispatch, isOpen), { Header, Lines }, async () => {
      const lines = await Promise.all(
        Lines.map((line) =>
          line.ProductCode
            ? repriceLine(header, line, settingsOf(state), state.network.isConnected)
            : { ...line },
        ),
      );
      return totalDocument(header, lines, deepCopy(Charges));
    });
    return undefined;
  });

/**
 * Another customer for the document: its codes and address, then a reprice. It waits for the
 * line actions asked before it, so that none puts back the header it replaces.
 */
export const changeInvoiceCustomer =
  (start: Record<string, unknown>, customerCode: string): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    invoiceLineQueue.run(dispatch, getState, -1, async (_index, isOpen) => {
      dispatch(indicateBusy(true));
      try {
        const { header, customer } = await headerForCustomer(
          start as never,
          customerCode,
          getState().norlithSettings,
          false,
        );
        if (!isOpen()) return undefined;
        dispatch({
          type: T.INVOICE_CHANGE_CUSTOMER,
          Header: header,
          Customer: customer ?? { CustomerCode: customerCode },
          FullAddress: oneLineAddress(header),
        });
        void dispatch(reprice());
      } finally {
        dispatch(indicateBusy(false));
      }
      return undefined;
    });

const DELIVERY_FIELDS = [
  ...[1, 2, 3, 4, 5].map((n) => `DeliveryAddress${n}`),
  'DeliveryCountryCode',
  'DeliveryPostCode',
];

/** A delivery code of the customer's: its address; an unknown code changes nothing. */
export const changeInvoiceDeliveryCode =
  (code: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const header: SalesDocumentHeader = {
      ...getState().invoiceDetail.Header,
      DeliveryAddressCode: code,
    };
    const customer = String(header.CustomerCode ?? '');
    if (customer === '' || code === '') return;
    const address = (await new tblARADDR().getDeliveryAddress(customer, code)).rows[0];
    if (!address) return;
    for (const field of DELIVERY_FIELDS) {
      header[field] = String(address[field] ?? '');
    }
    dispatch({
      type: T.INVOICE_CHANGE_DELIVERYCODE,
      header,
      deliveryAddress: oneLineAddress(header),
    });
  };

/** A new price code; a price list of the other tax basis totals the document again. */
export const changeInvoicePriceCode =
  (priceCode: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const basis = String(getState().invoiceDetail.Header.SellPriceBasis ?? '');
    dispatch(changeInvoiceHeaderField('PriceCode', priceCode));
    const priceList = await new tblCOPRICE().getRecord(priceCode);
    if (!priceList || String(priceList.PriceListGstBasis ?? '') === basis) return;
    dispatch(changeInvoiceHeaderField('SellPriceBasis', String(priceList.PriceListGstBasis ?? '')));
    dispatch({ type: T.INVOICE_REPRICE_START });
    const { Header, Lines, Charges } = getState().invoiceDetail;
    await endReprice(dispatch, { Header, Lines }, () =>
      totalDocument(deepCopy(Header), deepCopy(Lines), deepCopy(Charges)),
    );
  };
