/*
 * Renders the details page and the totals footer against a real store and checks what the user
 * would see: which fields appear and in what order, the status words, the map link, the amounts
 * and the fold. Field visibility depends on two inputs, the header's values and the settings in
 * the store. A test therefore calls setVisibility first, then renderDetails, which writes the
 * settings and mounts the page, and then reads the labels back from the testIDs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { createDocumentHeader } from '../../../documents/records/templates';
import { invoiceDetailInitialState } from '../../../documents/state/invoiceDetailReducer';
import { setSettings, store } from '../fields/testing/settableStore';
import { AmountDetails } from './AmountDetails';
import { DocumentDetails } from './DocumentDetails';

// The page reads its field settings from the store it is given: one whose settings a test sets.

const FILLED = {
  DeliveryAddressCode: 'D1',
  SalesPersonCode: 'SP1',
  OrderNo: 'PO1',
  PackingSlipNo: 'PS1',
  Comment: 'Leave at the door',
  InternalReference: 'REF',
  PriceCode: 'A',
  Category1: 'C1',
  Category2: 'C2',
  Custom1: 'X1',
  Custom2: 'X2',
  PrintStatus: 'P',
  PostStatus: 'U',
  CurrencyCode: 'NZD',
};

/**
 * Shared by the tests and not reset between them, so each test that calls renderDetails sets it
 * first; otherwise it would run with the entries of the test before it.
 */
let visibility: Record<string, boolean | undefined> = {};

/** The settings as the user left them: the defaults with some changed, `undefined` removed. */
function setVisibility(entries: Record<string, boolean | undefined>) {
  visibility = entries;
}

/**
 * Puts the settings into the store before mounting, so that the first render already sees them.
 * The given fields are laid over the header template, which lets a case name just the values it is
 * about.
 */
function renderDetails(fields: Record<string, unknown>, orvane = false, address = '') {
  setSettings({ visible: visibility, norlithSettings: { Orvane: orvane } });
  const document = {
    ...invoiceDetailInitialState,
    Header: { ...createDocumentHeader(), ...fields },
    DeliveryAddress: address,
  };
  render(
    <Provider store={store}>
      <PaperProvider>
        <DocumentDetails
          document={document}
          toggleTotalsVisible={() => undefined}
          onEditChargeLine={() => undefined}
        />
      </PaperProvider>
    </Provider>,
  );
}

/** The labels of the fields shown, in their order. */
const labels = () =>
  screen.queryAllByTestId(/^field /).map((node) => String(node.props.testID).slice(6));

// Each row gives a case name, the header fields, the visibility changes and the exact labels
// expected, in order. Many rows set PostStatus to false because that one entry hides both status
// fields, which leaves just the field under test. An entry set to undefined differs from one left
// out: left out, the comment keeps its default and stays hidden even when filled; removed, a
// filled comment shows.
test.each<[string, Record<string, unknown>, Record<string, boolean | undefined>, string[]]>([
  [
    'every field filled, the default settings',
    FILLED,
    {},
    [
      'Delivery Code',
      'Salesperson',
      'Order No.',
      'PSlip No.',
      'Internal Reference',
      'Price Code',
      'Print Status',
      'Post Status',
    ],
  ],
  [
    'nothing filled: the statuses only',
    { PostStatus: 'U', PrintStatus: 'U' },
    {},
    ['Print Status', 'Post Status'],
  ],
  [
    'the status switch off',
    FILLED,
    { PostStatus: false, InternalReference: false },
    ['Delivery Code', 'Salesperson', 'Order No.', 'PSlip No.', 'Price Code'],
  ],
  [
    'comment and category 1 switched on',
    FILLED,
    { Comment: true, Category1: true, PostStatus: false },
    [
      'Delivery Code',
      'Salesperson',
      'Order No.',
      'PSlip No.',
      'Comment',
      'Internal Reference',
      'Price Code',
      'Category 1',
    ],
  ],
  [
    'the comment entry removed: a filled comment shows',
    { Comment: 'Hi' },
    { Comment: undefined, PostStatus: false },
    ['Comment'],
  ],
  [
    'categories on but both empty: no block',
    { Category1: '', Category2: '' },
    { Category1: true, Category2: true, PostStatus: false },
    [],
  ],
  [
    'custom 1 on, custom 2 never switched: both filled show',
    { Custom1: 'A', Custom2: 'B' },
    { Custom1: true, PostStatus: false },
    ['Custom 1', 'Custom 2'],
  ],
  [
    'custom 2 switched off',
    { Custom1: 'A', Custom2: 'B' },
    { Custom1: true, Custom2: false, PostStatus: false },
    ['Custom 1'],
  ],
  ['an order number alone', { OrderNo: 'PO1' }, { PostStatus: false }, ['Order No.']],
  [
    'a packing slip number alone: an empty order number beside it',
    { PackingSlipNo: 'PS' },
    { PostStatus: false },
    ['Order No.', 'PSlip No.'],
  ],
  [
    'a packing slip number with its entry off',
    { PackingSlipNo: 'PS' },
    { PackingSlipNo: false, PostStatus: false },
    ['Order No.'],
  ],
])('details: %s', (_case, fields, visibility, shown) => {
  // The callback's own visibility parameter hides the module variable of that name here, so the
  // row's entries have to go through setVisibility to reach renderDetails.
  setVisibility(visibility);
  renderDetails(fields);
  // Compares the whole list, so a surplus field or a changed order fails as well as a missing one.
  expect(labels()).toEqual(shown);
});

