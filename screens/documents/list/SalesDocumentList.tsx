/*
 * Joins one kind of document list to the store: it binds the kind's operations to dispatch, reads
 * the kind's slice and hands both to the list container. The selection hook supplies the row press
 * and also feeds the detail pane, so list and pane follow the same document. Rows, menu and
 * new-document button come from the kind as well.
 */
import { useMemo } from 'react';

import { useAppSelector } from '../../../app/state/hooks';
import { NorlithFABButton } from '../../../components/fab';
import { ICON_INVOICE_ADD } from '../../../components/icons';
import { DocumentListContainer } from './DocumentListContainer';
import type { DocumentListKind } from './listKinds';
import { ListDetailPane } from './ListDetailPane';
import { useListSelection } from './useListSelection';
import { useRowMenuContext } from './useRowMenuContext';

/**
 * Kept to a single method, so a plain object with a navigate function is enough in a test.
 */
export interface ListNavigator {
  navigate(route: string, params?: object): void;
}

/** A document list of the Documents tab; a row opens its document's detail screen. */
export function SalesDocumentList(props: { kind: DocumentListKind; navigation: ListNavigator }) {
  const { kind, navigation } = props;
  const { dispatch, ctx, permissionList } = useRowMenuContext(navigation);
  // Kept for the screen's lifetime: the list loads again whenever its load changes.
  const ops = useMemo(() => kind.ops(dispatch), [kind, dispatch]);
  // The kind's selector should return a stored object: one that built a new object on each call
  // would render the screen again after every action.
  const slice = useAppSelector(kind.slice);
  const pane = useListSelection(navigation, kind.detail.document.isOrder);
  // newDocument is null for a kind without the button, which leaves the floating slot undefined.
  const { Row, newDocument } = kind;
  return (
    <DocumentListContainer
      slice={slice}
      orders={kind.detail.document.isOrder}
      searchOptions={kind.searchOptions}
      {...ops}
      tabletMode={pane.tabletMode}
      renderDetail={() => <ListDetailPane kind={kind.detail} pane={pane} navigation={navigation} />}
      renderRow={(item) => (
        <Row
          item={item}
          permissions={permissionList}
          navigation={navigation}
          onClick={pane.onPressRow}
          onMenuAction={(key, row) => void kind.onRowMenu(ctx, key, row)}
        />
      )}
      floating={
        newDocument ? (
          <NorlithFABButton
            icon={ICON_INVOICE_ADD}
            testID={newDocument.testID}
            onPress={() => newDocument.start(dispatch, navigation)}
          />
        ) : undefined
      }
    />
  );
}
