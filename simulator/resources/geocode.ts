/*
 * Answers a reverse-geocoding request from a small table of fixed places. The query must hold a
 * non-empty key and an address of two numbers; the position is then compared with the table, and a
 * matching place is returned with its address parts. Problems are told in the status field of the
 * JSON answer rather than by a thrown error. Nothing is stored between calls.
 */
import { option } from '../http/query';
import { jsonAnswer, type SimRequest, type SimResponse } from '../http/types';

/** Stand-in for a reverse-geocoding service: GET /maps/api/geocode/json?address={lat},{lng}&key=… */
export const GEOCODE_PATH = ['maps', 'api', 'geocode', 'json'];

interface Component {
  long_name: string;
  short_name: string;
  types: string[];
}

interface Place {
  lat: number;
  lng: number;
  formatted_address: string;
  address_components: Component[];
}

const part = (long_name: string, short_name: string, ...types: string[]): Component => ({
  long_name,
  short_name,
  types,
});

/** Fixed places; a position answers with the nearest one within reach. */
export const PLACES: Place[] = [
  {
    lat: -36.8485,
    lng: 174.7633,
    formatted_address: '12 Queen Street, Auckland Central, Auckland 1010, New Zealand',
    address_components: [
      part('12', '12', 'street_number'),
      part('Queen Street', 'Queen St', 'route'),
      part('Auckland', 'Auckland', 'locality', 'political'),
      part('1010', '1010', 'postal_code'),
      part('New Zealand', 'NZ', 'country', 'political'),
    ],
  },
  {
    lat: -33.8688,
    lng: 151.2093,
    formatted_address: '1 George Street, Sydney NSW 2000, Australia',
    address_components: [
      part('1', '1', 'street_number'),
      part('George Street', 'George St', 'route'),
      part('Sydney', 'Sydney', 'locality', 'political'),
      part('Australia', 'AU', 'country', 'political'),
      part('2000', '2000', 'postal_code'),
    ],
  },
  {
    // No postal code in this answer.
    lat: -17.7134,
    lng: 178.065,
    formatted_address: 'Main Road, Nausori, Fiji',
    address_components: [
      part('Main Road', 'Main Rd', 'route'),
      part('Nausori', 'Nausori', 'locality', 'political'),
      part('Fiji', 'FJ', 'country', 'political'),
    ],
  },
];

/** Degrees of latitude or longitude within which a place answers. */
const REACH = 2;

export function geocode(req: SimRequest): SimResponse {
  // A missing key and an empty one are treated alike; the value itself is not compared with
  // anything.
  const key = option(req.query, 'key') ?? '';
  if (key === '') {
    return jsonAnswer({
      status: 'REQUEST_DENIED',
      error_message: 'You must use an API key to authenticate each request.',
      results: [],
    });
  }
  // A missing address becomes an empty text, which splits into one piece, so lng is undefined and
  // the request ends as INVALID_REQUEST.
  const [lat, lng] = (option(req.query, 'address') ?? '').split(',').map(Number);
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) {
    return jsonAnswer({ status: 'INVALID_REQUEST', results: [] });
  }
  // Both differences must be strictly below REACH. The places lie so far apart that a position can
  // match at most one of them: -36.0,175.0 is about 0.85 and 0.24 degrees from the Auckland entry
  // and gets that one.
  const place = PLACES.find((p) => Math.abs(p.lat - lat) < REACH && Math.abs(p.lng - lng) < REACH);
  if (!place) return jsonAnswer({ status: 'ZERO_RESULTS', results: [] });
  const { formatted_address, address_components } = place;
  // The location answered is that of the place, not the position sent. The place_id ends in the
  // short name of the last component, so the order of the components matters: the Fiji entry gives
  // sim-FJ.
  return jsonAnswer({
    status: 'OK',
    results: [
      {
        formatted_address,
        address_components,
        geometry: { location: { lat: place.lat, lng: place.lng } },
        place_id: 'sim-' + place.address_components.at(-1)?.short_name,
        types: ['street_address'],
      },
    ],
  });
}
