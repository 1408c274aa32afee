import type { ComponentType } from 'react';

import type { BoundActions } from '../../../app/actionCreators';
import type { RootState } from '../../../app/store/store';
import { firstLetter } from '../../../app/utils/types';
import type { SalesDocumentHeader } from '../../../documents/records/types';
import type { DocumentDetailSlice } from '../../../documents/state/detailCases';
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

/** The slice, actions, settings and pages through which one body serves invoices or orders. */
export interface DetailKind {
  orders: boolean;
  /** Server entity of the print function. */
  entity: 'INInvoice' | 'OEOrder';
  select(state: RootState): DocumentDetailSlice;
  /** Printed documents of these classes keep their customer unless the setting allows it. */
  fixedOncePrinted: readonly string[];
  allowChangeAfterPrint(state: RootState): boolean;
  stopCreditPermission: string;
  /** Whether a print changed the document on the server, so that it must be loaded again. */
  reloadAfterPrint(header: SalesDocumentHeader): boolean;
  ops(actions: BoundActions): {
    load(documentID: number, cached?: unknown): Promise<boolean>;
    /** Reads the document held again; nothing is written once another has taken the slice. */
    refresh(documentID: number): Promise<boolean>;
    changeHeaderField(field: string, value: unknown): unknown;
    indicateBusy(busy: boolean): unknown;
    toggleHeader(): unknown;
    changeCustomer(header: SalesDocumentHeader, customerCode: string): Promise<void>;
    editChargeLine(index: number, amount: number): Promise<void>;
  };
  Details: Page;
  Lines: Page;
  EditHeader: Page;
  EditLines: Page;
}

export const invoiceKind: DetailKind = {
  orders: false,
  entity: 'INInvoice',
  select: (state) => state.invoiceDetail,
  fixedOncePrinted: ['I', 'C'],
  allowChangeAfterPrint: (state) => state.norlithSettings.INAllowCustomerChangeAfterPrint === true,
  stopCreditPermission: PERM_INSTOPCREDIT,
  reloadAfterPrint: () => true,
  ops: (a) => ({
    load: a.loadInvoiceDetail,
    refresh: (documentID) => a.loadInvoiceDetail(documentID, undefined, 0, 'refresh'),
    changeHeaderField: a.changeInvoiceHeaderField,
    indicateBusy: a.indicateBusy,
    toggleHeader: a.toggleInvoiceDetailHeader,
    changeCustomer: a.changeInvoiceCustomer,
    editChargeLine: a.editChargeLine,
  }),
  Details: InvoiceDetails,
  Lines: InvoiceLines,
  EditHeader: InvoiceEditHeader,
  EditLines: InvoiceEditLines,
};

export const orderKind: DetailKind = {
  orders: true,
  entity: 'OEOrder',
  select: (state) => state.orderDetail,
  fixedOncePrinted: ['O'],
  allowChangeAfterPrint: (state) => state.norlithSettings.OEAllowCustomerChangeAfterPrint === true,
  stopCreditPermission: PERM_OESTOPCREDIT,
  reloadAfterPrint: (header) => firstLetter(header.PrintStatus) === 'U',
  ops: (a) => ({
    load: a.loadOrderDetail,
    refresh: (documentID) => a.loadOrderDetail(documentID, undefined, 'refresh'),
    changeHeaderField: a.changeOrderHeaderField,
    indicateBusy: a.indicateOrderBusy,
    toggleHeader: a.toggleOrderDetailHeader,
    changeCustomer: a.changeOrderCustomer,
    editChargeLine: a.editOrderChargeLine,
  }),
  Details: OrderDetails,
  Lines: OrderLines,
  EditHeader: OrderEditHeader,
  EditLines: OrderEditLines,
};

/** The print function of a document: "INInvoice('12')/Print" or "OEOrder('12')/Print". */
export const printEndpoint = (kind: DetailKind, header: SalesDocumentHeader) =>
  `${kind.entity}('${Number(header.DocumentID ?? 0)}')/Print`;
