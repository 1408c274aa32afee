import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from '../../components/views/KeyboardAwareScrollView';

import { BusyIndicator } from '../../components/cards/BusyIndicator';
import { CardView } from '../../components/cards/CardView';
import { LoadErrorMsg } from '../../components/cards/LoadErrorMsg';
import { NorlithNumberInput } from '../../components/inputs/NorlithNumberInput';
import { INVOICE_KIND } from './editor/editorKinds';
import { HintSnackbar, LineFooter, ProductBar, StockLink } from './editor/EditorParts';
import {
  DescriptionField,
  ExtraFields,
  LocationField,
  PriceDiscountRow,
} from './editor/LineFields';
import { NarrativeEditor } from './editor/NarrativeEditor';
import { handBack, passesChecks } from './editor/saveLine';
import { useEditorHeader, useFormBackKey, useLineEditor } from './editor/useLineEditor';
import { CameraBarcodeScanner } from './scanner/CameraBarcodeScanner';
import { QuantityDialog } from './stock/QuantityDialog';

/** "LineEditor": one line of the invoice, credit, quote or standing invoice being edited. */
export function LineEditor() {
  const e = useLineEditor(INVOICE_KIND);
  const { navigation } = e;
  const { slice, actions } = e;
  const line = slice.Line;
  useFormBackKey(!e.showScanner);

  const saveLine = () => {
    if (e.busy()) return;
    const now = e.store.getState().invoiceLine;
    const ok = passesChecks([
      [now.QuantityError !== '', 'Quantity error', now.QuantityError],
      [now.DiscountError !== '', 'Discount error', now.DiscountError],
      [now.PriceError !== '', 'Price error', now.PriceError],
    ]);
    if (!ok) return;
    if (now.Line.NarrativeBlock === true) {
      e.save(now.Line, e.index);
      navigation.goBack();
      return;
    }
    void handBack(
      () => actions.copyInvoiceLineNumericValues(),
      (saved) => e.save(saved, e.index),
      () => navigation.goBack(),
    );
  };

  useEditorHeader(e, saveLine);

  const quantityLeft = (_field: string, value: number) => {
    const copy = { ...e.store.getState().invoiceLine.Line };
    const previous = Number(copy.QuantitySupplied ?? 0);
    copy.QuantitySupplied = value;
    void actions.quantityBeforeChange(previous, value, copy);
  };
  const { change, text } = e;
  const hint = <HintSnackbar hint={slice.Hint} onDismiss={e.clearHint} />;

  if (e.showScanner) {
    return <CameraBarcodeScanner width={e.width} height={e.height} onBarcodeRead={e.scanned} />;
  }
  if (line.NarrativeBlock === true) {
    return (
      <View style={styles.page} testID="LineEditor">
        <NarrativeEditor line={line} onValueChange={change} />
        {hint}
      </View>
    );
  }
  const formShown = !slice.Loading && slice.LoadError === '';
  return (
    <View style={styles.page} testID="LineEditor">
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
        {slice.Loading ? <BusyIndicator loading /> : null}
        {!slice.Loading && slice.LoadError !== '' ? (
          <LoadErrorMsg errorMsg={slice.LoadError} />
        ) : null}
        {formShown ? (
          <KeyboardAwareScrollView keyboardShouldPersistTaps="handled">
            <DescriptionField fieldName="Description" line={line} onChange={change} />
            <LocationField line={line} onChange={change} />
            <NorlithNumberInput
              fieldName="QuantitySupplied"
              label="Quantity"
              value={line.QuantitySupplied}
              onBlur={quantityLeft}
            />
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
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  card: { flex: 1, margin: 5 },
});

export default LineEditor;
