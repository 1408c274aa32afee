/*
 * Tests the dropdowns from the inside out: the pure key matching, the rendered field and its
 * reports, the SQL built for a look-up, and last the database-backed selector on a real SQLite
 * file. The last group needs both a Redux store and the paper provider around the component.
 * Choices are made by calling the library's `onSelect` prop, so no menu has to be opened.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { configureStore } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { rootReducer } from '../../app/store/rootReducer';
import { lookupQuery } from '../../database/lookups/readLookup';
import { withTestDatabase } from '../../database/testing/testDatabase';
import { chosenValue, dropDownEntries, selectedKey } from './dropDownSelection';
import { MaterialDBDropDownSelector } from './MaterialDBDropDownSelector';
import { MaterialDropDownSelector } from './MaterialDropDownSelector';

/**
 * The third entry's key equals the first entry's label, which is what lets the table below test
 * that keys are tried before labels.
 */
const POST_STATUS = [
  { key: 'O', label: 'Open' },
  { key: 'U', label: 'Unposted' },
  { key: 'Open', label: 'X' },
];

test.each([
  ['U', 'U'],
  ['Unposted', 'U'],
  ['Open', 'Open'], // a key wins over another entry's label
  ['Ordered', 'O'], // first letter of a code list
  ['Z', 'Z'], // one character matching no key: nothing selected
  ['Zebra', 'Zebra'],
  [undefined, undefined],
  [null, undefined],
])('value %j selects %j', (value, key) => {
  // `Ordered` matches no key or label, has at least two characters and shares its first letter
  // with the key `O`, so it gives `O`. No key begins with `Z`, so `Zebra` comes back unchanged.
  expect(selectedKey(POST_STATUS, value)).toBe(key);
});

test('the empty entry stands first, reports the empty text, and "" selects nothing', () => {
  const entries = dropDownEntries(POST_STATUS, true);
  expect(entries[0]).toEqual({ key: '(empty)', label: '(empty)' });
  expect(chosenValue('(empty)', true)).toBe('');
  // The empty string is no entry's key or label and is too short for the first-letter rule, so it
  // comes back as it is and `(empty)` is not selected.
  expect(entries.find((e) => e.key === selectedKey(entries, ''))).toBeUndefined();
});

test('the label shows above the field only while a value is set; else the placeholder', () => {
  // Builds the tree anew with another value, so that `rerender` updates the mounted dropdown as a
  // caller's change would.
  const view = (value: string) => (
    <PaperProvider>
      <MaterialDropDownSelector dataSource={POST_STATUS} label="Post Status" value={value} />
    </PaperProvider>
  );
  const { rerender } = render(view('O'));
  expect(screen.getByText('Post Status')).toBeTruthy();
  expect(screen.getByText('Open')).toBeTruthy();
  rerender(view(''));
  expect(screen.queryByText('Post Status')).toBeNull();
  expect(screen.getByText('Select Post Status')).toBeTruthy();
});

// The rows step through the order of names: `fieldName`, then `name` when that is empty, then
// `label`. The last row also turns the key `(empty)` into an empty string.
test.each([
  [{ fieldName: 'PostStatus', name: 'ps', label: 'Post Status' }, 'U', 'PostStatus', 'U'],
  [{ fieldName: '', name: 'ps', label: 'Post Status' }, 'O', 'ps', 'O'],
  [{ label: 'Post Status' }, 'O', 'Post Status', 'O'],
  [{ fieldName: 'PostStatus', allowEmpty: true }, '(empty)', 'PostStatus', ''],
])('a choice with %j of %s reports (%s, %j)', (props, key, name, value) => {
  const onValueChange = jest.fn();
  render(
    <PaperProvider>
      <MaterialDropDownSelector dataSource={POST_STATUS} onValueChange={onValueChange} {...props} />
    </PaperProvider>,
  );
  // `hideMenuHeader` is set on the library's dropdown by the selector, which makes it a handle for
  // finding that element.
  const dropdown = screen.UNSAFE_getAllByProps({ hideMenuHeader: true })[0];
  act(() => dropdown.props.onSelect(key));
  expect(onValueChange).toHaveBeenCalledWith(name, value);
});

test('conditions are bound, one parameter each; names that are not identifiers are refused', () => {
  // A list of two gives two placeholders in an `IN`, with the parameters in the same order.
  expect(lookupQuery('COPRICE', 'PriceCode', { CurrencyCode: ['NZD', 'AUD'] })).toEqual({
    sql: 'Select * from COPRICE where CurrencyCode IN (?, ?) order by PriceCode',
    params: ['NZD', 'AUD'],
  });
  // The quotes in the second value never reach the SQL text; it travels as a parameter. A number
  // such as 0 is bound like a text.
  expect(lookupQuery('ARPERS', 'SalesPersonCode', { Inactive: 0, X: "a' or '1'='1" })).toEqual({
    sql: 'Select * from ARPERS where Inactive = ? and X = ? order by SalesPersonCode',
    params: [0, "a' or '1'='1"],
  });
  // Names cannot be bound, so they must be plain identifiers. The first bad name is the order
  // column, the second a condition's column.
  expect(() => lookupQuery('ARPERS', 'Code; DROP TABLE ARPERS')).toThrow();
  expect(() => lookupQuery('ARPERS', 'Code', { '1=1 or X': '' })).toThrow();
});

