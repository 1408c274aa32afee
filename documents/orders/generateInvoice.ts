import type * as v from 'valibot';

import * as T from '../../app/actionTypes';
import type { AppThunk } from '../../app/state/rootState';
import { firstLetter } from '../../app/utils/types';
import { NetworkUtils } from '../../server/NetworkUtils';
import {
  isEmptyAnswer,
  list,
  num,
  parseServerRecord,
  record,
} from '../../server/records/parseServerRecord';
import { serverDocument, type ServerDocument } from '../records/serverDocument';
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
  invoice: ServerDocument | undefined;
}

const generatedInvoice = record({ InvoiceID: num() });

type GeneratedInvoice = v.InferOutput<typeof generatedInvoice>;

/** The order's class and supplied quantities, from the open order or the server's copy. */
async function orderToSupply(
  documentID: number,
  header?: SalesDocumentHeader,
  lines?: SalesDocumentLine[],
): Promise<{ DocumentClass: string; supplied: (number | null | undefined)[] }> {
  if (header && lines) {
    return { DocumentClass: header.DocumentClass, supplied: lines.map((l) => l.QuantitySupplied) };
  }
  const answer = await NetworkUtils.download(`oeorder('${documentID}')?$expand=line`);
  if (isEmptyAnswer(answer)) throw new Error(notFoundText(documentID));
  const order = parseServerRecord(serverDocument, answer, `Order ${documentID}`);
  return {
    DocumentClass: order.DocumentClass ?? '',
    supplied: (order.Line ?? []).map((l) => l.QuantitySupplied),
  };
}

/**
 * Asks the server to make an invoice of the order's supplied quantities; the reply holds its
 * `InvoiceID`. A back order with nothing supplied is refused before anything is sent.
 */
export async function generateInvoice(
  documentID: number,
  header?: SalesDocumentHeader,
  lines?: SalesDocumentLine[],
): Promise<GeneratedInvoice | undefined> {
  const order = await orderToSupply(documentID, header, lines);
  if (
    firstLetter(String(order.DocumentClass ?? '')) === CLASS_BACKORDER &&
    !order.supplied.some((quantity) => Number(quantity ?? 0) !== 0)
  ) {
    throw new Error(NOTHING_TO_SUPPLY);
  }
  const reply = await NetworkUtils.post(`${orderPath(documentID)}/GenerateInvoice`, {
    InvoiceID: 0,
  });
  return reply === null || reply === undefined || reply === ''
    ? undefined
    : parseServerRecord(generatedInvoice, reply, 'GenerateInvoice');
}

/** The invoice ID of a reply; a reply without one is no success. */
function invoiceIDOf(reply: GeneratedInvoice | undefined): number {
  const id = Number(reply?.InvoiceID ?? 0);
  if (!Number.isInteger(id) || id <= 0) {
    throw new Error('Invalid response from server. ' + JSON.stringify(reply ?? null));
  }
  return id;
}

async function fetchInvoice(invoiceID: number): Promise<ServerDocument | undefined> {
  const found = parseServerRecord(
    list(serverDocument),
    await NetworkUtils.download(`ininvoice?$filter=DocumentID eq ${invoiceID}&$expand=line,charge`),
    `Document ${invoiceID}`,
  );
  return found.value[0];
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
