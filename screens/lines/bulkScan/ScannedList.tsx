/*
 * Renders the scanned products as swipeable rows, or a hint while there are none. The component
 * holds no copy of the list: a row reports its index through `onChangeQty` or `onRemoveItem`, and
 * the owner passes down a changed list. Quantities are edited elsewhere; a tap here just asks for
 * it.
 */
import { useRef } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '../../../app/alert';
import { Colors } from '../../../app/colors';
import { formatQuantity } from '../../../app/format/formatting';
import { NorlithText } from '../../../components/branding/NorlithText';
import { OutlineButton } from '../../../components/cards/smallWidgets';
import { ICON_INVOICELINE_DELETE } from '../../../components/icons';
import {
  CardListRow,
  List3Columns,
  ListRightColumn,
  ListSeparator,
  ListSubtitle,
  ListTitle,
  ThumbNail,
} from '../../../components/lists/listRows';
import type { ScannedLine } from './scanMerge';
import { SwipeableRow, type SwipeableRowMethods } from '../../../components/lists/SwipeableRow';

export interface ScannedListProps {
  scannedList: readonly ScannedLine[];
  /**
   * Both callbacks are optional; without them the taps do nothing.
   */
  onRemoveItem?: (index: number) => void;
  onChangeQty?: (index: number) => void;
}

function ScannedRow(props: { item: ScannedLine; index: number } & ScannedListProps) {
  const { item, index } = props;
  const swipe = useRef<SwipeableRowMethods>(null);
  // The index is the row's position at its last render. When row 0 of three is removed, the old
  // row 1 is rendered again with index 0, so its buttons keep pointing at the right entry.
  const remove = () => props.onRemoveItem?.(index);
  // The delete icon asks first, and "No" also closes a row that was swiped open. The button in the
  // swipe panel calls `remove` directly, as the swipe is already a deliberate step.
  const askRemove = () =>
    showAlert('Confirm Line Delete', 'Are you sure you wish to delete this line?', [
      { text: 'No', style: 'cancel', onPress: () => swipe.current?.close() },
      { text: 'Yes', onPress: remove },
    ]);
  return (
    <SwipeableRow
      ref={swipe}
      renderLeftActions={() => (
        <View style={styles.panel}>
          <OutlineButton title="- Delete" onPress={remove} />
        </View>
      )}
    >
      <CardListRow style={styles.row}>
        <ThumbNail prefix={item.ProductCode.charAt(0)} />
        <List3Columns>
          <ListTitle>{item.ProductCode}</ListTitle>
          <ListSubtitle>{item.Description}</ListSubtitle>
        </List3Columns>
        <ListRightColumn>
          <Pressable testID={`qty_${item.ProductCode}`} onPress={() => props.onChangeQty?.(index)}>
            <Text style={styles.quantity}>{`Quantity: ${formatQuantity(item.Quantity)}`}</Text>
          </Pressable>
          <Pressable testID={`delete_${item.ProductCode}`} onPress={askRemove} style={styles.icon}>
            <Image source={ICON_INVOICELINE_DELETE} style={styles.deleteIcon} />
          </Pressable>
        </ListRightColumn>
      </CardListRow>
    </SwipeableRow>
  );
}

/** The scanned products with their quantities; a row's quantity and delete icon act on it. */
export function ScannedList(props: ScannedListProps) {
  // The hint replaces the list entirely, so no `scannedList` element exists until the first
  // product arrives.
  if (props.scannedList.length === 0) {
    return (
      <View style={styles.empty}>
        <NorlithText>Scanned products will appear here</NorlithText>
      </View>
    );
  }
  // The product code serves as the key, so a product may appear in the list once only; merging
  // repeat scans into one entry keeps that true. Taps are set to persist so that, with a keyboard
  // open, the first tap on a quantity or delete icon reaches it instead of just closing the
  // keyboard.
  return (
    <FlatList
      testID="scannedList"
      data={props.scannedList}
      keyExtractor={(item) => item.ProductCode}
      keyboardShouldPersistTaps="always"
      ItemSeparatorComponent={ListSeparator}
      renderItem={({ item, index }) => <ScannedRow item={item} index={index} {...props} />}
    />
  );
}

/**
 * The row height is fixed, so the quantity and the delete icon below it have to fit within 70.
 */
const styles = StyleSheet.create({
  row: { height: 70 },
  panel: { width: 110, justifyContent: 'center', paddingHorizontal: 6 },
  quantity: { color: Colors.LINK, textAlign: 'right' },
  icon: { alignSelf: 'flex-end', marginTop: 6 },
  deleteIcon: { width: 22, height: 22, tintColor: Colors.LEFTSWIPE },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
