import AsyncStorage from '@react-native-async-storage/async-storage';

import { getDateDiffAsHours, nowAsNumber, numberToDate } from '../format/dateUtils';

export const NAV_STATE_KEY = 'persistenceKey';
export const NAV_DATE_KEY = 'persistenceKey_Date';
export const NAV_STATE_MAX_HOURS = 24;

/**
 * Routes that are never saved: those whose params carry the password or tokens, and those
 * whose params are callbacks, which a saved state cannot hold.
 */
const SECRET_ROUTES = [
  'CompanySelector',
  'CustomerSelector',
  'ProductSelector',
  'CameraBarcodeScannerScreen',
  'BulkScanner',
  'LineEditor',
  'OrderLineEditor',
];
/** Param names that may hold secrets, wherever they appear. */
const SECRET_PARAMS = [
  'loginInfo',
  'tokenInfo',
  'Password',
  'password',
  'access_token',
  'refresh_token',
];

type Json = unknown;
interface RouteLike {
  name?: string;
  params?: Json;
  state?: NavStateLike;
  [key: string]: Json;
}
interface NavStateLike {
  routes?: RouteLike[];
  preloadedRoutes?: RouteLike[];
  index?: number;
  [key: string]: Json;
}

const isObject = (value: unknown): value is Record<string, Json> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A copy of a param value without secret names, through records and lists alike. */
function stripValue(value: Json): Json {
  if (Array.isArray(value)) return value.map(stripValue);
  if (!isObject(value)) return value;
  const kept: Record<string, Json> = {};
  for (const [key, inner] of Object.entries(value)) {
    if (!SECRET_PARAMS.includes(key)) kept[key] = stripValue(inner);
  }
  return kept;
}

const isSecretRoute = (route: RouteLike): boolean =>
  typeof route.name === 'string' && SECRET_ROUTES.includes(route.name);

function stripRoute(route: RouteLike): RouteLike {
  const copy: RouteLike = { ...route };
  if (route.params !== undefined) copy.params = stripValue(route.params);
  if (route.state !== undefined) copy.state = stripSecrets(route.state);
  return copy;
}

/** A copy of a navigation state without secret routes and secret params. */
export function stripSecrets<S>(state: S): S {
  if (!isNavigationState(state)) return state;
  const source = state as NavStateLike;
  const routes: RouteLike[] = [];
  let index = typeof source.index === 'number' ? source.index : source.routes!.length - 1;
  source.routes!.forEach((route, position) => {
    if (!isObject(route) || isSecretRoute(route)) {
      if (position <= index) index--;
      return;
    }
    routes.push(stripRoute(route));
  });
  if (routes.length === 0) return undefined as S;
  const copy: NavStateLike = {
    ...source,
    routes,
    index: Math.max(0, Math.min(index, routes.length - 1)),
  };
  if (Array.isArray(source.preloadedRoutes)) {
    copy.preloadedRoutes = source.preloadedRoutes
      .filter((route) => isObject(route) && !isSecretRoute(route))
      .map(stripRoute);
  }
  return copy as S;
}

/** A navigation state: a record whose `routes` is a non-empty list of named routes. */
export function isNavigationState(value: unknown): boolean {
  return (
    isObject(value) &&
    Array.isArray(value.routes) &&
    value.routes.length > 0 &&
    value.routes.every((route) => isObject(route) && typeof route.name === 'string')
  );
}

/**
 * Writes the state and the time; neither write is awaited and a failure is ignored. No state
 * (the navigators are not shown) leaves the saved one as it is; a state of secret routes only
 * removes it.
 */
export function saveNavigationState(state: unknown): void {
  if (!isNavigationState(state)) return;
  const safe = stripSecrets(state);
  if (safe === undefined) {
    AsyncStorage.removeItem(NAV_STATE_KEY).catch(() => undefined);
    return;
  }
  AsyncStorage.setItem(NAV_STATE_KEY, JSON.stringify(safe)).catch(() => undefined);
  AsyncStorage.setItem(NAV_DATE_KEY, String(nowAsNumber())).catch(() => undefined);
}

/**
 * The saved state, or undefined when started by a link, too old, missing, unreadable or not a
 * navigation state (valid JSON such as 5, "x" or [] is not one).
 */
export async function restoreNavigationState(startedByLink: boolean): Promise<unknown> {
  if (startedByLink) return undefined;
  try {
    const date = await AsyncStorage.getItem(NAV_DATE_KEY);
    let saved = await AsyncStorage.getItem(NAV_STATE_KEY);
    if (date) {
      const time = parseInt(date, 10);
      if (getDateDiffAsHours(numberToDate(time), new Date()) > NAV_STATE_MAX_HOURS) saved = null;
    }
    const parsed: unknown = saved ? JSON.parse(saved) : undefined;
    // Also drops what an older version saved: secrets, routes with callbacks.
    return isNavigationState(parsed) ? stripSecrets(parsed) : undefined;
  } catch {
    return undefined;
  }
}
