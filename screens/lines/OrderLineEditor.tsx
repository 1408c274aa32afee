import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from '../../components/views/KeyboardAwareScrollView';

import { useAppSelector } from '../../app/store/hooks';
import { NorlithText } from '../../components/branding/NorlithText';
import { BusyIndicator } from '../../components/cards/BusyIndicator';
import { CardView } from '../../components/cards/CardView';
import { LoadErrorMsg } from '../../components/cards/LoadErrorMsg';
import { confirmCancel } from '../../components/header/NavActionButtons';
import { ORDER_KIND } from './editor/editorKinds';
import { HintSnackbar, LineFooter, ProductBar, StockLink } from './editor/EditorParts';
import {
  DescriptionField,
  ExtraFields,
  LocationField,
  PriceDiscountRow,
} from './editor/LineFields';
import { NarrativeEditor } from './editor/NarrativeEditor';
import { OrderQuantities } from './editor/OrderQuantities';
import { orderSaveChecks } from './editor/orderSaveChecks';
import { handBack, passesChecks } from './editor/saveLine';
import { useEditorHeader, useFormBackKey, useLineEditor } from './editor/useLineEditor';
import { CameraBarcodeScanner } from './scanner/CameraBarcodeScanner';
import { QuantityDialog } from './stock/QuantityDialog';

/** "OrderLineEditor": one line of the sales order being edited. */
export function OrderLineEditor() {
  const e = useLineEditor(ORDER_KIND);
  const { slice, actions, navigation } = e;
  const line = slice.Line;
  const generalQtyError = useAppSelector((s) => s.orderLine.GeneralQtyError);
  useFormBackKey(!e.showScanner, () => confirmCancel(() => navigation.goBack()));

  const saveLine = () => {
    if (e.busy()) return;
    const state = e.store.getState();
    if (!passesChecks(orderSaveChecks(state.orderLine, state.norlithSettings))) return;
    void handBack(
      () => actions.copyOrderLineNumericValues(),
      (saved) => e.save(saved, e.index),
      () => navigation.goBack(),
    );
  };

  useEditorHeader(e, saveLine);

  const quantityLeft = (field: string, value: number) => {
    const copy = { ...e.store.getState().orderLine.Line };
    const previous = Number(copy[field] ?? 0);
    copy[field] = value;
    void actions.orderQuantityBeforeChange(previous, value, field, copy);
  };
  const { change, text } = e;
  const hint = <HintSnackbar hint={slice.Hint} onDismiss={e.clearHint} />;

  if (e.showScanner) {
    return <CameraBarcodeScanner width={e.width} height={e.height} onBarcodeRead={e.scanned} />;
  }
  if (slice.Loading) {
    return (
      <View style={styles.page} testID="OrderLineEditor">
        <BusyIndicator loading />
      </View>
    );
  }
  if (line.NarrativeBlock === true) {
    return (
      <View style={styles.page} testID="OrderLineEditor">
        <NarrativeEditor line={line} onValueChange={change} />
        {hint}
      </View>
    );
  }
  return (
    <View style={styles.page} testID="OrderLineEditor">
      <ProductBar
        line={line}
        scanDisabled={false}
        onProduct={e.openProductList}
        onScan={() => void e.startScan()}
      />
      <CardView style={styles.card}>
        <QuantityDialog
          visible={e.showQtyDlg}
          productCode={String(line.ProductCode ?? '')}
          onDismiss={e.closeQtyDlg}
        />
        {slice.LoadError !== '' ? (
          <LoadErrorMsg errorMsg={slice.LoadError} />
        ) : (
          <KeyboardAwareScrollView keyboardShouldPersistTaps="handled">
            <DescriptionField fieldName="OrderLineDescription" line={line} onChange={change} />
            <LocationField line={line} onChange={change} />
            <OrderQuantities line={line} onLeft={quantityLeft} />
            {generalQtyError ? (
              <NorlithText style={styles.error}>{`* ${generalQtyError}`}</NorlithText>
            ) : null}
            <PriceDiscountRow
              line={line}
              priceReadOnly={slice.PriceReadOnly}
              onLeft={e.priceOrDiscountLeft}
            />
            <ExtraFields line={line} onChange={text} />
          </KeyboardAwareScrollView>
        )}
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
  error: { color: 'red', margin: 5 },
});

export default OrderLineEditor;