describe('against a real SQLite file', () => {
  const database = withTestDatabase();

  async function insert(sql: string, rows: unknown[][]) {
    for (const row of rows) await database.db.executeSql(sql, row as never[]);
  }

  // Throws while the busy indicator stands in for the dropdown, so a test must wait for the load
  // before reading these props.
  function dataSource() {
    return screen.UNSAFE_getByType(MaterialDropDownSelector).props;
  }

  const store = () => configureStore({ reducer: rootReducer });
  const inApp = (appStore: ReturnType<typeof store>, node: ReactNode) => (
    <Provider store={appStore}>
      <PaperProvider>{node}</PaperProvider>
    </Provider>
  );

  test('price codes of both currencies, ordered by key, and onAfterRefresh after the load', async () => {
    // `Z1` goes in before `A1`, so the expected order can only come from the query, and the USD
    // row shows that the currency condition filters.
    await insert('INSERT INTO COPRICE (PriceCode, CurrencyCode, PriceListName) VALUES (?, ?, ?)', [
      ['Z1', 'NZD', 'Retail'],
      ['A1', 'AUD', 'Aussie'],
      ['B1', 'USD', 'Dollar'],
    ]);
    const onAfterRefresh = jest.fn();
    render(
      inApp(
        store(),
        <MaterialDBDropDownSelector
          lookup="priceCode"
          label="Price Code"
          where={{ CurrencyCode: ['NZD', 'AUD'] }}
          onAfterRefresh={onAfterRefresh}
        />,
      ),
    );
    await waitFor(() => expect(onAfterRefresh).toHaveBeenCalledTimes(1));
    expect(dataSource().dataSource).toEqual([
      { key: 'A1', label: 'Aussie' },
      { key: 'Z1', label: 'Retail' },
    ]);
    expect(dataSource().disabled).toBe(false);
  });

  // No `where` is passed, so it is the look-up itself that leaves out the row with `Inactive` 1.
  test('the salesperson look-up offers only the active salespeople', async () => {
    await insert(
      'INSERT INTO ARPERS (SalesPersonCode, SalesPersonName, Inactive) VALUES (?, ?, ?)',
      [
        ['S2', 'Gone', 1],
        ['S1', 'Here', 0],
      ],
    );
    render(inApp(store(), <MaterialDBDropDownSelector lookup="salesperson" label="Salesperson" />));
    await waitFor(() => expect(dataSource().dataSource).toEqual([{ key: 'S1', label: 'Here' }]));
  });

  test('a delivery code for an empty customer finds nothing and is disabled', async () => {
    // The table does hold a code, so the empty list comes from the condition and not from an empty
    // table.
    await insert('INSERT INTO ARADDR (DeliveryCode, CustomerCode) VALUES (?, ?)', [['D1', 'C1']]);
    const onAfterRefresh = jest.fn();
    render(
      inApp(
        store(),
        <MaterialDBDropDownSelector
          lookup="deliveryAddress"
          where={{ CustomerCode: '' }}
          onAfterRefresh={onAfterRefresh}
        />,
      ),
    );
    // The callback reports the end of a load even when it found no rows.
    await waitFor(() => expect(onAfterRefresh).toHaveBeenCalled());
    expect(dataSource()).toMatchObject({ dataSource: [], disabled: true });
  });

  test("a changed customer offers that customer's delivery codes; refreshRequired reads again", async () => {
    await insert('INSERT INTO ARADDR (DeliveryCode, CustomerCode) VALUES (?, ?)', [
      ['D1', 'C1'],
      ['D2', 'C2'],
    ]);
    // Made once outside `view`, so the rerenders keep the same store and only the selector's props
    // change.
    const appStore = store();
    const view = (customer: string, refreshRequired = false) =>
      inApp(
        appStore,
        <MaterialDBDropDownSelector
          lookup="deliveryAddress"
          where={{ CustomerCode: customer }}
          refreshRequired={refreshRequired}
        />,
      );
    const { rerender } = render(view('C1'));
    await waitFor(() => expect(dataSource().dataSource).toEqual([{ key: 'D1', label: 'D1' }]));
    rerender(view('C2'));
    await waitFor(() => expect(dataSource().dataSource).toEqual([{ key: 'D2', label: 'D2' }]));
    // Added after the codes of `C2` were read; with the condition unchanged, only
    // `refreshRequired` turning true can bring `D3` into the list.
    await insert('INSERT INTO ARADDR (DeliveryCode, CustomerCode) VALUES (?, ?)', [['D3', 'C2']]);
    rerender(view('C2', true));
    await waitFor(() =>
      expect(dataSource().dataSource).toEqual([
        { key: 'D2', label: 'D2' },
        { key: 'D3', label: 'D3' },
      ]),
    );
  });
});
