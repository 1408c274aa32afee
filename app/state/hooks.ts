import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Store } from 'redux';

import type { AppDispatch, RootState } from './rootState';

/** The screens' selector and dispatch, typed for the state tree. */
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
/** The store itself, for handlers that read the state at the time they run. */
export const useAppStore = useStore.withTypes<Store<RootState>>();
