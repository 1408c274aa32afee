import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useStore } from 'react-redux';

import { getActions, type BoundActions } from '../../../app/actionCreators';
import { useAppDispatch } from '../../../app/store/hooks';
import type { RootState } from '../../../app/store/store';
import type { Navigation } from '../../../home/download/printDocument';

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
  actions: BoundActions;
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
  forceEdit: (actions: BoundActions, id: number, saved: unknown, unsavedID: number) => void,
): DetailScreenState {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const actions = useMemo(() => getActions(dispatch), [dispatch]);
  const [taken, setTaken] = useState({ documentID: 0, savedState: null as unknown });
  const [tabIndex, setTabIndex] = useState(0);
  const [toast, setToast] = useState({ visible: false, text: '' });
  const [serverPrintDlgVisible, setServerPrintDlgVisible] = useState(false);
  const showToast = useCallback((text: string) => setToast({ visible: true, text }), []);
  const hideToast = useCallback(() => setToast((shown) => ({ ...shown, visible: false })), []);

  const mounted = useRef({ params, forceEdit, actions, showToast });
  useEffect(() => {
    const { params: route, forceEdit: edit, actions: bound, showToast: toastOf } = mounted.current;
    if (!route) return;
    const documentID = Number(route.DocumentID ?? 0) || 0;
    const savedState = route.SavedState ?? null;
    if (route.ForceEdit === true) edit(bound, documentID, savedState, Number(route.UnsavedID ?? 0));
    setTaken({ documentID, savedState });
    if (route.Message) toastOf(route.Message);
  }, []);

  return {
    actions,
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
