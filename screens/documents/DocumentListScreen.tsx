import { useEffect, useLayoutEffect, useRef } from 'react';

import { useAppDispatch, useAppSelector, useAppStore } from '../../app/state/hooks';
import { calculateDateRange } from '../../app/utils/dateWindow';
import { getNavigationHeaderV6 } from '../../components/header/headerBuilders';
import { DocumentSwitcher, ordersAvailable } from './DocumentSwitcher';
import { InvoiceListContainer } from './list/InvoiceListContainer';
import { OrderListContainer } from './list/OrderListContainer';
import { MODE_INVOICES } from './state/documentListReducer';
import {
  changeInvoiceListDateFilter,
  changeOrderListDateFilter,
  loadInvoiceList,
  loadOrderList,
  setDocumentListMode,
} from './actions/listActions';

interface Navigator {
  navigate(route: string, params?: object): void;
  setOptions?(options: object): void;
}

/** The Documents tab: the invoice or the order list, switched in the header. */
export function DocumentListScreen({ navigation }: { navigation: Navigator }) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const available = useAppSelector(ordersAvailable);
  const invoices = useAppSelector((s) => s.documentList.invoices);
  const showInvoices = invoices || !available;

  useLayoutEffect(() => {
    navigation.setOptions?.(getNavigationHeaderV6('Documents', DocumentSwitcher));
  }, [navigation]);

  // The list shown reads its device copy; its container has asked for a forced load already.
  const loadShown = (shownInvoices: boolean) => {
    const { invoiceList, orderList } = store.getState();
    if (shownInvoices)
      void dispatch(loadInvoiceList(false, invoiceList.dateFrom, invoiceList.dateTo));
    else void dispatch(loadOrderList(false, orderList.dateFrom, orderList.dateTo));
  };

  const firstShow = useRef(true);
  useEffect(() => {
    if (!firstShow.current) return loadShown(showInvoices);
    firstShow.current = false;
    const state = store.getState();
    if (!ordersAvailable(state) && !state.documentList.invoices) {
      dispatch(setDocumentListMode(MODE_INVOICES));
    }
    const settings = state.generalSettings;
    const window = calculateDateRange(
      String(settings.INListRestrictionUnit ?? 'Days'),
      Number(settings.INListRestrictionQuantity ?? 30),
    );
    // The range held before the window is set is the one the device copy is read with.
    const before = { invoiceList: state.invoiceList, orderList: state.orderList };
    dispatch(changeOrderListDateFilter(window.DateFrom as Date, window.DateTo as Date));
    dispatch(changeInvoiceListDateFilter(window.DateFrom as Date, window.DateTo as Date));
    const held = showInvoices ? before.invoiceList : before.orderList;
    const load = showInvoices ? loadInvoiceList : loadOrderList;
    void dispatch(load(false, held.dateFrom, held.dateTo));
    // Runs when the screen is made and when the list shown changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [showInvoices]);

  return showInvoices ? (
    <InvoiceListContainer navigation={navigation} />
  ) : (
    <OrderListContainer navigation={navigation} />
  );
}

export default DocumentListScreen;
