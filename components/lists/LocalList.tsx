import { useEffect, useState, type ReactNode } from 'react';
import { InteractionManager } from 'react-native';

import type { localListActions } from '../../app/lists/localListActions';
import { useAppDispatch, useAppSelector } from '../../app/state/hooks';
import { EmptyDetail, LocalListBody, type LocalListBodyProps } from './LocalListBody';
import type { Row } from './listUtils';

/** The action creators a list of a local table is driven by. */
export type LocalListActionSet = ReturnType<typeof localListActions>;

export interface LocalListProps<R extends Row> extends Pick<
  LocalListBodyProps,
  'slice' | 'syncEntry' | 'syncText' | 'banner' | 'keyFieldName' | 'searchOptions'
> {
  actions: LocalListActionSet;
  renderItem: (row: R, onPress: (row: R) => void) => ReactNode;
  /** The tablet's detail pane for the picked row's key; `null` shows `emptyText`. */
  renderDetail: (selectedKey: string) => ReactNode | null;
  emptyText: string;
  /** Browse mode on a phone: the row's detail page. */
  openDetail: (row: R) => void;
  /** Pick mode: a tap hands the row to this handler and does nothing else. */
  onClickHandler?: (row: R) => void;
  /** The key of a row picked by other means than a tap (a scan): the tablet's pane shows it. */
  pickedKey?: string;
  onRefresh?: () => void;
  avoidTabletMode?: boolean;
}

/** What a feature's list takes from the screen that shows it. */
export interface LocalListPageProps<R extends Row> {
  navigation?: { navigate(route: string, params?: object): void };
  /** Pick mode: a tap hands the row to this handler and does nothing else. */
  onClickHandler?: (row: R) => void;
  onRefresh?: () => void;
  avoidTabletMode?: boolean;
}

/** A list of a local table, in browse mode (tab) or pick mode (selector). */
export function LocalList<R extends Row>(props: LocalListProps<R>) {
  const dispatch = useAppDispatch();
  const tabletMode = useAppSelector((s) => s.app.TabletMode);
  const [selectedKey, setSelectedKey] = useState('');
  const { actions } = props;

  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => void dispatch(actions.refresh()));
    return () => task.cancel();
    // Once per list: the selector's list is made anew each time it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pickedKey = props.pickedKey ?? '';
  const [pickedSeen, setPickedSeen] = useState(pickedKey);
  if (pickedKey !== pickedSeen) {
    setPickedSeen(pickedKey);
    if (pickedKey !== '' && tabletMode) setSelectedKey(pickedKey);
  }

  const onPress = (row: R) => {
    if (props.onClickHandler) return props.onClickHandler(row);
    if (tabletMode) setSelectedKey(String(row[props.keyFieldName] ?? ''));
    else props.openDetail(row);
  };

  return (
    <LocalListBody
      slice={props.slice}
      syncEntry={props.syncEntry}
      syncText={props.syncText}
      banner={props.banner}
      keyFieldName={props.keyFieldName}
      searchOptions={props.searchOptions}
      renderItem={(row: Row) => props.renderItem(row as R, onPress)}
      renderDetail={() =>
        (selectedKey !== '' ? props.renderDetail(selectedKey) : null) ?? (
          <EmptyDetail text={props.emptyText} />
        )
      }
      tabletMode={tabletMode}
      avoidTabletMode={props.avoidTabletMode}
      onFilterList={(field, text) => void dispatch(actions.filterList(field, text))}
      onClearListFilter={() => dispatch(actions.clearFilter())}
      onSortPressed={() => dispatch(actions.sort())}
      onSectionClick={(key) => void dispatch(actions.loadFromTable(key))}
      onRefresh={props.onRefresh}
    />
  );
}
