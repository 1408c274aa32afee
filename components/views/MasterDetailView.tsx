import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card } from 'react-native-paper';

import { Colors } from '../../app/colors';
import { BusyIndicator } from '../cards/BusyIndicator';
import { LoadErrorMsg } from '../cards/LoadErrorMsg';

export interface MasterDetailViewProps {
  onRenderList: () => ReactNode;
  onRenderDetail?: () => ReactNode;
  loading?: boolean;
  sorting?: boolean;
  loadErrorMsg?: string;
  tabletMode?: boolean;
  avoidTabletMode?: boolean;
  /** Drawn over the list's own column (a floating button), never over the detail. */
  listOverlay?: ReactNode;
}

/**
 * Busy, error, or the list; on a tablet the list beside the detail of the chosen row. The
 * busy mark and the error take the list's place only: the detail stays as it is (a reload of
 * the list does not load the detail again, nor drop what the user started there).
 */
export function MasterDetailView(props: MasterDetailViewProps) {
  const { onRenderList, onRenderDetail, loading, sorting, loadErrorMsg = '' } = props;
  const list =
    loading || sorting ? (
      <BusyIndicator loading />
    ) : loadErrorMsg !== '' ? (
      <LoadErrorMsg errorMsg={loadErrorMsg} />
    ) : (
      onRenderList()
    );
  if (props.tabletMode && props.avoidTabletMode !== true) {
    return (
      <View style={styles.row} testID="masterDetail">
        <Card style={styles.list} contentStyle={styles.fill}>
          {list}
          {props.listOverlay}
        </Card>
        <Card style={styles.detail} contentStyle={styles.fill}>
          {onRenderDetail?.()}
        </Card>
      </View>
    );
  }
  return (
    <>
      {list}
      {props.listOverlay}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', backgroundColor: Colors.BACKGROUND },
  list: { flex: 0.4 },
  detail: { flex: 0.6, marginLeft: 10, overflow: 'hidden' },
  // The detail fills its pane, so that its tabs and lists get the pane's height.
  fill: { flex: 1 },
});
