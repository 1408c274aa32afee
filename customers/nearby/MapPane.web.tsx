/*
 * Shows on the web, without the map library, the same markers the native map would get. The
 * customer's own marker becomes a fixed row at the top, and the others form a scrolling list
 * sorted by their distance from the region's centre. Pressing a row does what opening a marker's
 * callout does on the map.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../app/colors';
import { NorlithText } from '../../components/branding/NorlithText';
import { distanceKm, type MapPaneProps, MapPaneTwin } from './mapTypes';

/** The web stand-in for the map: the markers as a list, nearest first, with their distances. */
export function MapPane({ region, markers }: MapPaneProps) {
  // This relies on the customer's own marker being first; with no markers `own` is undefined and
  // its row is left out.
  const [own, ...nearby] = markers;
  // `map` builds a new array, so the sort leaves the caller's markers in their order.
  const rows = nearby
    .map((m) => ({ marker: m, km: distanceKm(region, m.coordinate) }))
    .sort((a, b) => a.km - b.km);
  return (
    <View style={styles.pane} testID="nearbyList">
      {own ? (
        <Pressable style={[styles.row, styles.own]} onPress={own.onCalloutPress} testID="nearbyOwn">
          <NorlithText style={styles.title}>{own.title}</NorlithText>
          <NorlithText style={styles.text}>{own.description}</NorlithText>
        </Pressable>
      ) : null}
      <FlatList
        data={rows}
        keyExtractor={(row) => row.marker.key}
        ListEmptyComponent={
          <NorlithText style={styles.empty}>No other customers nearby</NorlithText>
        }
        renderItem={({ item }) => (
          <Pressable
            style={styles.row}
            onPress={() => {
              // The order matters: `onPress` notes the address that `onCalloutPress` then opens.
              // Swapped, a row would open the address of the one pressed before.
              item.marker.onPress?.();
              item.marker.onCalloutPress();
            }}
            testID={`nearby_${item.marker.title}`}
          >
            <View style={styles.line}>
              <NorlithText style={styles.title}>{item.marker.title}</NorlithText>
              <NorlithText style={styles.km}>{`${item.km.toFixed(1)} km`}</NorlithText>
            </View>
            <NorlithText style={styles.text}>{item.marker.description}</NorlithText>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * The top padding of 60 keeps the rows below the distance menu, which lies over the pane and ends
 * at 10 + 40 = 50.
 */
const styles = StyleSheet.create({
  pane: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, paddingTop: 60 },
  row: {
    paddingHorizontal: 15,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: Colors.LISTBORDER,
  },
  own: { backgroundColor: Colors.FOOTERBACKGROUND },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  title: { fontWeight: 'bold', color: Colors.LISTFIELDTITLE },
  km: { color: Colors.LINK },
  text: { color: Colors.CARDFIELDNAME },
  empty: { padding: 15, color: Colors.CARDFIELDNAME },
});

// Checked at compile time: the build fails if this component no longer fits the props shared with
// the native one.
({ MapPane }) satisfies MapPaneTwin;
