/*
 * Collects scanned products into a list and gives it to the opener's callback when "Done" is
 * pressed. Each code from the scan box is looked up asynchronously, then merged into the list,
 * which may open the quantity dialog. The list is kept twice, as state for rendering and in a ref
 * for code that runs later than the render it came from. The scan field is disabled while a dialog
 * is open, so that it does not pull the focus back.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../app/state/hooks';
import { getNavigationHeaderV6 } from '../../components/header/headerBuilders';
import { NavCancelButton, SaveButton } from '../../components/header/NavActionButtons';
import { BulkScanner } from './bulkScan/BulkScanner';
import { QtyEditDialog } from './bulkScan/QtyEditDialog';
import { afterScan, promptFor, type QuantityPrompt, type ScannedLine } from './bulkScan/scanMerge';
import { lookupScannedProduct } from './bulkScan/scanActions';

interface Navigator {
  goBack(): void;
  setOptions(options: object): void;
}

export interface BulkScanParams {
  onAddScannedLines: (list: ScannedLine[]) => void;
}

/** Scans products with a keyboard-mode scanner into a list handed back by "Done". */
export function BulkScanScreen() {
  const navigation = useNavigation() as unknown as Navigator;
  // The parameters may be absent; "Done" then simply goes back.
  const params = (useRoute().params ?? {}) as Partial<BulkScanParams>;
  const dispatch = useAppDispatch();
  const promptQty = useAppSelector((s) => s.generalSettings.BulkScanningPromptQty === true);
  const tabletMode = useAppSelector((s) => s.app.TabletMode === true);
  const [scannedList, setScannedList] = useState<ScannedLine[]>([]);
  // Starts true so that no "not found" message shows before the first scan.
  const [barcodeFound, setBarcodeFound] = useState(true);
  const [enabled, setEnabled] = useState(true);
  const [editing, setEditing] = useState<QuantityPrompt | null>(null);

  // The list as the latest change left it, for lookups that end later and for "Done".
  const list = useRef<ScannedLine[]>([]);
  // Change the list through here only. The ref is updated at once, so when two lookups end before
  // a re-render, the second merges into the first one's result instead of overwriting it.
  const setList = (next: ScannedLine[]) => {
    list.current = next;
    setScannedList(next);
  };
  const onSave = () => {
    params.onAddScannedLines?.(list.current);
    navigation.goBack();
  };
  // The header is built once, so its "Done" keeps the first render's `onSave`; reading the state
  // there would hand back an empty list.
  useLayoutEffect(() => {
    navigation.setOptions(
      getNavigationHeaderV6(
        'Scan Products',
        () => <SaveButton visible caption="Done" onSavePress={onSave} />,
        () => (
          <NavCancelButton
            nav={navigation}
            onAsk={() => setEnabled(false)}
            onNo={() => setEnabled(true)}
          />
        ),
      ),
    );
    // "Done" reads the list through its ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);

  // `ScanBox` takes the focus back on blur while enabled, so it must be off for the dialog's own
  // field to be usable. `closeQty` enables it again, which also makes it refocus.
  const openQty = (entry: QuantityPrompt) => {
    setEditing(entry);
    setEnabled(false);
  };
  const closeQty = () => {
    setEditing(null);
    setEnabled(true);
  };

  const onScanned = async (code: string) => {
    // The scan box also reports its text on blur, and that text is empty once Enter has completed
    // a scan.
    if (code === '') return;
    let product;
    try {
      product = await dispatch(lookupScannedProduct(code));
    } catch (error) {
      // A failed lookup is not the same as an unknown code: the list and the found flag stay as
      // they were, and scanning can go on.
      console.log('Bulk scan lookup failed', error);
      return;
    }
    setBarcodeFound(product !== null);
    if (!product) return;
    // Merged into the list as it is when this lookup ends.
    const next = afterScan(list.current, product, code, promptQty);
    setList(next.list);
    // The product is already in the list at this point; cancelling the dialog keeps it with its
    // merged quantity.
    if (next.prompt) openQty(next.prompt);
  };

  return (
    <View style={{ flex: 1 }} testID="BulkScanScreen">
      <BulkScanner
        scannedList={scannedList}
        barcodeFound={barcodeFound}
        enabled={enabled}
        tabletMode={tabletMode}
        onScanned={(code) => void onScanned(code)}
        onChangeQty={(index) => openQty(promptFor(list.current, index))}
        onRemoveItem={(index) => setList(list.current.filter((_e, i) => i !== index))}
      />
      {editing ? (
        <QtyEditDialog
          productText={editing.product}
          value={editing.quantity}
          onDismiss={closeQty}
          onOK={(quantity) =>
            setList(
              list.current.map((e, i) => (i === editing.index ? { ...e, Quantity: quantity } : e)),
            )
          }
        />
      ) : null}
    </View>
  );
}

export default BulkScanScreen;
