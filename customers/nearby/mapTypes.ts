export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapMarker {
  key: string;
  coordinate: { latitude: number; longitude: number };
  title: string;
  description: string;
  pinColor?: string;
  onPress?: () => void;
  onCalloutPress: () => void;
}

export interface MapPaneProps {
  region: MapRegion;
  /** The customer's own marker first, then the nearby ones. */
  markers: MapMarker[];
}

/** Kilometres between two positions on a sphere of the earth's mean radius. */
export function distanceKm(
  from: { latitude: number; longitude: number },
  to: { latitude: number; longitude: number },
): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(to.latitude - from.latitude);
  const dLng = rad(to.longitude - from.longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(from.latitude)) * Math.cos(rad(to.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** The map of the Nearby tab, on both platforms. */
export interface MapPaneTwin {
  MapPane(props: MapPaneProps): import('react').ReactNode;
}
