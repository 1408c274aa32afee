import { showAlert } from '../../../app/alert';
import type { AppThunk } from '../../../app/state/rootState';
import { NetworkUtils } from '../../../server/NetworkUtils';
import { errorMessage, isRecord } from '../../../server/types';
import { URLUtils } from '../../../server/URLUtils';

export interface ServerPrinters {
  defaultPrinter: string;
  printers: string[];
}

/** The server's default printer and its printers, in the server's order. */
export const loadServerPrinters =
  (): AppThunk<Promise<ServerPrinters>> => async (_dispatch, getState) => {
    const login = getState().loginState;
    const serviceCall = (path: string) =>
      NetworkUtils.download(URLUtils.constructEndPointURL(login, path, true));
    const about = await serviceCall('System/About');
    const list = await serviceCall('System/GetPrinterList');
    const defaultPrinter = isRecord(about) ? about.DefaultPrinter : undefined;
    const entries = isRecord(list) && Array.isArray(list.value) ? list.value : [];
    return {
      defaultPrinter: typeof defaultPrinter === 'string' ? defaultPrinter : '',
      printers: entries
        .map((entry) => (isRecord(entry) ? entry.PrinterName : undefined))
        .filter((name): name is string => typeof name === 'string'),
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
