import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '../../../app/state/hooks';
import type { RootState } from '../../../app/state/rootState';
import { cancelSave } from '../../../documents/actions/invoiceDetailActions';
import { cancelOrderSave } from '../../../documents/actions/orderDetailActions';
import {
  confirmReplaceEdit,
  sliceOfKind,
  type DocumentKind,
} from '../../../documents/guard/replaceGuard';

interface NavState {
  routes: { name: string; state?: NavState }[];
}

interface StackNavigation {
  navigate(route: string): void;
  getParent(): StackNavigation | undefined;
  getState(): NavState | undefined;
}

/** Screens on which an edit is under way: the detail screens, the outbox and the line editors. */
const EDIT_SCREENS: Record<DocumentKind, string[]> = {
  invoice: ['InvoiceDetail', 'InvoiceDetail2', 'LineEditor', 'BulkScanner'],
  order: ['OrderDetail', 'OrderDetail2', 'OrderLineEditor', 'BulkScanner'],
};

const namesIn = (state: NavState | undefined): string[] =>
  (state?.routes ?? []).flatMap((route) => [route.name, ...namesIn(route.state)]);

/** Every route of the navigation tree, nested stacks included. */
function routeNames(navigation: StackNavigation): string[] {
  let root = navigation;
  for (let up = root.getParent(); up; up = up.getParent()) root = up;
  return namesIn(root.getState());
}

/**
 * A document still in edit mode when the app starts, with its screen not open again: the user
 * chooses to continue editing it, to keep it on the device (invoices), or to discard the edit.
 */
export function ResumeEditing() {
  const navigation = useNavigation() as unknown as StackNavigation;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Keeping a document on the device needs the database.
  const ready = useAppSelector((state) => state.databaseState.DatabaseReady);
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current || !ready) return;
    asked.current = true;
    void (async () => {
      const open = routeNames(navigation);
      for (const kind of ['invoice', 'order'] as const) {
        const editing = () => sliceOfKind(store.getState(), kind).Editing;
        if (!editing() || EDIT_SCREENS[kind].some((name) => open.includes(name))) continue;
        const goOn = await dispatch(confirmReplaceEdit(kind, undefined, navigation));
        if (!goOn) return;
        // Discarded (a document kept on the device has left edit mode already).
        if (editing()) dispatch(kind === 'invoice' ? cancelSave() : cancelOrderSave());
      }
    })();
  }, [ready, navigation, dispatch, store]);
  return null;
}
