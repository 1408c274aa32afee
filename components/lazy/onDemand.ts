import { trackLoad } from './loadTracking';

/**
 * The module of everything the app loads on demand. The shell declares its exports here
 * (`declare module`) and registers its loader at start (`registerOnDemand`).
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface OnDemand {}

let loader: (() => Promise<OnDemand>) | null = null;
/** The on-demand module once it has arrived. */
let loaded: OnDemand | null = null;

export function registerOnDemand(load: () => Promise<OnDemand>): void {
  loader = load;
}

/** The on-demand module if it has arrived, else null. */
export const loadedOnDemand = (): OnDemand | null => loaded;

const loadNow = (): Promise<OnDemand> =>
  loader ? loader() : Promise.reject(new Error('No on-demand module is registered.'));

/**
 * Loads the module of everything the app loads on demand; with `after`, once that has settled
 * (counted as under way from the call).
 */
export const loadOnDemand = (after?: Promise<unknown>): Promise<OnDemand> => {
  const load = trackLoad((after ?? Promise.resolve()).then(loadNow, loadNow));
  load.then((module) => {
    loaded = module;
  }, noop);
  return load;
};

const noop = () => undefined;
