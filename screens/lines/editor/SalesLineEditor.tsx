/*
 * Edits one row of a sales document in a form whose fields, checks and quantity inputs come from
 * the given kind. The line under edit lives in the store's editor slice, not in this component:
 * fields dispatch changes, and saving reads the line back from the store. A save first passes the
 * kind's checks, then reads the number texts into the line, hands the line over and leaves the
 * screen. Scanner, busy screen and narrative editor each replace the form through an early return,
 * so the hooks all stand above them.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { BusyIndicator } from '../../../components/cards/BusyIndicator';
import { CardView } from '../../../components/cards/CardView';
import { LoadErrorMsg } from '../../../components/cards/LoadErrorMsg';
import { confirmCancel } from '../../../components/header/NavActionButtons';
import { FocusKeeper } from '../../../components/views/FocusKeeper';
import { KeyboardAwareScrollView } from '../../../components/views/KeyboardAwareScrollView';
import { CameraBarcodeScanner } from '../scanner/CameraBarcodeScanner';
import { QuantityDialog } from '../stock/QuantityDialog';
import type { LineEditorKind } from './editorKinds';
import { HintSnackbar, LineFooter, ProductBar, StockLink } from './EditorParts';
import { DescriptionField, ExtraFields, LocationField, PriceDiscountRow } from './LineFields';
import { NarrativeEditor } from './NarrativeEditor';
import type { Quantity } from './LineQuantities';
import { handBack, passesChecks } from './saveLine';
import { useFormBackKey } from './useFormBackKey';
import { useEditorHeader, useLineEditor } from './useLineEditor';

/** One line of the document being edited, with the fields and checks of its kind. */
export function SalesLineEditor({ kind }: { kind: LineEditorKind }) {
  const e = useLineEditor(kind);
  const { slice, dispatch, navigation } = e;
  const line = slice.Line;
  // Back asks before the edit is dropped, as the header's cancel does.
  useFormBackKey(!e.showScanner, () => confirmCancel(() => navigation.goBack()));

  // A press while the line sums (a field just left) saves once the sum is in, unless it failed.
  const saveAsked = useRef(false);
  // Everything is read from the store at the time of the press, because the header keeps the
  // function of the render that built it. A value taken from this component's render, such as
  // `line`, could be out of date here.
  const saveLine = () => {
    if (e.busy()) {
      saveAsked.current = true;
      return;
    }
    const state = e.store.getState();
    // The first failed check has shown its alert by now, so the editor stays open with the line
    // untouched.
    if (!passesChecks(kind.saveChecks(state))) return;
    const now = kind.document.editor.slice(state).Line;
    // The stored line is saved directly, without dispatching `copyNumbers`; the screen closes only
    // after the save was handed over.
    if (kind.narrativeAsIs && now.NarrativeBlock === true) {
      e.save(now, e.index);
      navigation.goBack();
      return;
    }
    void handBack(
      () => dispatch(kind.copyNumbers()),
      (saved) => e.save(saved, e.index),
      () => navigation.goBack(),
    );
  };

  useEditorHeader(e, saveLine);
  // Without a dependency list this runs after every render, so it notices when Loading ends. The
  // flag is dropped before LoadError is looked at: a failed sum cancels the waiting save, and a
  // later successful sum can't trigger it unasked. Clearing it first also keeps one press from
  // saving twice.
  useEffect(() => {
    if (slice.Loading || !saveAsked.current) return;
    saveAsked.current = false;
    if (slice.LoadError === '') saveLine();
  });

  const quantityLeft = (field: Quantity, value: number) => {
    const copy = { ...kind.document.editor.slice(e.store.getState()).Line };
    // The old number must be read before the next line overwrites it. Leaving a field at 6 that
    // held 4 passes previous 4, value 6 and a copy that already holds 6. The copy keeps the object
    // in the store unchanged.
    const previous = Number(copy[field] ?? 0);
    copy[field] = value;
    void dispatch(kind.quantityLeft(field, previous, value, copy));
  };
  const { change, text } = e;
  const hint = <HintSnackbar hint={slice.Hint} onDismiss={e.clearHint} />;

  if (e.showScanner) {
    return <CameraBarcodeScanner width={e.width} height={e.height} onBarcodeRead={e.scanned} />;
  }
  // A kind without `busyScreen` falls through to the form below, which keeps the product bar and
  // footer and shows the indicator inside the card.
  if (kind.busyScreen && slice.Loading) {
    return (
      <FocusKeeper style={styles.page} testID={kind.testID}>
        <BusyIndicator loading holdsFocus />
      </FocusKeeper>
    );
  }
  if (line.NarrativeBlock === true) {
    return (
      <FocusKeeper style={styles.page} testID={kind.testID}>
        <NarrativeEditor line={line} onValueChange={change} />
        {hint}
      </FocusKeeper>
    );
  }
  // The fields are unmounted while the line loads and while an error text stands, so they mount
  // again with the line's values afterwards.
  const formShown = !slice.Loading && slice.LoadError === '';
  const { Quantities } = kind;
  return (
    <FocusKeeper style={styles.page} testID={kind.testID}>
      <ProductBar
        line={line}
        scanDisabled={slice.Loading}
        onProduct={e.openProductList}
        onScan={() => void e.startScan()}
      />
      <CardView style={styles.card}>
        <QuantityDialog
          visible={e.showQtyDlg}
          productCode={String(line.ProductCode ?? '')}
          onDismiss={e.closeQtyDlg}
        />
        {slice.Loading ? <BusyIndicator loading holdsFocus /> : null}
        {!slice.Loading && slice.LoadError !== '' ? (
          <LoadErrorMsg errorMsg={slice.LoadError} />
        ) : null}
        {formShown ? (
          <KeyboardAwareScrollView keyboardShouldPersistTaps="handled">
            <DescriptionField fieldName={kind.descriptionField} line={line} onChange={change} />
            <LocationField line={line} onChange={change} />
            <Quantities line={line} onLeft={quantityLeft} />
            <PriceDiscountRow
              line={line}
              priceReadOnly={slice.PriceReadOnly}
              onLeft={e.priceOrDiscountLeft}
            />
            <ExtraFields line={line} onChange={text} />
          </KeyboardAwareScrollView>
        ) : null}
        <StockLink line={line} onPress={e.checkStock} />
      </CardView>
      {e.keyboardShown ? null : <LineFooter line={line} currency={e.currency} />}
      {hint}
    </FocusKeeper>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  card: { flex: 1, margin: 5 },
});
