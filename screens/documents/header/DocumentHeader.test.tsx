/*
 * Renders the document header with the app's real store and checks what a user can press, read and
 * see in view and edit mode. `renderHeader` supplies a printable document that each case
 * overrides; results are read from the screen, the navigation mock and the alert queue. The store
 * is shared and not reset between tests, so dispatched settings carry over to the tests that
 * follow.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { dismissAlert, pendingAlerts } from '../../../app/alert/alertQueue';
import * as T from '../../../app/actionTypes';
import { store } from '../../../app/store/store';
import { createDocumentHeader } from '../../../documents/records/templates';
import { DocumentHeader, type DocumentHeaderProps } from './DocumentHeader';

// The web alert service replaces the default one so that alerts end up in the queue, where
// `alertTitles` can read them.
jest.mock('../../../app/alert/alertService', () =>
  jest.requireActual('../../../app/alert/alertService.web'),
);

const navigate = jest.fn();

/**
 * Both arguments are spread last and win over the defaults: `fields` changes the document, `props`
 * the component around it.
 */
function renderHeader(props: Partial<DocumentHeaderProps>, fields: Record<string, unknown> = {}) {
  const header = {
    ...createDocumentHeader(),
    DocumentID: 9,
    CurrencyCode: 'NZD',
    GrossAmount: 0,
    PostStatus: 'U',
    ...fields,
  };
  render(
    <Provider store={store}>
      <PaperProvider>
        <DocumentHeader
          editing={false}
          accountSelectorName="CustomerSelector"
          onChangeAccount={() => undefined}
          onIndicateBusy={() => undefined}
          printEndpoint="INInvoice('9')/Print"
          headerCollapsed={false}
          navigation={{ navigate }}
          header={header}
          {...props}
        />
      </PaperProvider>
    </Provider>,
  );
}

const alertTitles = () => pendingAlerts().map((alert) => alert.title);

// The queue and the mock outlive a test; left uncleared, an alert or a call from one case would be
// counted in the next.
afterEach(() => {
  for (const alert of pendingAlerts()) dismissAlert(alert.id);
  navigate.mockClear();
});

// The last two columns are the expected route and the expected alert title, with null for none. In
// the viewing row the area is disabled, so the press has no effect although the customer may be
// changed.
test.each<[string, Partial<DocumentHeaderProps>, string | null, string | null]>([
  ['viewing: nothing', { accountText: 'Acme', isAccountCodeEditable: true }, null, null],
  [
    'editing a document that may change customer',
    { editing: true, isAccountCodeEditable: true },
    'CustomerSelector',
    null,
  ],
  [
    'editing one that may not',
    { editing: true, isAccountCodeEditable: false },
    null,
    'Cannot Change Customer',
  ],
])('a press on the customer area, %s', (_case, props, route, alert) => {
  renderHeader(props);
  fireEvent.press(screen.getByTestId('btnCustomer'));
  expect(navigate.mock.calls.map((call) => call[0])).toEqual(route ? [route] : []);
  expect(alertTitles()).toEqual(alert ? [alert] : []);
});

// Zero must be formatted as an amount, not treated as missing. The loose match is needed because
// the band holds other text too.
test('no customer text reads "Select Customer"; a zero gross amount reads "$0.00"', () => {
  renderHeader({ accountText: '' });
  expect(screen.getByTestId('btnCustomer')).toHaveTextContent('Select Customer');
  expect(screen.getByTestId('documentHeader')).toHaveTextContent('$0.00', { exact: false });
});

test('in edit mode the customer field and both dates are buttons; the customer keeps its name', () => {
  renderHeader(
    { editing: true, accountText: 'CASH - Cash Sales' },
    { DocumentDate: '2026-03-05T00:00:00', DeliveryDate: null },
  );
  // `arrayContaining` ignores the order and any further buttons. The date 2026-03-05 is expected
  // day first, and a null date reads "Select Date".
  const buttons = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
  expect(buttons).toEqual(
    expect.arrayContaining(['btnCustomer', 'Date 05/03/2026', 'Delivery Select Date']),
  );
  // The accessibility label is a fixed name, so the visible text is checked separately.
  expect(screen.getByRole('button', { name: 'btnCustomer' })).toHaveTextContent(
    'CASH - Cash Sales',
  );
});

test.each<[boolean | undefined, boolean]>([
  [undefined, true],
  [true, true],
  [false, false],
])('the Delivery row with the entry %s shown: %s', (entry, shownRow) => {
  store.dispatch({
    type: T.TOGGLE_FIELD_VISIBILITY,
    field: 'DeliveryDate',
    value: entry !== false,
  });
  renderHeader({});
  expect(screen.queryByText('Delivery') !== null).toBe(shownRow);
});

// The expected ids follow the order of the list filtered in the test body. "D" and "Deleted" both
// give the sticker, since only the first letter counts.
test.each<[string, boolean, Record<string, unknown>, string[]]>([
  ['viewing', false, {}, ['printDocument']],
  ['editing with a lines total', true, { ExclusiveAmount: 12 }, ['headerLineTotal']],
  ['editing, lines total 0', true, { ExclusiveAmount: 0 }, []],
  ['a deleted document, viewed', false, { PostStatus: 'D' }, ['printDocument', 'deletedSticker']],
  ['a deleted document, edited', true, { PostStatus: 'Deleted' }, ['deletedSticker']],
  ['a document only in the outbox: nothing to print', false, { DocumentID: 0 }, []],
])('the bottom row %s', (_case, editing, fields, ids) => {
  renderHeader({ editing }, fields);
  const present = ['printDocument', 'headerLineTotal', 'deletedSticker'].filter(
    (id) => screen.queryByTestId(id) !== null,
  );
  expect(present).toEqual(ids);
});

// The busy callback must stay untouched, which shows that the print stops before any work is
// announced. This test leaves the store offline, so one added after it has to set the connection
// again.
test('while offline the print asks nothing and says "No Internet Access"', () => {
  store.dispatch({ type: T.NETWORK_SET_IS_CONNECTED, isConnected: false });
  const busy = jest.fn();
  renderHeader({ onIndicateBusy: busy });
  fireEvent.press(screen.getByTestId('printDocument'));
  expect(alertTitles()).toEqual(['No Internet Access']);
  expect(busy).not.toHaveBeenCalled();
});
