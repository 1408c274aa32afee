/*
 * Lists the lines of the document being edited, with swipe actions on each row and the add buttons
 * below. The kind picks the document slice, and the list renders from it: rows, the running line
 * action, its failure and its hint. Presses go to the handlers of the actions hook, and their
 * outcome returns through the same slice. Failures appear in an alert, hints in a snackbar, and
 * dismissing either dispatches the step that clears it.
 */
import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { showAlert } from '../../../app/alert';
import { useAppDispatch, useAppSelector } from '../../../app/state/hooks';
import { BusyIndicator } from '../../../components/cards/BusyIndicator';
import { LoadErrorMsg } from '../../../components/cards/LoadErrorMsg';
import { ListSeparator } from '../../../components/lists/listRows';
import { clearLineLoadError, clearLineLoadHint } from '../../../documents/actions/detailActions';
import type { SalesDocumentLine } from '../../../documents/records/types';
import { useDocumentCurrency } from '../../documents/documentCurrency';
import { AddLineButtons } from './AddLineButtons';
import { INVOICE_EDIT_LINES, ORDER_EDIT_LINES, type EditLinesKind } from './editListKinds';
import { LineRowContent } from './LineRowContent';
import { SwipeableDocumentLine } from './SwipeableDocumentLine';
import { useLineListActions } from './useLineListActions';

/** The detail screen's navigator and layout flag; the lists navigate through the hook. */
export interface EditLinesProps {
  navigation?: unknown;
  embedded?: boolean;
}

/** One alert each time a line action's failure text appears. */
function useLineFailureAlert(message: string, onOK: () => void) {
  // Holds the text of the previous render. It starts with the current one, so a failure left over
  // from before the mount shows no alert; after that only a change from '' to a text does, not
  // each render while the text stands.
  const shown = useRef(message);
  useEffect(() => {
    const previous = shown.current;
    shown.current = message;
    if (previous === '' && message !== '') {
      showAlert('Error updating line', message, [{ text: 'OK', onPress: onOK }]);
    }
  });
}

function EditLines({ kind }: EditLinesProps & { kind: EditLinesKind }) {
  const dispatch = useAppDispatch();
  const doc = useAppSelector(kind.document.detail);
  const orvane = useAppSelector((s) => s.norlithSettings.Orvane === true);
  const currency = useDocumentCurrency(doc.Header.CurrencyCode);
  const a = useLineListActions(kind);
  // Stands above the early returns below, because React needs the same hooks on each render and a
  // failure may arrive while the list isn't shown.
  useLineFailureAlert(doc.LineLoadErrorMsg, () => dispatch(clearLineLoadError(kind.document)));

  // Index -1 marks a line action that belongs to no existing row, so the whole list gives way to
  // the indicator. With index 2 the list stays and only the third row shows a spinner.
  if (doc.Loading || (doc.LoadingLine && doc.LoadingLineIndex === -1)) {
    return <BusyIndicator loading />;
  }
  if (doc.LoadErrorMsg) return <LoadErrorMsg errorMsg={doc.LoadErrorMsg} />;
  // A null or missing customer disables the rows' quantity panels and the buttons that add lines
  // or scan; deleting rows and adding narration still work.
  const customer = doc.Customer as Record<string, unknown> | null | undefined;
  // One running action holds back all rows and add buttons, not just the row it works on.
  const waiting = doc.LoadingLine;

  // Actions address a row by its position in the list, while React's key is its LineNo. The
  // position is only right for the lines as rendered, which is one reason for actions to wait on
  // each other.
  const renderItem = (row: { item: SalesDocumentLine; index: number }) => (
    <SwipeableDocumentLine
      line={row}
      index={row.index}
      deleteLine={a.deleteLines}
      increaseQty={a.increaseQty}
      decreaseQty={a.decreaseQty}
      disableQuantityPanel={!customer}
      waiting={waiting}
      onPress={() => void a.onLineClick(row.index)}
    >
      <LineRowContent
        line={row.item}
        order={kind.document.isOrder}
        currency={currency}
        orvane={orvane}
        busy={waiting && doc.LoadingLineIndex === row.index}
      />
    </SwipeableDocumentLine>
  );

  return (
    <View style={styles.page} testID={kind.testID}>
      <FlatList
        style={styles.list}
        data={doc.Lines}
        keyExtractor={(line) => String(line.LineNo)}
        renderItem={renderItem}
        ItemSeparatorComponent={ListSeparator}
      />
      <AddLineButtons
        customerPresent={!!customer}
        waiting={waiting}
        onAddLine={() => void a.onAddLineClick()}
        onAddNarration={() => void a.onAddLineClick(true)}
        onScan={a.onScanProducts}
      />
      <Snackbar
        visible={doc.LineLoadHintMsg !== ''}
        duration={3000}
        onDismiss={() => dispatch(clearLineLoadHint(kind.document))}
      >
        {doc.LineLoadHintMsg}
      </Snackbar>
    </View>
  );
}

/** The lines of the invoice being edited: tap to edit, swipe to delete or step, add below. */
export function InvoiceEditLines(props: EditLinesProps) {
  // The kind comes after the spread, so no passed prop can replace it.
  return <EditLines {...props} kind={INVOICE_EDIT_LINES} />;
}

/** The lines of the sales order being edited, as the invoice's. */
export function OrderEditLines(props: EditLinesProps) {
  return <EditLines {...props} kind={ORDER_EDIT_LINES} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
});
