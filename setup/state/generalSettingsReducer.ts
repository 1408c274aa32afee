import { DO_LOGOUT } from '../../app/actionTypes';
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

export default sliceReducer(generalSettingsInitialState, {
  [DO_LOGOUT]: (state) => ({ ...state, DefaultSalesperson: '' }),
});
