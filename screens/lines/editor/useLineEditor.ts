/*
 * Gives both line editor screens their shared state and handlers, and sets the header over them.
 * The line, its busy flag and its error text come from the kind's editor slice in the store; only
 * the open dialog, the scanner mode and the opener's index and save function are held locally.
 * Handlers dispatch steps that change the slice, and the screen renders again from it. Those that
 * may run long after the render that made them read the store afresh instead of using the rendered
 * slice.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { createElement, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { showAlert } from '../../../app/alert';
import { useAppDispatch, useAppSelector } from '../../../app/state/hooks';
import type { RootState } from '../../../app/state/rootState';
import { useKeyboardShown } from '../../../components/hooks/useKeyboardShown';
import { requestCameraPermission } from '../../../components/permissions/permissions';
import { clearEditorError, clearEditorHint } from '../../../documents/lineEditor/editorActions';
import { setEditorLine, setLineField } from '../../../documents/lineEditor/editorCore';
import { noteProductUsed } from '../../../documents/lineEditor/productUsed';
import { addLine, editLine } from '../../../documents/lines/lineOperations';
import type { SalesDocumentLine } from '../../../documents/records/types';
import { getNavigationHeaderV6 } from '../../../components/header/headerBuilders';
import { NavCancelButton } from '../../../components/header/NavActionButtons';
import type { LineEditorKind } from './editorKinds';
import { LineEditorButtonsHeader } from './LineEditorHeader';

/**
 * Receives the finished line and its row index, which is -1 when the route named no row.
 */
export type DoSave = (line: SalesDocumentLine, index: number) => void;

/**
 * The part of the navigator the editor uses; `useNavigation` is cast to it, so the compiler
 * doesn't check these signatures against the real navigator.
 */
export interface LineEditorNavigation {
  navigate(route: string, params?: object): void;
  goBack(): void;
  setOptions(options: object): void;
}

export interface LineEditorRoute {
  params?: {
    InvoiceLine?: SalesDocumentLine;
    OrderLine?: SalesDocumentLine;
    Index?: number;
    doSave?: DoSave;
  };
}

/** The title of the form: the row's number, or "Adding New Line" for a new row. */
export function editorTitle(line: SalesDocumentLine | undefined): string {
  const lineNo = Number(line?.LineNo ?? 0);
  return lineNo > 0 ? `Editing Line ${lineNo}` : 'Adding New Line';
}

