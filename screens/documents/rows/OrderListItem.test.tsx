/*
 * Renders two order rows on a test store and follows one through the start and end of invoicing,
 * checking that it alone is swapped for a spinner and then restored.
 */
import { act, render, screen } from '@testing-library/react-native';
import { MenuProvider } from 'react-native-popup-menu';
import { Provider } from 'react-redux';

import { ORDERLIST_POSTDOC_END, ORDERLIST_POSTDOC_START } from '../../../app/actionTypes';
import { startTestStore } from '../../../app/store/testStore';
import { OrderListItem } from './OrderListItem';

const ORDERS = [5, 6].map((DocumentID) => ({ DocumentID, DocumentClass: 'O', PostStatus: 'U' }));
/**
 * Write level is needed here: below it the order menu is empty and there would be no menu buttons
 * to count.
 */
const PERMISSIONS = [{ PermissionName: 'OEPermOrders', Value: 2 }] as never;

test('an order being invoiced shows a spinner in place of its row and menu', async () => {
  const { store } = await startTestStore();
  render(
    <Provider store={store}>
      <MenuProvider>
        {ORDERS.map((item) => (
          <OrderListItem
            key={item.DocumentID}
            item={item}
            permissions={PERMISSIONS}
            onMenuAction={jest.fn()}
          />
        ))}
      </MenuProvider>
    </Provider>,
  );
  const lists = { fullList: ORDERS, filteredList: ORDERS, DocumentID: 5 };
  expect(screen.getAllByTestId('rowMenuButton')).toHaveLength(2);
  // The action names order 5, so order 6 must keep its row. `void` keeps the callback synchronous
  // for `act`.
  act(() => void store.dispatch({ type: ORDERLIST_POSTDOC_START, ...lists }));
  expect(screen.getByTestId('busy5')).toBeTruthy();
  // A row's testID is its document ID, so this proves the row is gone, not just covered.
  expect(screen.queryByTestId('5')).toBeNull();
  expect(screen.getAllByTestId('rowMenuButton')).toHaveLength(1);
  act(() => void store.dispatch({ type: ORDERLIST_POSTDOC_END, ...lists }));
  expect(screen.queryByTestId('busy5')).toBeNull();
  expect(screen.getAllByTestId('rowMenuButton')).toHaveLength(2);
});
