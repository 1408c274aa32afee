/*
 * Turns the shown customer and its neighbours into markers for `MapPane` and lays the distance
 * menu over it. Picking a distance changes nothing here: it goes to `onChangeDistance`, and the
 * label and span follow once the parent passes a new `withinDistance`.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../app/colors';
import { openLink } from '../../app/utils/links';
import { NorlithText } from '../../components/branding/NorlithText';
import { PopupMenu } from '../../components/header/PopupMenu';
import type { CustomerLocation, NearbyCustomerMarker } from '../records/customerRecord';
import { MapPane } from './MapPane';
import type { MapMarker } from './mapTypes';

/**
 * Kept as text because the chosen entry is passed on unchanged and comes back as `withinDistance`.
 */
export const DISTANCES = ['5', '10', '20', '50'];
/**
 * A distance of '10' gives 10 / 111.1, about 0.09 degrees; text that is not a number gives a span
 * of 0.
 */
const KM_PER_DEGREE = 111.1;

export interface NorlithMapViewProps {
  title?: string;
  description?: string;
  address?: string;
  withinDistance: string;
  onChangeDistance: (distance: string) => void;
  nearbyMarkers: NearbyCustomerMarker[];
  /**
   * Its latitude and longitude place the blue marker and centre the region; the address to open is
   * taken from `address`.
   */
  location: CustomerLocation;
}

/** The map spans of a distance: its whole kilometres over 111.1 km to a degree. */
export const spanOf = (withinDistance: string): number =>
  Math.trunc(Number(withinDistance) || 0) / KM_PER_DEGREE;

/** The customer's blue marker, the nearby customers' markers and the distance menu. */
export function NorlithMapView(props: NorlithMapViewProps) {
  const { location, withinDistance } = props;
  // The description of the nearby marker pressed last, opened by its callout.
  const pressed = useRef('');
  const span = spanOf(withinDistance);
  // The customer's marker must stay first, as the web list takes the first one for the customer.
  // Its key cannot clash with the others, which are positions such as '0' and '1'.
  const markers: MapMarker[] = [
    {
      key: 'customer',
      coordinate: { latitude: location.latitude, longitude: location.longitude },
      title: props.title ?? 'Current Location',
      description: props.description ?? '',
      pinColor: 'blue',
      // Opens the customer's own address directly, so it needs no earlier press.
      onCalloutPress: () => openLink('geo', props.address ?? ''),
    },
    ...props.nearbyMarkers.map((m, position) => ({
      key: String(position),
      coordinate: m.coordinate,
      title: m.title,
      description: m.description,
      // A ref is enough here: nothing drawn depends on it, so a press causes no new render.
      onPress: () => {
        pressed.current = m.description;
      },
      // Read when the callout is pressed, so `onPress` of the same marker has to run first.
      onCalloutPress: () => openLink('geo', pressed.current),
    })),
  ];
  return (
    <View style={styles.fill}>
      <MapPane
        region={{
          latitude: location.latitude,
          longitude: location.longitude,
          latitudeDelta: span,
          longitudeDelta: span,
        }}
        markers={markers}
      />
      <View style={styles.selector}>
        <PopupMenu
          testID="distanceSelector"
          label={`Within ${withinDistance} km`}
          triggerStyle={styles.trigger}
          entries={DISTANCES.map((d) => ({
            itemKey: `Distance${d}`,
            value: d,
            caption: `${d} km`,
          }))}
          onSelect={props.onChangeDistance}
        >
          <NorlithText style={styles.selectorText}>{`Within ${withinDistance} km ▼`}</NorlithText>
        </PopupMenu>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  selector: {
    position: 'absolute',
    top: 10,
    right: 10,
    height: 40,
    backgroundColor: 'rgba(255,255,255,0.8)',
    borderWidth: 1,
    borderColor: 'grey',
    borderRadius: 4,
    justifyContent: 'center',
  },
  trigger: { paddingHorizontal: 12, height: 40, justifyContent: 'center' },
  selectorText: { color: Colors.LINK, fontSize: 15 },
});
