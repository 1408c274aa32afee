import * as ActionTypes from '../../app/actionTypes';
import type { AppThunk } from '../../app/store/store';

// The lists and widgets that a sync run refreshes. Until their own action creators exist,
// these send their plain actions, or nothing for the loads that read a list.

export const setTopCustomersLoading = (loading: boolean) => ({
  type: ActionTypes.TOPCUSTOMERS_SETLOADING,
  loading,
});

export const loadTopCustomersError = (loadErrorMsg: string) => ({
  type: ActionTypes.LOAD_TOPCUSTOMERS_ERROR,
  loadErrorMsg,
});

const nothingYet = (): AppThunk<Promise<void>> => () => Promise.resolve();

export const loadTopNCustomers = (_force = false) => nothingYet();
export const loadCustomerListFromTable = (_section = '') => nothingYet();
export const loadProductListFromTable = (_section = '') => nothingYet();
export const loadRecentDocuments = (_force = false) => nothingYet();
export const loadNavLinks = (_force = false) => nothingYet();
export const loadUnsavedDocs = () => nothingYet();
