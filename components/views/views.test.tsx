/*
 * Renders the shared views with fixed props and checks what ends up on screen: which of list,
 * detail, busy mark or error the master-detail view picks, the texts and bar of the syncing view,
 * and how the help page view treats the connection and links. Views are wrapped in
 * `PaperProvider`; the web view also gets a small Redux store with just the `network` slice. The
 * address check is tested as a plain function with its help site passed in, so the configured site
 * does not affect it.
 */
import { useState } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import { PaperProvider, ProgressBar } from 'react-native-paper';
import { Provider } from 'react-redux';
import { configureStore, createSlice } from '@reduxjs/toolkit';

import { isHelpPage } from './helpPages';
import { MasterDetailView } from './MasterDetailView';
import { NorlithSyncing } from './NorlithSyncing';
import { WebViewScreen } from './WebViewScreen';

// The rows fix an order of precedence: `sorting` wins over an error message even with `loading`
// false, and `avoidTabletMode` wins over `tabletMode`.
test.each([
  [{ loading: false, sorting: true, loadErrorMsg: 'boom' }, 'busyIndicator'],
  [{ loadErrorMsg: 'boom' }, 'loadErrorMsg'],
  [{ tabletMode: true }, 'masterDetail'],
  [{ tabletMode: true, avoidTabletMode: true }, 'listOnly'],
  [{ tabletMode: false }, 'listOnly'],
])('MasterDetailView %j shows %s', (props, shown) => {
  render(
    <PaperProvider>
      <MasterDetailView
        onRenderList={() => <Text testID="listOnly">list</Text>}
        onRenderDetail={() => <Text>detail</Text>}
        {...props}
      />
    </PaperProvider>,
  );
  expect(screen.getByTestId(shown)).toBeTruthy();
  // `queryByText` returns null for a missing text where `getByText` would throw, so absence can be
  // asserted.
  if (shown === 'listOnly') expect(screen.queryByText('detail')).toBeNull();
});

test('on a tablet a list that loads again leaves the detail beside it mounted', () => {
  let mounts = 0;
  function Detail() {
    // The initialiser runs once per mount, so a plain re-render keeps "detail 1" while a remount
    // would show "detail 2".
    const [mount] = useState(() => ++mounts);
    return <Text>detail {mount}</Text>;
  }
  const view = (loading: boolean, loadErrorMsg = '') => (
    <PaperProvider>
      <MasterDetailView
        tabletMode
        loading={loading}
        loadErrorMsg={loadErrorMsg}
        onRenderList={() => <Text testID="listOnly">list</Text>}
        onRenderDetail={() => <Detail />}
      />
    </PaperProvider>
  );
  render(view(false));
  screen.rerender(view(true));
  expect(screen.getByTestId('busyIndicator')).toBeTruthy();
  expect(screen.queryByTestId('listOnly')).toBeNull();
  screen.rerender(view(false, 'boom'));
  expect(screen.getByTestId('loadErrorMsg')).toBeTruthy();
  screen.rerender(view(false));
  expect(screen.getByText('detail 1')).toBeTruthy();
  expect(mounts).toBe(1);
});

// The last column is the bar's fraction, null for no bar: 250 of 1000 gives 0.25 and "25%", 2 of 3
// gives 0.666... and "67%". A full count shows its texts only while `updating` is set.
test.each([
  [{ recordCount: 0 }, [], null],
  [{ recordCount: 250 }, ['Records updated: 250'], null],
  [{ recordCount: 250, totalRecords: 1000 }, ['Downloading 250 / 1000 records', '25%'], 0.25],
  [{ recordCount: 2, totalRecords: 3 }, ['67%'], 2 / 3],
  [
    { recordCount: 1000, totalRecords: 1000, updating: true },
    ['Downloading 1000 / 1000 records', '100%', 'Updating ...'],
    1,
  ],
  [{ recordCount: 1000, totalRecords: 1000 }, [], null],
])('NorlithSyncing %j shows %j', (props, texts, bar) => {
  render(
    <PaperProvider>
      <NorlithSyncing text="Customers" {...props} />
    </PaperProvider>,
  );
  expect(screen.getByText('Syncing Customers ...')).toBeTruthy();
  for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  if (texts.length === 0) expect(screen.queryByText(/Downloading|Records updated|%/)).toBeNull();
  const bars = screen.UNSAFE_queryAllByType(ProgressBar);
  // The bar gets the unrounded fraction; rounding applies to the text alone. An empty array stands
  // for no bar at all.
  expect(bars.map((b) => b.props.progress)).toEqual(bar === null ? [] : [bar]);
});

// The hosts are compared whole, so a longer name that merely starts with the help host fails. The
// `user@` row has the right host and fails on its user name; "not a url" makes `new URL` throw,
// which counts as false.
test.each([
  ['https://help.norlith.example/mobilehelp/sales/login/', true],
  ['http://help.norlith.example/mobilehelp/sales/', false],
  ['https://help.norlith.example.evil.test/', false],
  ['https://user@help.norlith.example/', false],
  ['javascript:alert(1)', false],
  ['not a url', false],
])('isHelpPage(%j) is %s', (address, allowed) => {
  expect(isHelpPage(address, 'https://help.norlith.example/mobile/')).toBe(allowed);
});

function networkStore(isConnected: boolean) {
  const network = createSlice({
    name: 'network',
    initialState: { isConnected },
    reducers: { set: (_state, action: { payload: boolean }) => ({ isConnected: action.payload }) },
  });
  const store = configureStore({ reducer: { network: network.reducer } });
  return { store, setConnected: (value: boolean) => store.dispatch(network.actions.set(value)) };
}

const HELP = 'https://help.norlith.example/mobilehelp/sales/login/';

test('offline shows the No Internet card; the connection coming back shows the page', () => {
  const { store, setConnected } = networkStore(false);
  render(
    <Provider store={store}>
      <PaperProvider>
        <WebViewScreen webLink={HELP} />
      </PaperProvider>
    </Provider>,
  );
  expect(screen.getByText('No Internet')).toBeTruthy();
  // `act` flushes the re-render that the dispatch causes before the queries below run.
  act(() => {
    setConnected(true);
  });
  expect(screen.queryByText('No Internet')).toBeNull();
  const view = screen.getByTestId('helpWebView');
  expect(view.props.source).toEqual({ uri: HELP });
  expect(view.props.injectedJavaScript).toBeUndefined();
  expect(view.props.onMessage).toBeUndefined();
});

test('a link to another site is refused in the view and opened in the system browser', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const { store } = networkStore(true);
  render(
    <Provider store={store}>
      <PaperProvider>
        <WebViewScreen webLink={HELP} />
      </PaperProvider>
    </Provider>,
  );
  const allow = screen.getByTestId('helpWebView').props.onShouldStartLoadWithRequest;
  expect(allow({ url: `${HELP}page2` })).toBe(true);
  expect(allow({ url: 'https://elsewhere.example/x' })).toBe(false);
  // The refusal is returned at once, but opening the browser may wait on promises; the empty async
  // `act` lets them settle before the check.
  await act(async () => {});
  expect(open).toHaveBeenCalledWith('https://elsewhere.example/x');
});