/** The state and handlers both line editors share. */
export function useLineEditor(kind: LineEditorKind) {
  const navigation = useNavigation() as unknown as LineEditorNavigation;
  const route = useRoute() as LineEditorRoute;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { document } = kind;
  const { editor } = document;
  const slice = useAppSelector(editor.slice);
  const connected = useAppSelector((s) => s.network.isConnected);
  const currency = useAppSelector(kind.currency);
  const width = useAppSelector((s) => s.app.Width);
  const height = useAppSelector((s) => s.app.Height);
  const keyboardShown = useKeyboardShown();
  const params = route.params ?? {};
  // Index and save function as the opener gave them, kept for the editor's lifetime.
  const [{ index, doSave }] = useState(() => ({
    index: params[kind.paramsLine] ? Number(params.Index ?? -1) : -1,
    doSave: params[kind.paramsLine] ? params.doSave : undefined,
  }));
  const [showQtyDlg, setShowQtyDlg] = useState(false);
  const [showScanner, setShowScanner] = useState(false);
  // Reads the store at the moment of the call, so a press just after a dispatch sees the new state
  // even if no render has followed yet.
  const busy = () => editor.slice(store.getState()).Loading;

  // A failure of a line operation: one alert each time a failure text appears.
  const shownError = useRef(slice.LoadError);
  // Only a change from '' to a text alerts. The ref starts with the text present at mount, so an
  // error that is already there when the screen opens shows no alert, nor does one text replaced
  // by another.
  useEffect(() => {
    const previous = shownError.current;
    shownError.current = slice.LoadError;
    if (previous === '' && slice.LoadError !== '') {
      showAlert('Error updating line', slice.LoadError, [
        { text: 'OK', onPress: () => dispatch(clearEditorError(editor)) },
      ]);
    }
  });

  const chooseProduct = (product: { ProductCode?: unknown; Description?: unknown }) => {
    const code = String(product.ProductCode ?? '');
    // An empty code isn't noted as used, yet the selection below is still dispatched with it.
    if (code !== '') void dispatch(noteProductUsed(code));
    void dispatch(kind.selectProduct(code, String(product.Description ?? '')));
  };

  const openProductList = () => {
    const now = editor.slice(store.getState());
    // The list stays closed while the line loads or an error text stands, so no product is chosen
    // on top of an unfinished or failed step.
    if (now.Loading || now.LoadError !== '') return;
    navigation.navigate('ProductSelector', { onSelect: chooseProduct });
  };

  const startScan = async () => {
    if (busy()) return;
    // A rejected permission request counts as a refusal, so it ends in the same alert and not in
    // an unhandled rejection.
    if (!(await requestCameraPermission().catch(() => false))) {
      showAlert(
        'Permission not granted',
        'Camera permission was not granted, so barcode scanning is not available',
      );
      return;
    }
    setShowScanner(true);
  };

  const scanned = (product: { ProductCode?: unknown; Description?: unknown }) => {
    // The selection is dispatched before the scanner closes; the form then comes back for the
    // chosen product.
    chooseProduct(product);
    setShowScanner(false);
  };

  const checkStock = () => {
    if (connected) setShowQtyDlg(true);
    else {
      showAlert('No Internet Connection', 'An internet connection is required to view quantities');
    }
  };

  /** The end of editing of the price or the discount: stored and summed, not priced again. */
  const priceOrDiscountLeft = (field: 'SellingPrice' | 'DiscountPercentage', value: number) => {
    // Built from the store's current line, so changes made since the last render are kept. A price
    // or discount typed by hand also ends the line's special price.
    const copy = { ...editor.slice(store.getState()).Line, [field]: value, IsSpecialPrice: false };
    void dispatch(setEditorLine(editor, copy, true, false));
  };

  // The opener's own save function wins. Without one, the index decides: 0 or more replaces that
  // row of the document, -1 adds a new row.
  const save: DoSave = (line, at) => {
    if (doSave) doSave(line, at);
    else if (at >= 0) void dispatch(editLine(document, at, line));
    else void dispatch(addLine(document, line));
  };

  return {
    navigation,
    title: editorTitle(params[kind.paramsLine]),
    currency,
    width,
    height,
    keyboardShown,
    // Runs the kind's own value change step, whereas `text` below writes the field straight into
    // the slice.
    change: (field: keyof SalesDocumentLine, value: string) =>
      void dispatch(kind.valueChange(field, value)),
    text: (field: keyof SalesDocumentLine, value: string) =>
      void dispatch(setLineField(editor, field, value)),
    clearHint: () => dispatch(clearEditorHint(editor)),
    dispatch,
    store,
    slice,
    index,
    save,
    busy,
    showQtyDlg,
    closeQtyDlg: () => setShowQtyDlg(false),
    showScanner,
    hideScanner: () => setShowScanner(false),
    openProductList,
    startScan,
    scanned,
    checkStock,
    priceOrDiscountLeft,
  };
}

/** The header in form or scanner mode, rebuilt when the mode or the busy state changes. */
export function useEditorHeader(e: ReturnType<typeof useLineEditor>, onSave: () => void) {
  // A layout effect sets the header before the screen is painted, so the old buttons don't flash
  // up on a mode change. Between rebuilds the header keeps the `onSave` and title of an earlier
  // render; `onSave` must therefore take its data from the store or from refs.
  useLayoutEffect(() => {
    e.navigation.setOptions(
      e.showScanner
        ? getNavigationHeaderV6('Scan Barcode', null, () =>
            createElement(NavCancelButton, { onPress: e.hideScanner }),
          )
        : LineEditorButtonsHeader(e.title, onSave, e.slice.Loading, e.navigation),
    );
    // The header is rebuilt for these changes only; its buttons read the store when pressed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [e.showScanner, e.slice.Loading]);
}
