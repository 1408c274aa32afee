// The two lists of the Documents tab over the app's reducers; their loads and new order recorded.
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { MenuProvider } from 'react-native-popup-menu';
import { Provider } from 'react-redux';

import { rootReducer } from '../../../app/store/rootReducer';
import type { RootState } from '../../../app/state/rootState';
import { newOrder } from '../../../documents/orders/newOrder';
import { openPopupMenu } from '../../../components/testing/deviceEvents';
import { INVOICE_DOCUMENT_LIST, ORDER_DOCUMENT_LIST, type DocumentListKind } from './listKinds';
import { SalesDocumentList } from './SalesDocumentList';

// Only newOrder is replaced and the module's other exports stay real, so the last test can check
// the arguments it gets without starting an order.
jest.mock('../../../documents/orders/newOrder', () => ({
  ...jest.requireActual('../../../documents/orders/newOrder'),
  newOrder: jest.fn(),
}));

/**
 * The ids differ between the lists, so a list that read the other's slice would show the wrong
 * row.
 */
const ROWS = {
  invoiceList: [{ DocumentID: 11, DocumentClass: 'I', CustomerCode: 'CASH', DocumentNo: 'INV-11' }],
  orderList: [{ DocumentID: 22, DocumentClass: 'O', CustomerCode: 'CASH', OrderNo: 'ORD-22' }],
};

/**
 * own is the test ID of the row that must show and other the one that must not. searches holds the
 * expected captions in menu order, the first being the one the field starts with.
 */
const KINDS = [
  {
    name: 'invoice',
    kind: INVOICE_DOCUMENT_LIST,
    testID: 'InvoiceList',
    own: '11',
    other: '22',
    searches: ['Code', 'Invoice No.', 'Order No.'],
    newOrder: false,
  },
  {
    name: 'order',
    kind: ORDER_DOCUMENT_LIST,
    testID: 'OrderList',
    own: '22',
    other: '11',
    searches: ['Code', 'PackingSlip No.', 'Order No.'],
    newOrder: true,
  },
];

/**
 * Renders a real kind over a store filled with ROWS, with load and the new-document start swapped
 * for recorders, and returns both with the starting state.
 */
function showList(real: DocumentListKind) {
  const initial = rootReducer(undefined, { type: '@@init' });
  const state: RootState = {
    ...initial,
    invoiceList: { ...initial.invoiceList, list: ROWS.invoiceList },
    orderList: { ...initial.orderList, list: ROWS.orderList },
  };
  const store = configureStore({
    // The prepared state is the reducer's default, so the store's first action already finds the
    // rows in place.
    reducer: (s: RootState = state, action: UnknownAction) => rootReducer(s, action),
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }),
  });
  const load = jest.fn();
  const start = jest.fn();
  const kind: DocumentListKind = {
    ...real,
    // The real operations are spread first, so only load is overridden and the others still
    // dispatch to the store.
    ops: (a) => ({ ...real.ops(a), load }),
    newDocument: real.newDocument && { ...real.newDocument, start },
  };
  render(
    <Provider store={store}>
      <PaperProvider>
        <MenuProvider>
          <SalesDocumentList kind={kind} navigation={{ navigate: jest.fn() }} />
        </MenuProvider>
      </PaperProvider>
    </Provider>,
  );
  return { load, start, state };
}

test.each(KINDS)('$name list: its rows, searches and new-document button', async (k) => {
  const { load, start, state } = showList(k.kind);
  const slice = k.kind.slice(state);
  expect(screen.getByTestId(k.testID)).toBeTruthy();
  // Mounting alone must ask for a forced load of the slice's own range.
  expect(load).toHaveBeenCalledWith(true, slice.dateFrom, slice.dateTo);
  expect(screen.getByTestId(k.own)).toBeTruthy();
  expect(screen.queryByTestId(k.other)).toBeNull();

  expect(screen.getByTestId('searchField')).toHaveTextContent(/^Code/);
  // The menu adds one of each caption it offers (a row may show the same words).
  const CAPTIONS = ['Invoice No.', 'PackingSlip No.', 'Order No.'];
  // Counts each caption on screen. A caption that goes from 1 to 2 when the menu opens has a
  // difference of 1, which is the menu's own entry.
  const count = () => CAPTIONS.map((c) => screen.queryAllByText(c).length);
  const before = count();
  await openPopupMenu(screen.getByTestId('searchField'));
  await screen.findAllByText('Order No.');
  const added = count().map((n, i) => n - before[i]);
  // "Code" isn't among the counted captions, hence slice(1). For invoices the differences are 1, 0
  // and 1, which leaves "Invoice No." and "Order No.".
  expect(CAPTIONS.filter((_c, i) => added[i] === 1)).toEqual(k.searches.slice(1));

  const fab = screen.queryByTestId('newOrderButton');
  expect(fab !== null).toBe(k.newOrder);
  if (fab) {
    await act(async () => fireEvent.press(fab));
    expect(start).toHaveBeenCalledTimes(1);
  }
});

test('the order list starts a new order of class "O" from nothing', () => {
  const started = { type: 'test/newOrder' };
  (newOrder as jest.Mock).mockReturnValueOnce(started);
  const dispatch = jest.fn();
  const navigation = { navigate: jest.fn() };
  // newDocument may be null by its type; if it were, nothing would be called and the expectations
  // below would fail.
  ORDER_DOCUMENT_LIST.newDocument?.start(dispatch, navigation);
  expect(newOrder).toHaveBeenCalledWith(navigation, 0, 'O');
  expect(dispatch).toHaveBeenCalledWith(started);
});
