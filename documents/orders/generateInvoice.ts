import * as T from '../../app/actionTypes';
import type { AppThunk } from '../../app/store/store';
import { firstLetter } from '../../app/utils/types';
import { asRecord, NetworkUtils } from '../../server/NetworkUtils';
import { errorMessage } from '../../server/types';
import { updateCache } from '../lists/listUpdates';
import { CLASS_BACKORDER } from '../records/codes';
import type { SalesDocumentHeader, SalesDocumentLine } from '../records/types';
import { notFoundText } from './loadOrder';
import { orderPath } from './saveOrder';

export const NOTHING_TO_SUPPLY = 'Nothing to supply';

export interface InvoiceGenerationResult {
  errMsg: string;
  invoiceID: number;
  invoice: Record<string, unknown> | undefined;
}

/**
 * Asks the server to make an invoice of the order's supplied quantities; the reply holds its
 * `InvoiceID`. A back order with nothing supplied is refused before anything is sent.
 */
export async function generateInvoice(
  documentID: number,
  header?: SalesDocumentHeader,
  lines?: SalesDocumentLine[],
): Promise<Record<string, unknown> | undefined> {
  let orderHeader: Record<string, unknown> | undefined = header;
  let orderLines: unknown[] | undefined = lines;
  if (!orderHeader || !orderLines) {
    const record = asRecord(await NetworkUtils.download(`oeorder('${documentID}')?$expand=line`));
    if (Object.keys(record).length === 0) throw new Error(notFoundText(documentID));
    orderHeader = record;
    orderLines = Array.isArray(record.Line) ? record.Line : [];
  }
  if (
    firstLetter(String(orderHeader.DocumentClass ?? '')) === CLASS_BACKORDER &&
    !orderLines.some((line) => Number(asRecord(line).QuantitySupplied ?? 0) !== 0)
  ) {
    throw new Error(NOTHING_TO_SUPPLY);
  }
  const reply = await NetworkUtils.post(`${orderPath(documentID)}/GenerateInvoice`, {
    InvoiceID: 0,
  });
  return reply === null || reply === undefined || reply === '' ? undefined : asRecord(reply);
}

/** The invoice ID of a reply; a reply without one is no success. */
function invoiceIDOf(reply: Record<string, unknown> | undefined): number {
  const id = Number(reply?.InvoiceID ?? 0);
  if (!Number.isInteger(id) || id <= 0) {
    throw new Error('Invalid response from server. ' + JSON.stringify(reply ?? null));
  }
  return id;
}

async function fetchInvoice(invoiceID: number): Promise<Record<string, unknown> | undefined> {
  const found = asRecord(
    await NetworkUtils.download(`ininvoice?$filter=DocumentID eq ${invoiceID}&$expand=line,charge`),
  );
  const first = Array.isArray(found.value) ? found.value[0] : undefined;
  return first === undefined ? undefined : asRecord(first);
}

/**
 * Turns the open order into an invoice and fetches the invoice made. The order is marked
 * processed only when the server names the invoice; every failure is in `errMsg`.
 */
export const generateCurrentOrderIntoInvoice =
  (): AppThunk<Promise<InvoiceGenerationResult>> => async (dispatch, getState) => {
    const { Header, Lines } = getState().orderDetail;
    const documentID = Number(Header.DocumentID ?? 0);
    dispatch({ type: T.LOAD_ORDERDETAIL });
    const result: InvoiceGenerationResult = { errMsg: '', invoiceID: 0, invoice: undefined };
    try {
      const invoiceID = invoiceIDOf(await generateInvoice(documentID, Header, Lines));
      result.invoiceID = invoiceID;
      try {
        result.invoice = await fetchInvoice(invoiceID);
      } catch (error) {
        result.errMsg = errorMessage(error);
      }
      // The server has invoiced the order, whether or not its invoice could be read.
      dispatch({
        type: T.GENERATE_INVOICE,
        invoiceID,
        invoice: result.invoice,
        orderID: documentID,
      });
    } catch (error) {
      result.errMsg = errorMessage(error);
    }
    dispatch({ type: T.LOAD_ORDERDETAIL_STOP });
    dispatch(updateCache({ invoice: result.invoice, order: getState().orderDetail.Header }));
    return result;
  };
