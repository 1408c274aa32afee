import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useStore } from 'react-redux';

import type { RootState } from '../../../app/state/rootState';
import type { Navigation } from '../../../documents/files/printDocument';

/** The route params of both detail screens; every field may be absent. */
export interface DetailParams {
  InvoiceItem?: Record<string, unknown>;
  OrderItem?: Record<string, unknown>;
  DocumentID?: number;
  SavedState?: unknown;
  Message?: string;
  ForceEdit?: boolean;
  UnsavedID?: number;
}

export interface DetailScreenState {
  getState: () => RootState;
  /** The id handed to the body: 0 until the route's params have been taken. */
  documentID: number;
  savedState: unknown;
  tabIndex: number;
  setTabIndex: (index: number) => void;
  toast: { visible: boolean; text: string };
  showToast: (text: string) => void;
  hideToast: () => void;
  serverPrintDlgVisible: boolean;
  setServerPrintDlgVisible: (visible: boolean) => void;
}

/**
 * What the two detail screens share: their params taken once at mount (a forced edit started,
 * the id and cached copy handed to the body, the message shown), the tab, toast and dialog.
 */
export function useDetailScreen(
  params: DetailParams | undefined,
  /** Starts the forced edit; its promise, when it gives one, ends with the edit. */
  forceEdit: (id: number, saved: unknown, unsavedID: number) => unknown,
): DetailScreenState {
  const store = useStore<RootState>();
  const [taken, setTaken] = useState({ documentID: 0, savedState: null as unknown });
  const [tabIndex, setTabIndex] = useState(0);
  const [toast, setToast] = useState({ visible: false, text: '' });
  const [serverPrintDlgVisible, setServerPrintDlgVisible] = useState(false);
  const showToast = useCallback((text: string) => setToast({ visible: true, text }), []);
  const hideToast = useCallback(() => setToast((shown) => ({ ...shown, visible: false })), []);

  const mounted = useRef({ params, forceEdit, showToast });
  useEffect(() => {
    const { params: route, forceEdit: edit, showToast: toastOf } = mounted.current;
    if (!route) return;
    const documentID = Number(route.DocumentID ?? 0) || 0;
    const savedState = route.SavedState ?? null;
    const take = () => setTaken({ documentID, savedState });
    // A forced edit loads the document itself; the body is handed the id once the edit has
    // ended (it loads nothing while editing), so that the two loads never race.
    if (route.ForceEdit === true) {
      void Promise.resolve(edit(documentID, savedState, Number(route.UnsavedID ?? 0)))
        .catch(() => undefined)
        .then(take);
    } else take();
    if (route.Message) toastOf(route.Message);
  }, []);

  return {
    getState: store.getState,
    documentID: taken.documentID,
    savedState: taken.savedState,
    tabIndex,
    setTabIndex,
    toast,
    showToast,
    hideToast,
    serverPrintDlgVisible,
    setServerPrintDlgVisible,
  };
}

export type ScreenNavigation = Navigation & { setOptions(options: object): void; goBack(): void };

/** The detail screen's navigator and params. */
export function useDetailRoute(): {
  navigation: ScreenNavigation;
  route: { params?: DetailParams };
} {
  const navigation = useNavigation() as unknown as ScreenNavigation;
  const route = useRoute() as { params?: DetailParams };
  return { navigation, route };
}
