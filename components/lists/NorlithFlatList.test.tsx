/*
 * Renders `NorlithFlatList` with two fixed rows and checks its header height, row keys, row order
 * and the refresh and FAB handlers. Each test goes through `renderList`, which sets the common
 * props and lets the test replace some of them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';

import { NorlithFlatList } from './NorlithFlatList';

/**
 * Descending by both `DocumentID` and `CustomerCode`, so a list that sorted its rows by either
 * would show A1 first and fail the order check.
 */
const rows = [
  { DocumentID: 7, CustomerCode: 'B1' },
  { DocumentID: 3, CustomerCode: 'A1' },
];

function renderList(props: Partial<React.ComponentProps<typeof NorlithFlatList>> = {}) {
  return render(
    <MenuProvider>
      <NorlithFlatList
        list={rows}
        keyFieldName="DocumentID"
        onRenderItem={({ item }) => <Text>{String(item.CustomerCode)}</Text>}
        searchOptions={[{ key: 'CustomerCode', value: 'Customer' }]}
        persistentSearch
        {...props}
      />
    </MenuProvider>,
  );
}

test.each([
  [true, 100],
  [false, 50],
])('with an extra row %s the floating header is %d high', (secondary, height) => {
  // An undefined `onSecondaryHeader` stands for no extra row; the row adds 50 to the header's
  // height, 50 to 100.
  renderList({ onSecondaryHeader: secondary ? () => <Text>From / To</Text> : undefined });
  expect(StyleSheet.flatten(screen.getByTestId('floatingSearchHeader').props.style).height).toBe(
    height,
  );
  expect(!!screen.queryByText('From / To')).toBe(secondary);
});

test('rows are keyed by the number field as text and shown in the given order', () => {
  renderList();
  const list = screen.getByTestId('flatList');
  expect(list.props.keyExtractor(rows[0])).toBe('7');
  expect(screen.getAllByText(/^[AB]1$/).map((t) => t.props.children)).toEqual(['B1', 'A1']);
});

test('an empty list still refreshes; a FAB calls its handler', () => {
  const onRefresh = jest.fn();
  const onFab = jest.fn();
  renderList({
    list: [],
    onRefresh,
    onFabButtonPressed: onFab,
    fabIcon: require('../../res/images/note_add_24dp.png'),
  });
  // Calls the list's `onRefresh` prop directly, in place of a pull gesture.
  screen.getByTestId('flatList').props.onRefresh();
  expect(onRefresh).toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('fabButton'));
  expect(onFab).toHaveBeenCalled();
});
