import type { AppDispatch, AppThunk } from '../../app/state/rootState';
import { tblARADDR } from '../../database/tables/tblARADDR';
import { tblCOPRICE } from '../../database/tables/tblCOPRICE';
import { errorMessage } from '../../server/types';
import { changeHeaderField, indicateBusy, stopLoadingLines } from '../actions/detailActions';
import type { SalesDocumentKind } from '../kind/salesDocumentKind';
import { whileOpen } from '../lineQueue';
import { repriceLine, settingsOf } from '../lines/lineWork';
import { headerForCustomer } from '../load/documentCustomer';
import { oneLineAddress } from '../load/oneLineAddress';
import { deepCopy } from '../records/deepCopy';
import { DELIVERY_ADDRESS_FIELDS } from '../records/fieldTable';
import type { SalesDocumentCharge, SalesDocumentHeader, SalesDocumentLine } from '../records/types';
import type { DocumentDetailSlice } from '../state/detailCases';
import { sumDocument, totalDocument } from '../totals/sumDocument';

type Kind = SalesDocumentKind;

const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** A new entered amount on one charge row; every row and the totals are computed again. */
export const editChargeLine =
  (kind: Kind, index: number, enteredAmount: number): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { Header, Lines, Charges } = kind.detail(getState());
    const header = deepCopy(Header);
    const charges = Charges.map((c, i) =>
      i === index ? { ...c, ChargeEnteredAmount: enteredAmount } : { ...c },
    );
    const totals = await sumDocument(header, deepCopy(Lines), charges);
    dispatch({ type: kind.detailTypes.editCharge, Charges: charges, Header: totals.header });
  };

/** Totals the lines and ends the reprice; a failure keeps the document as it was and shows why. */
async function endReprice(
  kind: Kind,
  dispatch: AppDispatch,
  before: Pick<DocumentDetailSlice, 'Header' | 'Lines'>,
  work: () => Promise<{
    header: SalesDocumentHeader;
    lines: SalesDocumentLine[];
    charges: SalesDocumentCharge[];
  }>,
): Promise<void> {
  const type = kind.listTypes.repriceEnd;
  try {
    const totals = await work();
    dispatch({
      type,
      Lines: totals.lines,
      Header: totals.header,
      Charges: totals.charges,
      ErrorMsg: '',
    });
  } catch (error) {
    const message = errorMessage(error);
    dispatch({ type, Lines: before.Lines, Header: before.Header, ErrorMsg: message });
    dispatch(stopLoadingLines(kind, message));
  }
}

/**
 * Prices every line again and totals the document, in turn with the line actions. A failure
 * leaves the document as it was and shows its message in the line list's error.
 */
export const repriceDocument =
  (kind: Kind): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    kind.lineQueue.run(dispatch, getState, -1, async (_index, isOpen) => {
      const state = getState();
      const { Header, Lines, Charges } = kind.detail(state);
      const header = deepCopy(Header);
      const settings = settingsOf(state);
      dispatch({ type: kind.detailTypes.repriceStart });
      await endReprice(kind, whileOpen(dispatch, isOpen), { Header, Lines }, async () => {
        const lines = await Promise.all(
          Lines.map((line) => repriceLine(header, line, settings, state.network.isConnected)),
        );
        return totalDocument(header, lines, deepCopy(Charges));
      });
      return undefined;
    });

/**
 * Another customer for the document: its codes and address, then a reprice. It waits for the
 * line actions asked before it, so that none puts back the header it replaces.
 */
export const changeCustomer =
  (kind: Kind, start: SalesDocumentHeader, customerCode: string): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    kind.lineQueue.run(dispatch, getState, -1, async (_index, isOpen) => {
      // Its answer, the busy mark's end too, is for this document only.
      const write = whileOpen(dispatch, isOpen);
      write(indicateBusy(kind, true));
      try {
        const { header, customer } = await headerForCustomer(
          start,
          customerCode,
          getState().norlithSettings,
          kind.isOrder,
        );
        if (!isOpen()) return undefined;
        dispatch({
          type: kind.detailTypes.changeCustomer,
          Header: header,
          Customer: customer ?? { CustomerCode: customerCode },
          FullAddress: oneLineAddress(header),
        });
        void dispatch(repriceDocument(kind));
      } finally {
        write(indicateBusy(kind, false));
      }
      return undefined;
    });

const DELIVERY_FIELDS = [
  ...DELIVERY_ADDRESS_FIELDS,
  'DeliveryCountryCode',
  'DeliveryPostCode',
] as const;

/** A delivery code of the customer's: its address; an unknown code changes nothing. */
export const changeDeliveryCode =
  (kind: Kind, code: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const header: SalesDocumentHeader = {
      ...kind.detail(getState()).Header,
      DeliveryAddressCode: code,
    };
    const customer = text(header.CustomerCode);
    if (customer === '' || code === '') return;
    const address = (await new tblARADDR().getDeliveryAddress(customer, code)).rows[0];
    if (!address) return;
    for (const field of DELIVERY_FIELDS) header[field] = text(address[field]);
    dispatch({
      type: kind.detailTypes.changeDeliveryCode,
      header,
      deliveryAddress: oneLineAddress(header),
    });
  };

/** A new price code; a price list of the other tax basis totals the document again (prices stay). */
export const changePriceCode =
  (kind: Kind, priceCode: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const basis = text(kind.detail(getState()).Header.SellPriceBasis);
    dispatch(changeHeaderField(kind, 'PriceCode', priceCode));
    const priceList = await new tblCOPRICE().getRecord(priceCode);
    if (!priceList || text(priceList.PriceListGstBasis) === basis) return;
    dispatch(changeHeaderField(kind, 'SellPriceBasis', text(priceList.PriceListGstBasis)));
    dispatch({ type: kind.detailTypes.repriceStart });
    const { Header, Lines, Charges } = kind.detail(getState());
    await endReprice(kind, dispatch, { Header, Lines }, () =>
      totalDocument(deepCopy(Header), deepCopy(Lines), deepCopy(Charges)),
    );
  };
