/*
 * Two buttons for a local list, driven by their props: `slice` picks the list's state out of the
 * store and `actions` changes it. A press dispatches, the new state comes back through the
 * selectors, and the button is drawn from that; neither keeps state of its own.
 */
import { View } from 'react-native';

import type { LocalListSlice } from '../../app/lists/localListSlice';
import { useAppDispatch, useAppSelector } from '../../app/state/hooks';
import type { RootState } from '../../app/state/rootState';
import { NavFilterSortButton, NavToggleInactive } from '../header/NavIconButtons';
import type { LocalListActionSet } from './LocalList';

interface ListButtonProps {
  slice: (state: RootState) => LocalListSlice<unknown>;
  actions: LocalListActionSet;
}

/** Shows or hides a list's inactive rows, then calls `onLoadData` (the list's forced refresh). */
export function ListInactiveButton(props: ListButtonProps & { onLoadData?: () => void }) {
  const dispatch = useAppDispatch();
  const shown = useAppSelector((s) => props.slice(s).showInactive);
  return (
    <View testID="btnToggleInactive">
      <NavToggleInactive
        inactiveShown={shown}
        onPress={() => {
          // Dispatched before `onLoadData`, so the reload is asked for after the new choice; with
          // `shown` false this sends true.
          dispatch(props.actions.toggleInactive(!shown));
          props.onLoadData?.();
        }}
      />
    </View>
  );
}

/** Shows or hides a list's search bar; marks a search in force. */
export function ListSearchButton(props: ListButtonProps) {
  const dispatch = useAppDispatch();
  const searchVisible = useAppSelector((s) => props.slice(s).searchVisible);
  const filter = useAppSelector((s) => props.slice(s).filter);
  return (
    <NavFilterSortButton
      searchVisible={searchVisible}
      searchText={filter}
      onPress={() => dispatch(props.actions.toggleSearch())}
    />
  );
}
