import AsyncStorage from '@react-native-async-storage/async-storage';

import { getDateDiffAsHours, nowAsNumber, numberToDate } from '../format/dateUtils';

export const NAV_STATE_KEY = 'persistenceKey';
export const NAV_DATE_KEY = 'persistenceKey_Date';
export const NAV_STATE_MAX_HOURS = 24;

/** Routes whose params carry the password or tokens: they are never saved. */
const SECRET_ROUTES = ['CompanySelector'];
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
  params?: Record<string, Json>;
  state?: NavStateLike;
  [key: string]: Json;
}
interface NavStateLike {
  routes?: RouteLike[];
  index?: number;
  [key: string]: Json;
}

const isObject = (value: unknown): value is Record<string, Json> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function stripParams(params: Record<string, Json>): Record<string, Json> {
  const kept: Record<string, Json> = {};
  for (const [key, value] of Object.entries(params)) {
    if (SECRET_PARAMS.includes(key)) continue;
    kept[key] = isObject(value) ? stripParams(value) : value;
  }
  return kept;
}

/** A copy of a navigation state without secret routes and secret params. */
export function stripSecrets<S>(state: S): S {
  if (!isObject(state) || !Array.isArray(state.routes)) return state;
  const source = state as NavStateLike;
  const routes: RouteLike[] = [];
  let index = typeof source.index === 'number' ? source.index : (source.routes?.length ?? 1) - 1;
  source.routes!.forEach((route, position) => {
    if (route.name && SECRET_ROUTES.includes(route.name)) {
      if (position <= index) index--;
      return;
    }
    const copy: RouteLike = { ...route };
    if (isObject(route.params)) copy.params = stripParams(route.params);
    if (route.state) copy.state = stripSecrets(route.state);
    routes.push(copy);
  });
  if (routes.length === 0) return undefined as S;
  return { ...source, routes, index: Math.max(0, Math.min(index, routes.length - 1)) } as S;
}

/** Writes the state and the time; neither write is awaited and a failure is ignored. */
export function saveNavigationState(state: unknown): void {
  const safe = stripSecrets(state);
  if (safe === undefined) {
    AsyncStorage.removeItem(NAV_STATE_KEY).catch(() => undefined);
    return;
  }
  AsyncStorage.setItem(NAV_STATE_KEY, JSON.stringify(safe)).catch(() => undefined);
  AsyncStorage.setItem(NAV_DATE_KEY, String(nowAsNumber())).catch(() => undefined);
}

/** The saved state, or undefined when started by a link, too old, missing or unreadable. */
export async function restoreNavigationState(startedByLink: boolean): Promise<unknown> {
  if (startedByLink) return undefined;
  try {
    const date = await AsyncStorage.getItem(NAV_DATE_KEY);
    let saved = await AsyncStorage.getItem(NAV_STATE_KEY);
    if (date) {
      const time = parseInt(date, 10);
      if (getDateDiffAsHours(numberToDate(time), new Date()) > NAV_STATE_MAX_HOURS) saved = null;
    }
    return saved ? (JSON.parse(saved) ?? undefined) : undefined;
  } catch {
    return undefined;
  }
}
