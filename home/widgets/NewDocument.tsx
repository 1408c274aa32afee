/*
 * Shows a widget with tiles that start a new document. visibleTiles picks the tiles from the
 * user's permissions and the order-entry setting; the layout then asks for each by its document
 * class and leaves out the missing ones. Phone and tablet arrange the same tiles differently, and
 * a press dispatches the action that starts the document.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../app/state/hooks';
import { newInvoice } from '../../documents/invoices/newInvoice';
import { newOrder, type Navigator } from '../../documents/orders/newOrder';
import { GenericWidget } from './GenericWidget';
import { visibleTiles, type NewDocumentTile } from './newDocumentTiles';

/** One tile per kind of document the user may start. */
export function NewDocument({
  navigation,
  height = 200,
}: {
  navigation: Navigator;
  /**
   * Height of the whole band on a phone; a tablet uses half of it, so the default gives 200 or
   * 100.
   */
  height?: number;
}) {
  const dispatch = useAppDispatch();
  const permissions = useAppSelector((state) => state.userPermission.Permissions);
  const oeAvailable = useAppSelector((state) => state.norlithSettings.OEAvailable);
  const tablet = useAppSelector((state) => state.app.TabletMode);
  const tiles = visibleTiles(permissions, oeAvailable);
  // Gives undefined for a class the user may not start; tile and column both accept that and draw
  // nothing for it.
  const of = (cls: string) => tiles.find((t) => t.documentClass === cls);

  // Class "O" has its own action; the other classes share newInvoice, which gets the class to tell
  // them apart.
  const start = (t: NewDocumentTile) =>
    void dispatch(
      t.documentClass === 'O'
        ? newOrder(navigation, 0, t.documentClass)
        : newInvoice(navigation, 0, t.documentClass),
    );

  const tile = (t: NewDocumentTile | undefined) =>
    t ? (
      <Pressable
        key={t.testID}
        testID={t.testID}
        accessibilityLabel={t.testID}
        accessibilityRole="button"
        style={styles.tile}
        onPress={() => start(t)}
      >
        <LinearGradient
          colors={['#03A9F4', '#1565C0']}
          start={{ x: 0, y: 1 }}
          end={{ x: 1, y: 0 }}
          style={styles.panel}
        >
          <Text style={[styles.caption, tablet && styles.tabletCaption]}>
            {(tablet ? t.caption : t.phoneCaption).toUpperCase()}
          </Text>
        </LinearGradient>
      </Pressable>
    ) : null;

  // Each part is a row of tiles. A row without tiles is dropped, so the others stretch over its
  // height, and a column without rows is null, so its neighbour takes the full width. With "O"
  // missing, column([of('O')], [of('I')]) draws "I" at full height.
  const column = (...parts: (NewDocumentTile | undefined)[][]) =>
    parts.some((row) => row.some(Boolean)) ? (
      <View style={styles.column}>
        {parts.map((row, i) =>
          row.some(Boolean) ? (
            <View key={i} style={styles.row}>
              {row.map(tile)}
            </View>
          ) : null,
        )}
      </View>
    ) : null;

  const contents = () =>
    tablet ? (
      <View style={[styles.band, { height: height / 2 }]}>
        {[of('Q'), of('O'), of('I')].map(tile)}
        {of('C') || of('S') ? (
          <View style={styles.side}>{column([of('C')], [of('S')])}</View>
        ) : null}
      </View>
    ) : (
      <View style={[styles.band, { height }]}>
        {column([of('O')], [of('I')])}
        {column([of('Q')], [of('C'), of('S')])}
      </View>
    );

  return (
    <GenericWidget title="New Document" testID="widgetNewDocument" onRenderContents={contents} />
  );
}

const styles = StyleSheet.create({
  // The band keeps its height: a growing row would shrink to its captions on the web.
  band: { flexDirection: 'row' },
  row: { flex: 1, flexDirection: 'row' },
  column: { flex: 1 },
  side: { width: 240 },
  tile: { flex: 1, margin: 4 },
  panel: { flex: 1, borderRadius: 12, justifyContent: 'center', paddingHorizontal: 10 },
  caption: { color: 'white', fontSize: 12, fontWeight: '500' },
  tabletCaption: { fontSize: 16 },
});
