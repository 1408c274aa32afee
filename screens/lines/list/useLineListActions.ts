/*
 * Builds the handlers for the rows and add buttons of an editable line list, for invoices or
 * orders according to the kind. A handler first checks that the document is not loading, then
 * either dispatches a line operation or fills the editor's state and navigates to the editor. The
 * editor and the scanner get a callback in their route params, and through it their result comes
 * back here as a dispatch. Adding and scanning also need a complete header, and changing a
 * quantity needs a customer.
 */
import { useNavigation } from '@react-navigation/native';
import { useStore } from 'react-redux';

import { showAlert } from '../../../app/alert';
import { useAppDispatch } from '../../../app/state/hooks';
import type { RootState } from '../../../app/state/rootState';
import { firstLetter } from '../../../app/utils/types';
import { newEditorLine } from '../../../documents/lineEditor/editorActions';
import { setEditorLine } from '../../../documents/lineEditor/editorCore';
import {
  addLine,
  addScannedLines,
  changeLineQty,
  deleteLine,
  editLine,
} from '../../../documents/lines/lineOperations';
import type { ScannedLine } from '../../../documents/orders/orderLineOperations';
import { checkRequiredFieldsForLines } from '../../../documents/records/requiredFields';
import { createDocumentLine } from '../../../documents/records/templates';
import type { SalesDocumentLine } from '../../../documents/records/types';
import type { EditLinesKind } from './editListKinds';

/**
 * A loose navigation type: the route is a plain string because it comes from the kind at run time.
 */
export interface ListNavigation {
  navigate(route: string, params?: object): void;
}

/**
 * What the rows and the add buttons do. Nothing starts while a line action runs (the rows
 * and buttons show it), so no action works on a list that another is about to replace.
 */
export function useLineListActions(kind: EditLinesKind) {
  const navigation = useNavigation() as unknown as ListNavigation;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { document } = kind;
  // Reads the store at the moment of the call, not at render, so a handler kept from an earlier
  // render still checks the current document.
  const now = () => document.detail(store.getState());
  const waiting = () => now().LoadingLine || now().Loading;
  const orvane = () => store.getState().norlithSettings.Orvane === true;

  // The editor calls this through doSave. An index of 0 or more replaces that line, while the -1
  // that onAddLineClick passes adds a new one.
  const onSaveLine = (line: SalesDocumentLine, index: number) => {
    if (index >= 0) void dispatch(editLine(document, index, line));
    else void dispatch(addLine(document, line));
  };
  // Handed to the scanner screen as a route param, so scanned lines go to the document this hook
  // was built for.
  const onAddScannedLines = (lines: ScannedLine[]) =>
    void dispatch(addScannedLines(document, lines));

  const onLineClick = async (index: number) => {
    if (waiting()) return;
    // An index past the end gives undefined, and a "U" line is locked. Both end here without
    // opening the editor.
    const line = now().Lines[index];
    if (!line || firstLetter(line.LineType) === 'U') return;
    // The editor's state gets a shallow copy, so setting a top-level field on it leaves the
    // document's line alone. The await lets the dispatch finish before the editor screen opens.
    await dispatch(setEditorLine(document.editor, { ...line }));
    navigation.navigate(kind.editorRoute, {
      [kind.paramsLine]: line,
      Index: index,
      doSave: onSaveLine,
    });
  };

  // Returns whether lines may be added, and tells the user what is missing when they may not. The
  // required fields depend on the Orvane setting.
  const headerComplete = (): boolean => {
    const check = checkRequiredFieldsForLines(orvane(), now().Header);
    if (!check.valid) showAlert('Required Field Missing', check.errMsg);
    return check.valid;
  };

  // With narration set, the new line becomes an "N" line with NarrativeBlock true, the mark that
  // the row layouts test for. Nothing joins the document yet: that happens when the editor calls
  // doSave with index -1.
  const onAddLineClick = async (narration = false) => {
    if (waiting() || !headerComplete()) return;
    const line = createDocumentLine(document.isOrder);
    if (orvane()) line.LocationCode = String(now().Header.DefaultLocationCode ?? '');
    if (narration) Object.assign(line, { LineType: 'N', NarrativeBlock: true });
    // Goes before setEditorLine, so the line set next is the last thing written to the editor
    // before it opens.
    dispatch(newEditorLine(document.editor));
    await dispatch(setEditorLine(document.editor, line));
    navigation.navigate(kind.editorRoute, {
      [kind.paramsLine]: line,
      Index: -1,
      doSave: onSaveLine,
    });
  };

  const onScanProducts = () => {
    if (waiting() || !headerComplete()) return;
    navigation.navigate('BulkScanner', { onAddScannedLines });
  };

  // Shows the alert itself when it returns true, so callers just stop. A null, missing or empty
  // code counts as no customer.
  const customerMissing = (): boolean => {
    if (String(now().Header.CustomerCode ?? '') !== '') return false;
    showAlert('Customer not selected', 'Customer must be selected before quantity can be changed');
    return true;
  };

  const increaseQty = (index: number) => {
    if (waiting() || customerMissing()) return;
    void dispatch(changeLineQty(document, index, 1));
  };

  const decreaseQty = (row: { item: SalesDocumentLine }, index: number) => {
    if (waiting() || customerMissing()) return;
    // The field checked depends on the document kind. A quantity of 2 may step down to 1, but 1, 0
    // or a missing value stays as it is; removing a line is left to deleteLines.
    if (Number(row.item[document.stepField] ?? 0) > 1)
      void dispatch(changeLineQty(document, index, -1));
  };

  // Deleting waits for "Yes" in the alert; "No" leaves the document untouched.
  const deleteLines = (index: number) => {
    if (waiting()) return;
    showAlert('Confirm Line Delete', 'Are you sure you wish to delete this line?', [
      { text: 'No', style: 'cancel', onPress: () => console.log('cancelled') },
      { text: 'Yes', onPress: () => void dispatch(deleteLine(document, index)) },
    ]);
  };

  return {
    onLineClick,
    onAddLineClick,
    onScanProducts,
    increaseQty,
    decreaseQty,
    deleteLines,
  };
}
