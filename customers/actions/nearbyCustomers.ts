/*
 * Looks up a customer's default delivery address in the local tables, collects other customers'
 * addresses around it, and reports the outcome to the store as start, end or error. The lookup
 * itself touches no state; the thunk around it picks the radius and discards outdated answers. A
 * changed radius is stored first and then goes through the same thunk, so both ways in share one
 * run counter.
 */
import * as A from '../../app/actionTypes';
import type { AppThunk } from '../../app/state/rootState';
import { getCombinedAddress } from '../../app/utils/address';
import { tblARADDR } from '../../database/tables/tblARADDR';
import { tblARCUST } from '../../database/tables/tblARCUST';
import type { CustomerLocation, NearbyCustomerMarker } from '../records/customerRecord';
import { latestOnly } from './latestOnly';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const located = (value: number): boolean => Number.isFinite(value) && value !== 0;

/** The customer's default delivery position and the other customers' addresses around it. */
export async function findNearbyCustomers(
  code: string,
  radius: string,
): Promise<{ location: CustomerLocation; markers: NearbyCustomerMarker[] }> {
  const location: CustomerLocation = { Address: '', latitude: 0, longitude: 0 };
  const customer = await new tblARCUST().getRecord(code);
  // An unknown customer, like one without a delivery row below, gives an empty address at 0, 0 and
  // no markers, not an error.
  if (!customer) return { location, markers: [] };
  const addresses = new tblARADDR();
  const found = await addresses.getDeliveryAddress(code, text(customer.DefaultDeliveryCode));
  const address = found.rows[0];
  if (!address) return { location, markers: [] };
  location.Address = getCombinedAddress(
    ...[1, 2, 3, 4, 5].map((n) => text(address[`DeliveryAddress${n}`])),
  );
  location.latitude = Number(address.DeliveryLat) || 0;
  location.longitude = Number(address.DeliveryLng) || 0;
  const near = await addresses.getAddressesNearLocation(
    location.latitude,
    location.longitude,
    radius,
  );
  // Leaves out each address of the customer itself, not just the default one. Every remaining
  // address makes its own marker, so one code can be the title of several.
  const markers = near
    .filter((a) => a.CustomerCode !== code && located(a.DeliveryLat) && located(a.DeliveryLng))
    .map((a) => ({
      coordinate: { latitude: a.DeliveryLat, longitude: a.DeliveryLng },
      title: a.CustomerCode,
      description: a.DeliveryAddress,
    }));
  return { location, markers };
}

/**
 * Kept at module level so that all runs share the counter; one made inside the thunk would always
 * find itself the latest.
 */
const searches = latestOnly();

/**
 * Finds the customers near the customer's default delivery address in the local tables; a
 * radius of "" or "0" means the stored one. Only the latest search's answer is kept.
 */
export function loadNearbyCustomers(code: string, radius = ''): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    // "25" is used as given, while "", "0" and "0.0" fall back to the stored distance.
    const km = radius && Number(radius) !== 0 ? radius : getState().customerDetail.WithinDistance;
    const isLatest = searches.begin();
    dispatch({ type: A.LOAD_NEARBYCUSTOMERS_START });
    try {
      const { location, markers } = await findNearbyCustomers(code, km);
      if (!isLatest()) return;
      dispatch({
        type: A.LOAD_NEARBYCUSTOMERS_END,
        customerLocation: location,
        nearbyCustomers: markers,
      });
    } catch (error) {
      // A failure of an outdated run is dropped too, so it cannot put an error over a newer
      // answer.
      if (!isLatest()) return;
      dispatch({
        type: A.LOAD_NEARBYCUSTOMERS_ERROR,
        ErrorMsg: error instanceof Error ? error.message : String(error),
      });
    }
  };
}

/** Stores the radius, then searches again with it. */
export function changeWithinDistance(code: string, radius: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: A.CHANGE_NEARBYCUSTOMERS_WITHINDISTANCE, value: radius });
    await dispatch(loadNearbyCustomers(code, radius));
  };
}
