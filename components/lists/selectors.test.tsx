// The customer and product selectors over a real SQLite file: a tap hands the row on once.
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { PaperProvider } from 'react-native-paper';
import { MenuProvider } from 'react-native-popup-menu';
import { Provider } from 'react-redux';

import * as A from '../../app/actionTypes';
import { CustomerSelector } from '../../customers/CustomerSelector';
import { makeTestStore } from '../../database/sync/testing/recordingStore';
import { tblARCUST } from '../../database/tables/tblARCUST';
import { tblICPROD } from '../../database/tables/tblICPROD';
import {
  insertRecords,
  openTestDatabase,
  type TestDatabase,
} from '../../database/testing/testDatabase';
import { ProductSelector } from '../../products/ProductSelector';
import type { SelectorProps } from './useSelection';

/**
 * Shared by all the tests below, so state dispatched in one is still there for the next.
 */
let db: TestDatabase;
let store: ReturnType<typeof makeTestStore>;

// Order matters: the database is opened with the store, and both tables must exist before records
// go in.
beforeAll(async () => {
  store = makeTestStore([]);
  db = await openTestDatabase({ store: store as never });
  await new tblARCUST().createIfNotExists();
  await new tblICPROD().createIfNotExists();
  await insertRecords(new tblARCUST(), [
    { CustomerCode: 'ACME', CustomerName: 'Acme Ltd', Inactive: false },
    { CustomerCode: 'BETA', CustomerName: 'Beta Ltd', Inactive: false },
  ]);
  await insertRecords(new tblICPROD(), [
    { ProductCode: 'BOLT', Description: 'Bolt', StockGroupCode: 'FAST', Inactive: false },
  ]);
});

afterAll(() => db.dispose());

/**
 * Renders a selector inside the providers it needs and returns the fake navigation. Leaving out
 * `params` imitates a route that was restored without its callback.
 */
function open(Selector: ComponentType<SelectorProps>, params?: object) {
  // The mocked `goBack` closes nothing, so the selector stays mounted and can be tapped again.
  const navigation = { goBack: jest.fn(), setOptions: jest.fn() };
  render(
    <Provider store={store}>
      <PaperProvider>
        <MenuProvider>
          <Selector
            {...({
              navigation,
              route: { key: 'k', name: 'Selector', params },
            } as unknown as SelectorProps)}
          />
        </MenuProvider>
      </PaperProvider>
    </Provider>,
  );
  return navigation;
}

// Each case gives the selector, its header title, the code to tap and the fields expected in the
// row.
test.each([
  [CustomerSelector, 'Select Customer', 'BETA', { CustomerCode: 'BETA', CustomerName: 'Beta Ltd' }],
  [ProductSelector, 'Select Product', 'BOLT', { ProductCode: 'BOLT', Description: 'Bolt' }],
])('%p hands the tapped row to onSelect once, then closes', async (Selector, title, code, row) => {
  const onSelect = jest.fn();
  const navigation = open(Selector as never, { onSelect });
  // No wait is needed here: the header is set in a layout effect, which has run by the time
  // `render` returns.
  expect(navigation.setOptions).toHaveBeenCalledWith(expect.objectContaining({ title }));
  // The rows are read from the database asynchronously, so the first tap must wait until the row
  // is drawn.
  await waitFor(() => screen.getByTestId(code));
  fireEvent.press(screen.getByTestId(code));
  // This second tap does reach the handler; the `done` flag in `useSelection` makes it return
  // before calling anything.
  fireEvent.press(screen.getByTestId(code));
  expect(onSelect).toHaveBeenCalledTimes(1);
  // A partial match, so the row may carry more columns than the ones named in the case.
  expect(onSelect).toHaveBeenCalledWith(expect.objectContaining(row));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('a selector restored without its callback only goes back', async () => {
  // With no `params` the handler finds no `onSelect`, skips the call and still goes back.
  const navigation = open(CustomerSelector as never);
  await waitFor(() => screen.getByTestId('ACME'));
  expect(() => fireEvent.press(screen.getByTestId('ACME'))).not.toThrow();
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('a failed product sync shows above the list, which stays usable', async () => {
  const errorMsg = 'Error updating ICPROD from web service. Network request failed';
  // Puts a finished, failed sync into the store before rendering, so the banner is tested without
  // a real sync.
  store.dispatch({
    type: A.SYNC_INITIAL_STATE,
    state: {
      ICPROD: { TableName: 'ICPROD', Syncing: false, SyncErrorMsg: errorMsg, RecordCount: 1 },
    },
  });
  const onSelect = jest.fn();
  open(ProductSelector as never, { onSelect });
  // The client's own words become a plain sentence; the app's stay.
  expect(await screen.findByTestId('listBanner')).toHaveTextContent(
    'Error updating ICPROD from web service. The server could not be reached.',
  );
  // The tap comes after the banner is found, which shows that the error does not block selection.
  fireEvent.press(await screen.findByTestId('BOLT'));
  expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ ProductCode: 'BOLT' }));
});
