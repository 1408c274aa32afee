import { cloneDeep } from 'es-toolkit/object/cloneDeep';

import * as A from '../../app/actionTypes';
import { showAlert } from '../../app/alert';
import type { AppThunk } from '../../app/state/rootState';
import { tblARGROUP } from '../../database/tables/tblARGROUP';
import { NetworkUtils } from '../../server/NetworkUtils';
import { errorMessage } from '../../server/types';
import { loadCustomerDetail } from '../actions/customerDetailActions';
import { clearCustomerListFilter, loadCustomerListFromTable } from '../actions/customerListActions';
import type { CustomerObject, LoadedCustomer } from '../records/customerRecord';
import { writeOnce } from '../../journal/writeOnce';
import { transformCustomerForUpload } from './customerUpload';
import { firstValidationMessage, validateCustomer } from './customerValidation';
import { customerWriteKey } from './postedCustomer';
import { writeSavedCustomer } from './savedCustomerRows';

/** A new customer with its group's default price code, tax regime and GST override. */
export async function newCustomerDefaults(record: CustomerObject): Promise<CustomerObject> {
  const copy = cloneDeep(record);
  const group = await new tblARGROUP().getRecord(copy.CustomerGroupCode);
  if (group) {
    copy.PriceCode = String(group.DefaultPriceCode ?? '');
    copy.RegimeCode = String(group.DefaultRegimeCode ?? '');
    copy.GstOverride = String(group.DefaultGSTOverride ?? '');
  }
  return copy;
}

const endSave = (saved: boolean, errorMsg: string) => ({
  type: A.CUSTOMEREDIT_END_SAVE,
  saved,
  errorMsg,
});

/**
 * Validates and uploads the edit record through the write journal: a POST for a new customer,
 * a PATCH with the loaded version tag under the code as loaded for an existing one. Once the
 * server has accepted it the save has succeeded: the customer is reloaded, the local rows are
 * made the reloaded record's (a failure there is reported on its own; the next sync repairs
 * them) and the list is read again. A save asked for while one runs is ignored. A save whose
 * answer was lost is resolved on the server before the next Save sends anything: a new
 * customer counts as saved only when the server's customer of that code, which it did not
 * have before, holds what was sent; a change only when the server's copy holds it.
 */
export const saveCustomer = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const state = getState();
  const { EditDetail, EditOptions } = state.customerDetail;
  if (EditOptions.saving) return;
  const record = cloneDeep(EditDetail);
  const settings = state.norlithSettings;
  dispatch({ type: A.CUSTOMEREDIT_START_SAVE });
  if (!dispatch(validateCustomer(record))) {
    dispatch(endSave(false, firstValidationMessage(getState().customerDetail.Validator)));
    return;
  }
  let code = String(record.CustomerCode);
  try {
    const body = EditOptions.editing
      ? transformCustomerForUpload(record, settings, false)
      : transformCustomerForUpload(await newCustomerDefaults(record), settings, true);
    if (!EditOptions.editing) code = String(body.CustomerCode);
    const outcome = await writeOnce({
      kind: 'customer',
      key: EditOptions.editing ? code : '',
      body: body as unknown as Record<string, unknown>,
      tag: String(record['@odata.etag'] ?? ''),
      link: { writeKey: customerWriteKey(code) },
      asChange: (sent) => sent,
    });
    if (outcome.kind !== 'saved') {
      dispatch(endSave(false, outcome.message));
      return;
    }
  } catch (error) {
    dispatch(endSave(false, NetworkUtils.detectETagError(errorMessage(error), 'customer').msg));
    return;
  }

  const reloaded = await dispatch(loadCustomerDetail(code));
  const shown = getState().customerDetail.Detail as Partial<LoadedCustomer>;
  const saved = reloaded ?? (shown.CustomerCode === code ? (shown as LoadedCustomer) : null);
  if (saved) {
    try {
      await writeSavedCustomer(saved);
    } catch (error) {
      const message = errorMessage(error);
      console.log(`Saved customer ${code} not written locally: ${message}`);
      showAlert(
        'Customer not updated on this device',
        `Customer ${code} was saved, but its copy on this device could not be updated (${message}). The next sync brings it up to date.`,
      );
    }
  }
  dispatch(endSave(true, ''));
  // The list shows the first letter again, with the saved customer among the rows.
  dispatch(clearCustomerListFilter());
  await dispatch(loadCustomerListFromTable());
};
