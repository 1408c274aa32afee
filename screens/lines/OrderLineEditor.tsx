import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { useAppSelector } from '../../app/store/hooks';
import { NorlithText } from '../../components/branding/NorlithText';
import { BusyIndicator } from '../../components/cards/BusyIndicator';
import { CardView } from '../../components/cards/CardView';
import { LoadErrorMsg } from '../../components/cards/LoadErrorMsg';
import { getNavigationHeaderV6 } from '../../components/header/headerBuilders';
import { confirmCancel, NavCancelButton } from '../../components/header/NavActionButtons';
import { useKeyboardShown } from '../../components/hooks/useKeyboardShown';
import { ORDER_KIND } from './editor/editorKinds';
import { HintSnackbar, LineFooter, ProductBar, StockLink } from './editor/EditorParts';
import { LineEditorButtonsHeader } from './editor/LineEditorHeader';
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
import {
  editorTitle,
  useEditorHeader,
  useFormBackKey,
  useLineEditor,
} from './editor/useLineEditor';
import { CameraBarcodeScanner } from './scanner/CameraBarcodeScanner';
import { QuantityDialog } from './stock/QuantityDialog';

/** "OrderLineEditor": one line of the sales order being edited. */
export function OrderLineEditor() {
  const e = useLineEditor(ORDER_KIND);
  const { slice, actions, navigation, route } = e;
  const line = slice.Line;
  const keyboardShown = useKeyboardShown();
  const currency = useAppSelector(ORDER_KIND.currency);
  const { Width, Height } = useAppSelector((s) => s.app);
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

  useEditorHeader(
    navigation,
    () =>
      e.showScanner
        ? getNavigationHeaderV6('Scan Barcode', null, () => (
            <NavCancelButton onPress={e.hideScanner} />
          ))
        : LineEditorButtonsHeader(
            editorTitle(route.params?.OrderLine),
            saveLine,
            slice.Loading,
            navigation,
          ),
    [e.showScanner, slice.Loading],
  );

  const quantityLeft = (field: string, value: number) => {
    const copy = { ...e.store.getState().orderLine.Line };
    const previous = Number(copy[field] ?? 0);
    copy[field] = value;
    void actions.orderQuantityBeforeChange(previous, value, field, copy);
  };
  const change = (field: string, value: string) =>
    void ORDER_KIND.valueChange(actions, field, value);
  const text = (field: string, value: string) => void ORDER_KIND.textChange(actions, field, value);
  const hint = <HintSnackbar hint={slice.Hint} onDismiss={() => actions.clearOrderLineHint()} />;

  if (e.showScanner) {
    return <CameraBarcodeScanner width={Width} height={Height} onBarcodeRead={e.scanned} />;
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
      {keyboardShown ? null : <LineFooter line={line} currency={currency} />}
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
