import type { ComponentType } from 'react';

import type { AppDispatch, RootState } from '../../../app/state/rootState';
import { firstLetter } from '../../../app/utils/types';
import {
  changeHeaderField,
  indicateBusy,
  toggleDetailHeader,
} from '../../../documents/actions/detailActions';
import { changeCustomer, editChargeLine } from '../../../documents/header/headerChanges';
import { INVOICE_KIND } from '../../../documents/invoices/invoiceKind';
import { ORDER_KIND } from '../../../documents/orders/orderKind';
import type { SalesDocumentKind } from '../../../documents/kind/salesDocumentKind';
import type { SalesDocumentHeader } from '../../../documents/records/types';
import { PERM_INSTOPCREDIT, PERM_OESTOPCREDIT } from '../../../server/permissions/permissionModel';
import { InvoiceLines, OrderLines } from '../../lines/readonly/ReadOnlyLines';
import { InvoiceDetails, OrderDetails } from '../tabs/DocumentDetailsTabs';
import {
  InvoiceEditHeader,
  InvoiceEditLines,
  OrderEditHeader,
  OrderEditLines,
} from '../tabs/editParts';

type Page = ComponentType<{ navigation?: unknown; showCharges?: boolean }>;

/** The operations of a detail body on its document, dispatching. */
export interface DetailOps {
  load(documentID: number, cached?: unknown): Promise<boolean>;
  /** Reads the document held again; nothing is written once another has taken the slice. */
  refresh(documentID: number): Promise<boolean>;
  changeHeaderField(field: keyof SalesDocumentHeader, value: unknown): unknown;
  indicateBusy(busy: boolean): unknown;
  toggleHeader(): unknown;
  changeCustomer(header: SalesDocumentHeader, customerCode: string): Promise<void>;
  editChargeLine(index: number, amount: number): Promise<void>;
}

/** The document kind, settings and pages through which one body serves invoices or orders. */
export interface DetailKind {
  document: SalesDocumentKind;
  /** Server entity of the print function. */
  entity: 'INInvoice' | 'OEOrder';
  /** Printed documents of these classes keep their customer unless the setting allows it. */
  fixedOncePrinted: readonly string[];
  allowChangeAfterPrint(state: RootState): boolean;
  stopCreditPermission: string;
  /** Whether a print changed the document on the server, so that it must be loaded again. */
  reloadAfterPrint(header: SalesDocumentHeader): boolean;
  ops(dispatch: AppDispatch): DetailOps;
  Details: Page;
  Lines: Page;
  EditHeader: Page;
  EditLines: Page;
}

/** The body's operations on the kind's document. */
const documentOps = (kind: SalesDocumentKind, dispatch: AppDispatch): DetailOps => ({
  load: (documentID, cached) => dispatch(kind.load(documentID, cached)),
  refresh: (documentID) => dispatch(kind.load(documentID, undefined, 0, 'refresh')),
  changeHeaderField: (field, value) => dispatch(changeHeaderField(kind, field, value)),
  indicateBusy: (busy) => dispatch(indicateBusy(kind, busy)),
  toggleHeader: () => dispatch(toggleDetailHeader(kind)),
  changeCustomer: (header, code) => dispatch(changeCustomer(kind, header, code)),
  editChargeLine: (index, amount) => dispatch(editChargeLine(kind, index, amount)),
});

export const invoiceKind: DetailKind = {
  document: INVOICE_KIND,
  entity: 'INInvoice',
  fixedOncePrinted: ['I', 'C'],
  allowChangeAfterPrint: (state) => state.norlithSettings.INAllowCustomerChangeAfterPrint === true,
  stopCreditPermission: PERM_INSTOPCREDIT,
  reloadAfterPrint: () => true,
  ops: (dispatch) => documentOps(INVOICE_KIND, dispatch),
  Details: InvoiceDetails,
  Lines: InvoiceLines,
  EditHeader: InvoiceEditHeader,
  EditLines: InvoiceEditLines,
};

export const orderKind: DetailKind = {
  document: ORDER_KIND,
  entity: 'OEOrder',
  fixedOncePrinted: ['O'],
  allowChangeAfterPrint: (state) => state.norlithSettings.OEAllowCustomerChangeAfterPrint === true,
  stopCreditPermission: PERM_OESTOPCREDIT,
  reloadAfterPrint: (header) => firstLetter(header.PrintStatus) === 'U',
  ops: (dispatch) => documentOps(ORDER_KIND, dispatch),
  Details: OrderDetails,
  Lines: OrderLines,
  EditHeader: OrderEditHeader,
  EditLines: OrderEditLines,
};

/** The print function of a document: "INInvoice('12')/Print" or "OEOrder('12')/Print". */
export const printEndpoint = (kind: DetailKind, header: SalesDocumentHeader) =>
  `${kind.entity}('${Number(header.DocumentID ?? 0)}')/Print`;
