import { config } from '../../app/config';
import { isLoopbackHost, parseOrigin } from '../../server/origin';

/** The outcome of one lookup of the address at a position. */
export interface GeocodeResult {
  geocodeSuccess: boolean;
  currentAddress: string;
  /** The two-letter ISO 3166 code of the country, as the address tables keep it. */
  countryCode: string;
  postalCode: string;
  geocodeInfo: Record<string, unknown> | null;
  latitude: number;
  longitude: number;
  locationError: string;
}

export const emptyGeocodeResult = (): GeocodeResult => ({
  geocodeSuccess: false,
  currentAddress: '',
  countryCode: '',
  postalCode: '',
  geocodeInfo: null,
  latitude: 0,
  longitude: 0,
  locationError: '',
});

export interface GeocodingService {
  host: string;
  key: string;
}

export const GEOCODING_HTTPS_REQUIRED =
  'The geocoding service address must start with https:// so that its key travels encrypted.';

/** The key goes only over https, or over http to this device itself. */
function requireSecure(url: string): void {
  const origin = parseOrigin(url);
  if (origin?.scheme === 'https') return;
  if (origin?.scheme === 'http' && isLoopbackHost(origin.host)) return;
  throw new Error(GEOCODING_HTTPS_REQUIRED);
}

/** A coordinate in plain decimal notation, never with an exponent. */
export function plainDecimal(value: number): string {
  const text = String(value);
  return /e/i.test(text) ? value.toFixed(12).replace(/\.?0+$/, '') : text;
}

interface AddressComponent {
  types?: unknown;
  long_name?: unknown;
  short_name?: unknown;
}

const componentOf = (list: AddressComponent[], type: string) =>
  list.find((c) => Array.isArray(c?.types) && c.types.includes(type));

const isoCode = (component: AddressComponent | undefined): string => {
  const code = typeof component?.short_name === 'string' ? component.short_name : '';
  return /^[A-Za-z]{2}$/.test(code) ? code.toUpperCase() : '';
};

/** Reads the first result of an answer; any answer without one leaves the start values. */
export function readGeocodeAnswer(json: unknown, latitude: number, longitude: number) {
  const result = emptyGeocodeResult();
  const answer = json as { status?: unknown; results?: unknown } | null;
  if (answer?.status !== 'OK' || !Array.isArray(answer.results) || answer.results.length === 0) {
    return result;
  }
  const first = answer.results[0] as Record<string, unknown>;
  const components = Array.isArray(first.address_components)
    ? (first.address_components as AddressComponent[])
    : [];
  if (components.length > 0) {
    result.countryCode = isoCode(componentOf(components, 'country'));
    const postal = componentOf(components, 'postal_code')?.long_name;
    result.postalCode = typeof postal === 'string' ? postal : '';
  }
  result.currentAddress =
    typeof first.formatted_address === 'string' ? first.formatted_address : '';
  result.geocodeInfo = first;
  result.latitude = latitude;
  result.longitude = longitude;
  result.geocodeSuccess = true;
  return result;
}

/**
 * The address at a position. Never fails: a failed request gives its message in
 * `locationError`. Neither the key nor the position is written to the console.
 */
export async function lookupAddress(
  latitude: number,
  longitude: number,
  service: GeocodingService = { host: config.geocodingHost, key: config.geocodingApiKey },
): Promise<GeocodeResult> {
  const address = `${plainDecimal(latitude)},${plainDecimal(longitude)}`;
  const url =
    service.host.replace(/\/+$/, '') +
    '/maps/api/geocode/json?address=' +
    encodeURIComponent(address) +
    '&key=' +
    encodeURIComponent(service.key);
  try {
    requireSecure(url);
    const answer = await fetch(url, { headers: { Accept: 'application/json' } });
    return readGeocodeAnswer(await answer.json(), latitude, longitude);
  } catch (e) {
    const failed = emptyGeocodeResult();
    failed.locationError = e instanceof Error ? e.message : String(e);
    return failed;
  }
}
