/*
 * Lists the documents waiting in the outbox and turns what the user does with a row into store
 * actions. The list is read from the store, so a row changes or disappears when an action updates
 * unsavedDocs, and the screen keeps no copy. A header button starts a sync of the outbox as a
 * whole, while a row's menu uploads that document alone.
 */
import { useEffect } from 'react';
import { FlatList } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../app/state/hooks';
import { getNavigationHeaderV6 } from '../../../components/header/headerBuilders';
import { NavRightButton } from '../../../components/header/NavIconButtons';
import { ICON_SETTINGS_SYNC } from '../../../components/icons';
import { ListSeparatorPartial } from '../../../components/lists/listRows';
import type { UnsavedDocument } from '../../../documents/outbox/unsavedDocument';
import { UnsavedListItem } from './UnsavedListItem';
import { loadUnsavedDoc } from '../../../documents/invoices/editInvoice';
import {
  deleteUnsaved,
  syncUnsaved,
  uploadDocument,
} from '../../../documents/outbox/outboxActions';

interface Navigation {
  navigate(route: string, params?: Record<string, unknown>): void;
  setOptions(options: object): void;
}

/** "Outbox": the documents kept on the device, to open, upload or delete. */
export function UnsavedListScreen({ navigation }: { navigation: Navigation }) {
  const dispatch = useAppDispatch();
  const list = useAppSelector((s) => s.unsavedDocs.list);

  // The header belongs to the navigator, so its button is set in an effect and not during
  // rendering.
  useEffect(() => {
    const sync = () => {
      void dispatch(syncUnsaved());
    };
    navigation.setOptions(
      getNavigationHeaderV6('Outbox', () => (
        <NavRightButton icon={ICON_SETTINGS_SYNC} onPress={sync} />
      )),
    );
  }, [navigation, dispatch]);

  // The menu key is ignored because the row's menu has a single entry, the upload; a second entry
  // would need a choice by key here. Deletes arrive already confirmed by the row.
  const renderItem = ({ item }: { item: UnsavedDocument }) => (
    <UnsavedListItem
      item={item}
      onClick={(row) => void dispatch(loadUnsavedDoc(navigation, row))}
      onDelete={(row) => void dispatch(deleteUnsaved(row.UnsavedID))}
      onMenuAction={(_key, row) => void dispatch(uploadDocument(row))}
    />
  );
  // Rows are keyed by UnsavedID, since several documents not yet on the server can share
  // DocumentID 0.
  return (
    <FlatList
      testID="UnsavedList"
      data={list}
      keyExtractor={(item) => String(item.UnsavedID)}
      renderItem={renderItem}
      ItemSeparatorComponent={ListSeparatorPartial}
    />
  );
}

export default UnsavedListScreen;
