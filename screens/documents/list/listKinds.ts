import type { ComponentType } from 'react';

import type { AppDispatch, RootState } from '../../../app/state/rootState';
import { newOrder } from '../../../documents/orders/newOrder';
import * as lists from '../actions/listActions';
import { invoiceKind, orderKind, type DetailKind } from '../container/detailKinds';
import { InvoiceListItem, OrderListItem, type ListItemProps } from '../rows/InvoiceListItem';
import type { DocumentListSlice } from '../state/listTypes';
import type { DocumentListContainerProps } from './DocumentListContainer';
import { onInvoiceRowMenu, onOrderRowMenu, type RowMenuContext } from './rowMenuActions';

type Item = Record<string, unknown>;

interface Navigator {
  navigate(route: string, params?: object): void;
}

/** What sets the invoice list and the order list of the Documents tab apart. */
export interface DocumentListKind {
  /** The kind of the documents, and of the detail pane beside the list on a tablet. */
  detail: DetailKind;
  searchOptions: DocumentListContainerProps['searchOptions'];
  slice(state: RootState): DocumentListSlice;
  /** The list's operations, dispatching; the screen keeps them for its lifetime. */
  ops(dispatch: AppDispatch): ListOps;
  Row: ComponentType<ListItemProps>;
  onRowMenu(ctx: RowMenuContext, key: string, item: Item): Promise<void>;
  /** The floating button that starts a new document; only the order list has one. */
  newDocument: { testID: string; start(dispatch: AppDispatch, navigation: Navigator): void } | null;
}

type ListOps = Pick<
  DocumentListContainerProps,
  'load' | 'filter' | 'clearFilter' | 'sort' | 'changeDateFilter'
>;

/** A list's actions, dispatching. */
const listOps = (list: typeof lists.invoices, dispatch: AppDispatch): ListOps => ({
  load: (force, dateFrom, dateTo) => void dispatch(list.load(force, dateFrom, dateTo)),
  filter: (field, text) => dispatch(list.filter(field, text)),
  clearFilter: () => dispatch(list.clearFilter()),
  sort: (key) => dispatch(list.sort(key)),
  changeDateFilter: (dateFrom, dateTo) => dispatch(list.changeDateFilter(dateFrom, dateTo)),
});

export const INVOICE_DOCUMENT_LIST: DocumentListKind = {
  detail: invoiceKind,
  searchOptions: [
    { key: 'CustomerCode', value: 'Code' },
    { key: 'DocumentNo', value: 'Invoice No.' },
    { key: 'OrderNo', value: 'Order No.' },
  ],
  slice: (s) => s.invoiceList,
  ops: (dispatch) => listOps(lists.invoices, dispatch),
  Row: InvoiceListItem,
  onRowMenu: onInvoiceRowMenu,
  newDocument: null,
};

export const ORDER_DOCUMENT_LIST: DocumentListKind = {
  detail: orderKind,
  searchOptions: [
    { key: 'CustomerCode', value: 'Code' },
    { key: 'PackingSlipNo', value: 'PackingSlip No.' },
    { key: 'OrderNo', value: 'Order No.' },
  ],
  slice: (s) => s.orderList,
  ops: (dispatch) => listOps(lists.orders, dispatch),
  Row: OrderListItem,
  onRowMenu: onOrderRowMenu,
  newDocument: {
    testID: 'newOrderButton',
    start: (dispatch, navigation) => void dispatch(newOrder(navigation, 0, 'O')),
  },
};
