import { TOGGLE_CUSTOMERDETAIL_TOTALSVISIBLE } from '../../app/actionTypes';
import type { AppThunk } from '../../app/state/rootState';
import { documentWindowQuantity } from '../../app/utils/dateWindow';
import { tblARCUST } from '../../database/tables/tblARCUST';
import { tblDELTALINKS } from '../../database/tables/tblDELTALINKS';
import { markFilterChanges } from '../../database/sync/updateAll';
import { setInvoiceTotalsVisible } from '../../documents/actions/invoiceDetailActions';
import { recalculateInvoiceListDateFilter } from '../../screens';
import { changeBooleanSetting, changeStringSetting } from '../actions/generalSettingsActions';

const RESTRICT_CUSTOMERS = 'RestrictCustomersBySalesperson';
const SALESPERSON = 'DefaultSalesperson';

/** Expands or collapses the customer detail's balances at once. */
const setCustomerTotalsVisible = (visible: boolean) => ({
  type: TOGGLE_CUSTOMERDETAIL_TOTALSVISIBLE,
  visible,
});

/**
 * The downloaded customer set changes: the customer table's delta link goes, and the table is
 * marked like one whose server filter changed, so its next download (and its dependents') is
 * whole, also when a download of the old set is running now or the app restarts first. The
 * page does not wait for it; a failure is only logged.
 */
function forgetCustomerDelta(): Promise<void> {
  const table = tblARCUST.getTableName();
  return markFilterChanges([table])
    .then(() => new tblDELTALINKS().deleteDeltaRecord(table))
    .catch((e: unknown) => console.log('Could not mark the customer set as changed. ' + String(e)));
}

/** The customer set that a restriction and salesperson download ("" for all customers). */
const customerSet = (restricted: boolean, salesperson: string) => (restricted ? salesperson : '');

/** A switch of the General page. */
export const changeGeneralSwitch =
  (key: string, value: boolean): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    const before = getState().generalSettings;
    let marked = Promise.resolve();
    if (key === RESTRICT_CUSTOMERS) {
      const salesperson = String(before.DefaultSalesperson ?? '');
      const changed =
        customerSet(!!before.RestrictCustomersBySalesperson, salesperson) !==
        customerSet(value, salesperson);
      if (changed) marked = forgetCustomerDelta();
    }
    if (key === 'ShowInvoiceTotals') dispatch(setInvoiceTotalsVisible(value));
    if (key === 'ShowCustomerTotals') dispatch(setCustomerTotalsVisible(value));
    dispatch(changeBooleanSetting(key, value));
    return marked;
  };

/** Blind-copy addresses: each trimmed, empty ones dropped. */
export const compactEmailList = (text: string) =>
  text
    .split(';')
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .join(';');

/** A text setting of the General page: the default salesperson or the blind-copy address. */
export const changeGeneralText =
  (key: string, value: string): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    const before = getState().generalSettings;
    let marked = Promise.resolve();
    if (key === SALESPERSON && before.RestrictCustomersBySalesperson) {
      if (value !== String(before.DefaultSalesperson ?? '')) marked = forgetCustomerDelta();
    }
    dispatch(
      changeStringSetting(key, key === 'DocumentBCCEmail' ? compactEmailList(value) : value),
    );
    return marked;
  };

/**
 * The typed length of the document window. Only a positive whole number is stored; an empty
 * field or 0 stores the default (30); any other text keeps the last valid value. The invoice
 * list's filter follows the stored window.
 */
export const changeDocumentWindowQuantity =
  (typed: string): AppThunk =>
  (dispatch, getState) => {
    const text = typed.trim();
    if (!/^\d*$/.test(text)) return;
    const quantity = documentWindowQuantity(text);
    const settings = getState().generalSettings;
    dispatch(changeStringSetting('INListRestrictionQuantity', quantity));
    dispatch(recalculateInvoiceListDateFilter(String(settings.INListRestrictionUnit), quantity));
  };

export const changeDocumentWindowUnit =
  (unit: string): AppThunk =>
  (dispatch, getState) => {
    dispatch(changeStringSetting('INListRestrictionUnit', unit));
    const quantity = documentWindowQuantity(getState().generalSettings.INListRestrictionQuantity);
    dispatch(recalculateInvoiceListDateFilter(unit, quantity));
  };