// The header has no values of its own here, so the three labels show that this block ignores the
// rule that hides empty fields elsewhere on the page.
test('the first edition shows branch, department and location even when empty', () => {
  setVisibility({ PostStatus: false });
  renderDetails({}, true);
  expect(labels()).toEqual(['Branch', 'Department', 'Location']);
});

test('status texts: the print and post status words', () => {
  setVisibility({});
  renderDetails({ PrintStatus: 'M', PostStatus: 'D' });
  // Text content joins the label and the value without a space, hence "Print StatusManual" for the
  // code M.
  expect(screen.getByTestId('field Print Status')).toHaveTextContent('Print StatusManual');
  expect(screen.getByTestId('field Post Status')).toHaveTextContent('Post StatusDeleted');
});

test('the address opens an https map search with the address encoded; an empty one nothing', async () => {
  setVisibility({});
  // Both Linking calls are mocked, so no link is really opened and the outcome does not depend on
  // the platform.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  renderDetails({}, false, '1 High St & Co, Auckland');
  // The press sits in an async act so that promises started by opening the link settle before the
  // assertions run.
  await act(async () => fireEvent.press(screen.getByTestId('deliveryAddress')));
  expect(open).toHaveBeenCalledTimes(1);
  // Space becomes %20, the ampersand %26 and the comma %2C. An ampersand left as it is would end
  // the q parameter after "1 High St ".
  expect(open.mock.calls[0][0]).toMatch(/^https:\/\/.*\?q=1%20High%20St%20%26%20Co%2C%20Auckland$/);
  // Forgets the calls counted so far but keeps the mocked result, so the last assertion sees just
  // the press on the empty address.
  open.mockClear();
  screen.unmount();
  renderDetails({}, false, '');
  await act(async () => fireEvent.press(screen.getByTestId('deliveryAddress')));
  expect(open).not.toHaveBeenCalled();
});

/**
 * The figures agree with each other, 100 + 0 + 15 = 115, and the exclusive and gross amounts
 * differ, so the bottom line shows which of the two was picked.
 */
const amounts = {
  ExclusiveAmount: 100,
  ChargesAmount: 0,
  GstAmount: 15,
  GrossAmount: 115,
  CurrencyCode: 'NZD',
};

test.each<[boolean, string]>([
  [false, 'Exclusive$100.00'],
  [true, 'Gross Amount$115.00'],
])('totals footer open %s: its bottom line reads %j', (open, bottom) => {
  const toggle = jest.fn();
  render(
    <Provider store={store}>
      <AmountDetails
        header={{ ...createDocumentHeader(), ...amounts }}
        totalsVisible={open}
        toggleTotalsVisible={toggle}
      />
    </Provider>,
  );
  expect(screen.getByTestId('totalsBottomLine')).toHaveTextContent(bottom);
  // The folded rows stay mounted when the footer is closed but are hidden from accessibility, so
  // the query has to include hidden elements to find GST in both cases.
  expect(screen.getByTestId('total GST', { includeHiddenElements: true })).toHaveTextContent(
    'GST$15.00',
  );
  const folding = screen.getByTestId('totalsFolding', { includeHiddenElements: true });
  expect(folding.props['aria-hidden']).toBe(!open);
  fireEvent.press(screen.getByTestId('toggleTotals'));
  // The mock does not change totalsVisible, so this checks the request to the owner, not a footer
  // that has switched.
  expect(toggle).toHaveBeenCalledTimes(1);
});

// Guards against a zero being treated as a missing amount and drawn as blank.
test('a zero total reads as the symbol and 0.00', () => {
  render(
    <Provider store={store}>
      <AmountDetails
        header={{ ...createDocumentHeader(), CurrencyCode: 'NZD', ExclusiveAmount: 0 }}
        totalsVisible={false}
        toggleTotalsVisible={() => undefined}
      />
    </Provider>,
  );
  expect(screen.getByTestId('totalsBottomLine')).toHaveTextContent('Exclusive$0.00');
});

test('a setting changed while the page is shown shows or hides its field at once', () => {
  setVisibility({ PostStatus: false });
  renderDetails(FILLED);
  expect(labels()).not.toContain('Post Status');
  // Changes the store without rendering again by hand, so the page has to pick the settings up
  // through its own subscription. PostStatus brings back both statuses, while SalesPersonCode
  // takes its field away although the header still has a value for it.
  act(() => setSettings({ visible: { PostStatus: true, SalesPersonCode: false } }));
  expect(labels()).toEqual(expect.arrayContaining(['Print Status', 'Post Status']));
  expect(labels()).not.toContain('Salesperson');
});
