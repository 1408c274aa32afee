/*
 * Chooses what the Nearby tab shows from the `customerDetail` slice alone; it starts no load when
 * it opens. A distance picked on the map goes out through `changeWithinDistance`, and the one
 * displayed comes back from the slice.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../app/colors';
import { useAppDispatch, useAppSelector } from '../../app/state/hooks';
import { BusyIndicator } from '../../components/cards/BusyIndicator';
import { LoadErrorMsg } from '../../components/cards/LoadErrorMsg';
import type { Navigator } from '../detail/navigator';
import type { CustomerLocation } from '../records/customerRecord';
import { NorlithMapView } from './NorlithMapView';
import { changeWithinDistance } from '../actions/nearbyCustomers';

export const NO_DELIVERY_ADDRESS = 'Customer does not have delivery address specified';
export const NOT_GEOCODED = 'Delivery Address has not yet been geocoded';

/** The "Nearby" tab: busy, an error card, or the map of the customers near this one. */
export function CustomerNearbyMap(_props: { rootNavigator: Navigator }) {
  const dispatch = useAppDispatch();
  const s = useAppSelector((state) => state.customerDetail);
  // The slice starts with an empty location, so each field may be missing until a nearby load
  // ends.
  const location = s.Location as Partial<CustomerLocation>;
  const code = String(s.Detail.CustomerCode ?? '');

  // Showing the indicator unmounts the map. The native map reads its region at mount, so a new
  // distance or customer takes effect when it returns.
  if (s.Loading || s.LoadingNearbyCustomers) return <BusyIndicator loading />;
  // The first message that is not empty wins. An address with latitude 0 or none gives
  // `NOT_GEOCODED`.
  const error =
    s.LoadErrorMsg ||
    s.LoadingNearbyCustError ||
    (!location.Address ? NO_DELIVERY_ADDRESS : !location.latitude ? NOT_GEOCODED : '');
  if (error) return <LoadErrorMsg errorMsg={error} />;
  return (
    <View style={styles.map} testID="CustomerNearbyMap">
      <NorlithMapView
        title={code}
        description={String(s.Detail.CustomerName ?? '')}
        address={location.Address}
        withinDistance={s.WithinDistance}
        location={location as CustomerLocation}
        nearbyMarkers={s.NearbyCustomers}
        onChangeDistance={(distance) => void dispatch(changeWithinDistance(code, distance))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1, backgroundColor: 'white', borderTopWidth: 1, borderTopColor: Colors.CARDBORDER },
});
