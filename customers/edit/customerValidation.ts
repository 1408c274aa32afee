/*
 * Checks a customer record before it is uploaded and puts the resulting messages into the
 * customerDetail state. validateCustomer brackets the pure check with a start and a finish action
 * and returns the verdict to its dispatcher, so a save can stop on it. Later a single message can
 * be blanked without a new check. An empty string stands for "no error" throughout.
 */
import * as A from '../../app/actionTypes';
import { getFieldName } from '../../app/utils/address';
import type { AppThunk } from '../../app/state/rootState';
import { initialValidator, type CustomerObject, type Validator } from '../records/customerRecord';

/** The messages of an edit record: code, delivery code of a typed address, country. */
export function validationOf(record: CustomerObject): { validator: Validator; valid: boolean } {
  const validator = initialValidator();
  if (!record.CustomerCode) validator.CustomerCode = 'Customer code must be specified';
  const delivery = record.defaultDelivery;
  // The code is demanded only once an address has been typed: fullAddress '1 Main Rd' with code ''
  // fails, while a missing delivery or an empty address passes.
  if ((delivery?.fullAddress ?? '') !== '' && (delivery?.DeliveryCode ?? '') === '') {
    validator.DeliveryCode = 'Delivery code must be specified';
  }
  if (!record.CountryCode) validator.CountryCode = 'Country must be specified';
  const valid = Object.values(validator).every((message) => message === '');
  return { validator, valid };
}

/** The first message of a failed validation, as a save reports it. */
export function firstValidationMessage(validator: Validator): string {
  return (
    validator.CustomerCode || validator.DeliveryCode || validator.CountryCode || 'Validation failed'
  );
}

export const validateCustomer =
  (record: CustomerObject): AppThunk<boolean> =>
  (dispatch) => {
    dispatch({ type: A.CUSTOMEREDIT_START_VALIDATION });
    const { validator, valid } = validationOf(record);
    dispatch({ type: A.CUSTOMEREDIT_FINISH_VALIDATION, validator, valid });
    return valid;
  };

/** Clears the message of one field ("Delivery.DeliveryCode" clears DeliveryCode). */
export const clearCustomerValidatorError =
  (fieldName: string): AppThunk =>
  (dispatch, getState) => {
    const field = getFieldName(fieldName);
    const current = getState().customerDetail.Validator;
    // A field without a message of its own ends here, so the spread below never adds a stray key
    // to the validator.
    if (!Object.hasOwn(current, field)) return;
    dispatch({
      type: A.CUSTOMEREDIT_CLEAR_VALIDATIONERROR,
      validator: { ...current, [field]: '' },
    });
  };
