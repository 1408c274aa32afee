/*
 * Holds the user's general preferences, with one shared handler for both change actions. The
 * action names the field and brings its value, which is stored as it comes, with no check against
 * the slice's types. Restoring defaults replaces the whole slice, while a logout clears a single
 * field.
 */
import type { UnknownAction } from 'redux';

import {
  CHANGE_GENERALSETTING_BOOLEAN,
  CHANGE_GENERALSETTING_STRING,
  DO_LOGOUT,
  RESTORE_DEFAULT_SETTINGS,
} from '../../app/actionTypes';
import {
  DEFAULT_INVOICE_RESTRICTION_QTY,
  DEFAULT_INVOICE_RESTRICTION_UNIT,
} from '../../app/constants';
import { sliceReducer } from '../../app/state/sliceReducer';

export interface GeneralSettingsSlice {
  DefaultSalesperson: string;
  DocumentBCCEmail: string;
  ShowInvoiceTotals: boolean;
  ShowCustomerTotals: boolean;
  AutoLoadProductImages: boolean;
  RestrictCustomersBySalesperson: boolean;
  RestrictInvoicesBySalesperson: boolean;
  /**
   * May be text as well as a number, so code that calculates with it must convert it first.
   */
  INListRestrictionQuantity: number | string;
  INListRestrictionUnit: string;
  SyncOnMobileData: boolean;
  CustomerWidgetNumCustomers: number;
  RecentDocWidgetNumDocs: number;
  RecentDocIncludeQuotes: boolean;
  ShowTopCustomerWidget: boolean;
  BulkScanningPromptQty: boolean;
}

export const generalSettingsInitialState: GeneralSettingsSlice = {
  DefaultSalesperson: '',
  DocumentBCCEmail: '',
  ShowInvoiceTotals: false,
  ShowCustomerTotals: false,
  AutoLoadProductImages: true,
  RestrictCustomersBySalesperson: false,
  RestrictInvoicesBySalesperson: false,
  INListRestrictionQuantity: DEFAULT_INVOICE_RESTRICTION_QTY,
  INListRestrictionUnit: DEFAULT_INVOICE_RESTRICTION_UNIT,
  SyncOnMobileData: false,
  CustomerWidgetNumCustomers: 3,
  RecentDocWidgetNumDocs: 4,
  RecentDocIncludeQuotes: true,
  ShowTopCustomerWidget: false,
  BulkScanningPromptQty: false,
};

// Any key and any value: the widgets keep their numbers and switches here too.
const changeSetting = (state: GeneralSettingsSlice, action: UnknownAction): GeneralSettingsSlice =>
  typeof action.fieldName === 'string' ? { ...state, [action.fieldName]: action.value } : state;

const reducer = sliceReducer(generalSettingsInitialState, {
  [CHANGE_GENERALSETTING_BOOLEAN]: changeSetting,
  [CHANGE_GENERALSETTING_STRING]: changeSetting,
  // Ignores the old state, so keys that changeSetting added beyond the declared ones go too. The
  // copy keeps the shared defaults object out of the store.
  [RESTORE_DEFAULT_SETTINGS]: () => ({ ...generalSettingsInitialState }),
  // Only the salesperson is emptied; the other preferences outlast the logout.
  [DO_LOGOUT]: (state) => ({ ...state, DefaultSalesperson: '' }),
});

export default reducer;

/**
 * Adds this slice to the shared RootState type by declaration merging, so selectors see it without
 * the root file listing it.
 */
declare module '../../app/state/rootState' {
  interface RootState {
    generalSettings: ReturnType<typeof reducer>;
  }
}
