import { cloneDeep } from 'es-toolkit/object/cloneDeep';

import * as A from '../../app/actionTypes';
import { showAlert } from '../../app/alert';
import { encodeUrlEntity } from '../../app/encoders';
import type { AppThunk } from '../../app/store/store';
import { tblARGROUP } from '../../database/tables/tblARGROUP';
import { NetworkUtils } from '../../server/NetworkUtils';
import { errorMessage } from '../../server/types';
import { loadCustomerDetail } from '../actions/customerDetailActions';
import { clearCustomerListFilter, loadCustomerListFromTable } from '../actions/customerListActions';
import type { ARCustomer, CustomerObject } from '../records/customerRecord';
import { hadNoAnswer } from '../memos/postedMemo';
import { transformCustomerForUpload, type CustomerUpload } from './customerUpload';
import { firstValidationMessage, validateCustomer } from './customerValidation';
import { isCustomerPosted } from './postedCustomer';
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

const endSave = (saved: boolean, errorMsg: string, unansweredPost = '') => ({
  type: A.CUSTOMEREDIT_END_SAVE,
  saved,
  errorMsg,
  unansweredPost,
});

/**
 * Validates and uploads the edit record: a POST for a new customer, a PATCH with the loaded
 * version tag under the code as loaded for an existing one. Once the server has accepted it
 * the save has succeeded: the customer is reloaded, the local rows are made the reloaded
 * record's (a failure there is reported on its own; the next sync repairs them) and the list
 * is read again. A save asked for while one runs is ignored, so it is sent once. A new
 * customer whose POST got no answer may be on the server: it is looked up there (at once, and
 * before it is sent again) and, when found, counts as saved.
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
  let body: CustomerUpload | undefined;
  let unanswered = false;
  try {
    if (EditOptions.editing) {
      const patch = transformCustomerForUpload(record, settings, false);
      const tag = String(record['@odata.etag'] ?? '');
      await NetworkUtils.patch(`ARCustomer('${encodeUrlEntity(code)}')`, patch, tag);
    } else {
      body = transformCustomerForUpload(await newCustomerDefaults(record), settings, true);
      code = String(body.CustomerCode);
      unanswered = EditOptions.unansweredPost === code;
      if (!(unanswered && (await isCustomerPosted(body)))) {
        await NetworkUtils.post('ARCustomer', body);
      }
    }
  } catch (error) {
    const lost = body !== undefined && hadNoAnswer(error);
    const posted = lost && body ? await isCustomerPosted(body).catch(() => false) : false;
    if (!posted) {
      const message = NetworkUtils.detectETagError(errorMessage(error), 'customer').msg;
      dispatch(endSave(false, message, lost || unanswered ? code : ''));
      return;
    }
  }

  const reloaded = await dispatch(loadCustomerDetail(code));
  const shown = getState().customerDetail.Detail as Partial<ARCustomer>;
  const saved = reloaded ?? (shown.CustomerCode === code ? (shown as ARCustomer) : null);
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
