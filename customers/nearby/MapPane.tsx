// Every import of the map library lives here: on the web it would stop the app at load.
import { Platform, StyleSheet } from 'react-native';
import MapView, { Marker, PROVIDER_DEFAULT, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapPaneProps, MapPaneTwin } from './mapTypes';

/** The platform's map with the markers: Google's on Android, the default one on iOS. */
export function MapPane({ region, markers }: MapPaneProps) {
  return (
    <MapView
      style={StyleSheet.absoluteFill}
      provider={Platform.OS === 'android' ? PROVIDER_GOOGLE : PROVIDER_DEFAULT}
      initialRegion={region}
    >
      {markers.map((m) => (
        <Marker
          key={m.key}
          coordinate={m.coordinate}
          title={m.title}
          description={m.description}
          pinColor={m.pinColor}
          onPress={m.onPress}
          onCalloutPress={m.onCalloutPress}
        />
      ))}
    </MapView>
  );
}

({ MapPane }) satisfies MapPaneTwin;
