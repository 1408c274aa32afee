/*
 * Gathers customer editing from three modules, for field changes, validation and saving, into one
 * group. Cancelling a save and clearing its error come from the edit actions, not from the module
 * that saves.
 */
import {
  cancelCustomerSave,
  changeCustomerDeliveryAddress,
  changeCustomerEditField,
  changeCustomerPostalAddress,
  clearCustomerSaveError,
  editCustomerDetail,
  loadCustomerEditError,
  newCustomer,
} from '../../customers/edit/customerEditActions';
import {
  clearCustomerValidatorError,
  validateCustomer,
} from '../../customers/edit/customerValidation';
import { saveCustomer } from '../../customers/edit/saveCustomer';

export const customerEditGroup = {
  newCustomer,
  editCustomerDetail,
  changeCustomerEditField,
  changeCustomerPostalAddress,
  changeCustomerDeliveryAddress,
  validateCustomer,
  clearCustomerValidatorError,
  saveCustomer,
  cancelCustomerSave,
  clearCustomerSaveError,
  loadCustomerEditError,
};
