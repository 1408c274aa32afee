/*
 * Lays out the scan box and the scanned list and passes events between them and the owner. It
 * keeps no state of its own: codes go up through `onScanned`, and the changed list comes back as a
 * prop.
 */
import { StyleSheet, View } from 'react-native';

import { CardView } from '../../../components/cards/CardView';
import { ScanBox } from './ScanBox';
import type { ScannedLine } from './scanMerge';
import { ScannedList } from './ScannedList';

export interface BulkScannerProps {
  scannedList: readonly ScannedLine[];
  onScanned: (code: string) => void;
  barcodeFound: boolean;
  enabled?: boolean;
  tabletMode?: boolean;
  /**
   * The index is the entry's position in `scannedList`, so the owner must apply it to the same
   * list order.
   */
  onChangeQty?: (index: number) => void;
  onRemoveItem?: (index: number) => void;
}

/** The scan box above the scanned list, or beside it on a tablet. */
export function BulkScanner({ enabled = true, tabletMode = false, ...props }: BulkScannerProps) {
  return (
    <View style={[styles.fill, tabletMode ? styles.columns : null]} testID="bulkScanner">
      <CardView style={tabletMode ? styles.boxTablet : styles.boxPhone}>
        <View style={styles.pad}>
          <ScanBox enabled={enabled} error={!props.barcodeFound} onScanned={props.onScanned} />
        </View>
      </CardView>
      <CardView style={tabletMode ? styles.listTablet : styles.fill}>
        <ScannedList
          scannedList={props.scannedList}
          onChangeQty={props.onChangeQty}
          onRemoveItem={props.onRemoveItem}
        />
      </CardView>
    </View>
  );
}

/**
 * On a phone the box is 200 high and the list fills the rest. On a tablet the flex values divide
 * the row's width, 40% to the box and 60% to the list.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  columns: { flexDirection: 'row' },
  boxPhone: { height: 200 },
  boxTablet: { flex: 0.4 },
  listTablet: { flex: 0.6 },
  pad: { padding: 12 },
});
