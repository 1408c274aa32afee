// Test support: a store of the app's reducers whose settings a test sets.
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';

import { rootReducer } from '../../../../app/store/rootReducer';
import type { RootState } from '../../../../app/state/rootState';
import { fieldVisibilityInitialState } from '../../../../setup/state/fieldVisibilityReducer';

const initial = rootReducer(undefined, { type: '@@init' });

export const store = configureStore({
  reducer: (state: RootState = initial, action: UnknownAction) =>
    action.type === 'test/replace' ? (action.state as RootState) : state,
  middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }),
});

export interface TestSettings {
  /** Changes to the field visibility defaults; `undefined` removes an entry. */
  visible?: Record<string, boolean | undefined>;
  norlithSettings?: Partial<RootState['norlithSettings']>;
}

/** The app's initial state with these settings. */
export function setSettings({ visible = {}, norlithSettings = {} }: TestSettings) {
  const map: Record<string, boolean> = { ...fieldVisibilityInitialState };
  for (const [field, value] of Object.entries(visible)) {
    if (value === undefined) delete map[field];
    else map[field] = value;
  }
  const state = {
    ...initial,
    fieldVisibility: map,
    norlithSettings: { ...initial.norlithSettings, ...norlithSettings },
  };
  store.dispatch({ type: 'test/replace', state });
}
