import * as v from 'valibot';

import { showAlert } from '../../../app/alert';
import type { AppThunk } from '../../../app/state/rootState';
import { NetworkUtils } from '../../../server/NetworkUtils';
import { list, parseServerRecord, record, text } from '../../../server/records/parseServerRecord';
import { errorMessage } from '../../../server/types';
import { URLUtils } from '../../../server/URLUtils';

export interface ServerPrinters {
  defaultPrinter: string;
  printers: string[];
}

const printerAbout = record({ DefaultPrinter: text() });
const printerList = list(record({ PrinterName: v.string() }));

/**
 * The server's default printer and its printers, in the server's order; a malformed answer
 * fails naming its field.
 */
export const loadServerPrinters =
  (): AppThunk<Promise<ServerPrinters>> => async (_dispatch, getState) => {
    const login = getState().loginState;
    const serviceCall = (path: string) =>
      NetworkUtils.download(URLUtils.constructEndPointURL(login, path, true));
    const about = parseServerRecord(
      printerAbout,
      await serviceCall('System/About'),
      'System/About',
    );
    const list = parseServerRecord(
      printerList,
      await serviceCall('System/GetPrinterList'),
      'Printer list',
    );
    return {
      defaultPrinter: about.DefaultPrinter ?? '',
      printers: list.value.map((entry) => entry.PrinterName),
    };
  };

export interface ServerPrintRequest {
  /** "INInvoice" or "OEOrder". */
  entity: string;
  documentId: number;
  printerName: string;
  onIndicateBusy(busy: boolean): void;
  /** Runs after a print of a document that was unprinted (its print status changes). */
  onPrinted?(): void;
  wasUnprinted: boolean;
}

/** Prints a server document on one of the server's printers and says so. */
export const printAtServer =
  (request: ServerPrintRequest): AppThunk<Promise<void>> =>
  async () => {
    // A document only in the outbox has no server copy to print.
    if (!request.documentId) return;
    request.onIndicateBusy(true);
    try {
      await NetworkUtils.post(`${request.entity}('${request.documentId}')/Print`, {
        Destination: 'Printer',
        PrinterName: request.printerName,
      });
    } catch (error) {
      request.onIndicateBusy(false);
      showAlert('Error Printing Document', errorMessage(error));
      return;
    }
    if (request.wasUnprinted) request.onPrinted?.();
    request.onIndicateBusy(false);
    showAlert('Document Printed', 'Document has been sent to printer ' + request.printerName);
  };
