/*
 * Feeds list actions through a reducer built from the list slice's own cases and redraws
 * `LocalListBody` after each, to check that the search box and a row stay the same mounted
 * elements. Every case starts from the `loaded` slice and runs its actions in order; the slice one
 * leaves is the input of the next. The check is made at every step, so a state in between, such as
 * a load just started, may not replace the list either.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { MenuProvider } from 'react-native-popup-menu';

import {
  localListCases,
  localListInitialState,
  type LocalListTypes,
} from '../../app/lists/localListSlice';
import { sliceReducer } from '../../app/state/sliceReducer';
import { LocalListBody } from './LocalListBody';
import { getSectionedList, type Row } from './listUtils';

/**
 * The reducer's cases are built from these names, so the actions below must use the same ones to
 * reach them.
 */
const T: LocalListTypes = {
  START: 'START',
  FIRST_ROWS: 'FIRST_ROWS',
  END: 'END',
  ERROR: 'ERROR',
  FILTER_START: 'FILTER_START',
  FILTER_CHANGE: 'FILTER_CHANGE',
  FILTER_CLEAR: 'FILTER_CLEAR',
  TOGGLESEARCH: 'TOGGLESEARCH',
  SORT_START: 'SORT_START',
  SORT_END: 'SORT_END',
  TOGGLE_INACTIVE: 'TOGGLE_INACTIVE',
};
const reducer = sliceReducer(localListInitialState<Row>(), localListCases(T));

/**
 * Rows are grouped by the first letter of their code: 'CASH' gets the group header 'C'.
 */
const rows = (...codes: string[]) =>
  getSectionedList(
    codes.map((c) => ({ CustomerCode: c, GroupHeader: c[0] })),
    'GroupHeader',
  );
/**
 * The state after a finished load, START then END; no filter is in force, so both lists hold the
 * same three codes.
 */
const loaded = reducer(reducer(undefined, { type: T.START }), {
  type: T.END,
  fullList: rows('ABLE', 'CASH', 'DOWN'),
  filteredList: rows('ABLE', 'CASH', 'DOWN'),
  headers: [],
});

/**
 * Without a `syncEntry` the sync page is not drawn and the record count is taken as 0. The
 * providers are the same in every redraw, since a changed wrapper would itself mount the list
 * anew.
 */
function view(slice: ReturnType<typeof reducer>) {
  return (
    <PaperProvider>
      <MenuProvider>
        <LocalListBody
          slice={slice}
          syncText="Customers"
          keyFieldName="CustomerCode"
          searchOptions={[{ key: 'CustomerCode', value: 'Code' }]}
          renderItem={(row) => <Text>{String(row.CustomerCode)}</Text>}
          tabletMode={false}
          onFilterList={() => undefined}
          onClearListFilter={() => undefined}
          onSortPressed={() => undefined}
          onSectionClick={() => undefined}
        />
      </MenuProvider>
    </PaperProvider>
  );
}

// The box the user typed into is the one still there: a box made anew loses its focus.
test.each([
  [
    'a search',
    [
      { type: T.FILTER_START },
      {
        type: T.FILTER_CHANGE,
        filterField: 'CustomerCode',
        filter: 'CA',
        filteredList: rows('CASH'),
      },
      {
        type: T.FILTER_CHANGE,
        filterField: 'CustomerCode',
        filter: 'CA',
        filteredList: rows('CASH'),
      },
    ],
  ],
  [
    'a reload while a search is in force',
    [
      { type: T.FILTER_START },
      {
        type: T.FILTER_CHANGE,
        filterField: 'CustomerCode',
        filter: 'CA',
        filteredList: rows('CASH'),
      },
      { type: T.START },
      {
        type: T.END,
        fullList: rows('ABLE', 'CASH', 'DOWN'),
        filteredList: rows('CASH'),
        headers: [],
      },
    ],
  ],
  [
    'a sort',
    [
      { type: T.SORT_START, ascending: false },
      {
        type: T.SORT_END,
        ascending: false,
        sortedList: rows('DOWN', 'CASH', 'ABLE'),
        sortedFullList: rows('DOWN', 'CASH', 'ABLE'),
        headers: [],
      },
    ],
  ],
])('through %s the list keeps its search box and its rows, the same ones', (_, actions) => {
  let slice = loaded;
  const ui = render(view(slice));
  // Taken once, before the first action, so every step is compared with the box first drawn.
  const box = screen.getByTestId('searchText');
  // Looks the row up anew at each call; `getByText` throws if 'CASH' is missing or drawn twice, so
  // every list in the actions has to contain it.
  const row = () => screen.getByText('CASH');
  for (const action of actions) {
    const before = row();
    slice = reducer(slice, action);
    ui.rerender(view(slice));
    expect(screen.getByTestId('searchText')).toBe(box);
    // The row the user may be on is the same one too (not drawn anew after a busy mark).
    expect(row()).toBe(before);
  }
});
