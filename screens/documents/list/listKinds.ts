import type { ComponentType } from 'react';

import type { BoundActions } from '../../../app/actionCreators';
import type { RootState } from '../../../app/store/store';
import { invoiceKind, orderKind, type DetailKind } from '../container/detailKinds';
import { InvoiceListItem, OrderListItem, type ListItemProps } from '../rows/InvoiceListItem';
import type { DocumentListSlice } from '../state/invoiceListReducer';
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
  ops(
    a: BoundActions,
  ): Pick<
    DocumentListContainerProps,
    'load' | 'filter' | 'clearFilter' | 'sort' | 'changeDateFilter'
  >;
  Row: ComponentType<ListItemProps>;
  onRowMenu(ctx: RowMenuContext, key: string, item: Item): Promise<void>;
  /** The floating button that starts a new document; only the order list has one. */
  newDocument: { testID: string; start(a: BoundActions, navigation: Navigator): void } | null;
}

export const INVOICE_LIST: DocumentListKind = {
  detail: invoiceKind,
  searchOptions: [
    { key: 'CustomerCode', value: 'Code' },
    { key: 'DocumentNo', value: 'Invoice No.' },
    { key: 'OrderNo', value: 'Order No.' },
  ],
  slice: (s) => s.invoiceList,
  ops: (a) => ({
    load: a.loadInvoiceList,
    filter: a.filterInvoiceList,
    clearFilter: a.clearInvoiceListFilter,
    sort: a.sortInvoiceList,
    changeDateFilter: a.changeInvoiceListDateFilter,
  }),
  Row: InvoiceListItem,
  onRowMenu: onInvoiceRowMenu,
  newDocument: null,
};

export const ORDER_LIST: DocumentListKind = {
  detail: orderKind,
  searchOptions: [
    { key: 'CustomerCode', value: 'Code' },
    { key: 'PackingSlipNo', value: 'PackingSlip No.' },
    { key: 'OrderNo', value: 'Order No.' },
  ],
  slice: (s) => s.orderList,
  ops: (a) => ({
    load: a.loadOrderList,
    filter: a.filterOrderList,
    clearFilter: a.clearOrderListFilter,
    sort: a.sortOrderList,
    changeDateFilter: a.changeOrderListDateFilter,
  }),
  Row: OrderListItem,
  onRowMenu: onOrderRowMenu,
  newDocument: {
    testID: 'newOrderButton',
    start: (a, navigation) => void a.newOrder(navigation, 0, 'O'),
  },
};
