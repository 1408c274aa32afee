/*
 * Edits the customer's own fields from the store's edit record. Typing goes to the screen's
 * onValueChange, while final values pass through a local endEditing that first drops the field's
 * validation message. Postal address text is dispatched directly as it is typed and goes through
 * endEditing once committed. The customer code and the customer group are open for a new customer
 * and locked for an existing one.
 */
import type { KeyboardTypeOptions } from 'react-native';
import { StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../app/state/hooks';
import { DeliveryAddressEditor } from '../../../components/address/DeliveryAddressEditor';
import type { GeocodeResult } from '../../../components/address/geocoding';
import type { LookupName } from '../../../database/lookups/lookupTables';
import type { CustomerObject } from '../../records/customerRecord';
import { changeCustomerPostalAddress } from '../customerEditActions';
import { clearCustomerValidatorError } from '../customerValidation';
import { CountryCodeSelector } from './CountryCodeSelector';
import {
  BlockView,
  FieldRow,
  renderDropDown,
  renderTextInput,
  type CustomerFormProps,
} from './formBlocks';
import { FormScroller } from './FormScroller';

/** The edit record's fields that the form shows as one text each. */
type TextField = {
  /**
   * Maps each key to itself when its value is a string and to never otherwise, so the lookup by
   * keyof yields just the string fields; the array DeliveryAddress drops out. The -? keeps
   * optional keys from adding undefined to the union.
   */
  [K in keyof CustomerObject]-?: CustomerObject[K] extends string ? K : never;
}[keyof CustomerObject];

/** The customer's own fields: code, name, postal address, phone, codes, e-mail and web. */
export function CustomerEditDetails({ onValueChange, onEndEditing, onFocus }: CustomerFormProps) {
  const dispatch = useAppDispatch();
  const record = useAppSelector((s) => s.customerDetail.EditDetail);
  const editing = useAppSelector((s) => s.customerDetail.EditOptions.editing);
  const validator = useAppSelector((s) => s.customerDetail.Validator);

  // Text inputs call this on every blur, changed or not, so leaving a field removes its message
  // until a validation sets it again.
  const endEditing = (fieldName: string, value: string) => {
    dispatch(clearCustomerValidatorError(fieldName));
    onEndEditing(fieldName, value);
  };
  // Uses the local endEditing, so a country filled in from the address also clears 'Country must
  // be specified'. Empty parts of the result leave the present values alone.
  const afterGeocode = (result: GeocodeResult) => {
    if (result.postalCode !== '') endEditing('PostCode', result.postalCode);
    if (result.countryCode !== '') endEditing('CountryCode', result.countryCode);
  };
  // The code identifies the customer on the server and in the journal key, so it is read-only once
  // the customer exists. It is also the one text here that shows a message.
  const text = (field: TextField, label: string, keyboard: KeyboardTypeOptions = 'default') =>
    renderTextInput(
      field,
      label,
      record[field],
      field === 'CustomerCode' && editing,
      keyboard,
      onValueChange,
      endEditing,
      field === 'CustomerCode' ? validator.CustomerCode : '',
      onFocus,
    );
  // A choice has no typing phase and goes straight to endEditing. The group is locked for an
  // existing customer; saveCustomer copies a group's default price code, regime and GST override
  // for new ones alone.
  const dropDown = (field: TextField, label: string, lookup: LookupName) =>
    renderDropDown(
      field,
      label,
      record[field],
      lookup,
      endEditing,
      field === 'CustomerGroupCode' && editing,
    );

  return (
    <FormScroller testID="CustomerEditDetails">
      {text('CustomerCode', 'Code', 'ascii-capable')}
      {text('CustomerName', 'Name')}
      <DeliveryAddressEditor
        embedded
        label="Postal Address"
        fullAddress={record.PostalAddress ?? ''}
        onChangeText={(typed) => dispatch(changeCustomerPostalAddress(typed))}
        onCommitChange={(address) => endEditing('PostalAddress', address)}
        onAfterGeocode={afterGeocode}
      />
      <FieldRow>
        {text('PostCode', 'Post Code')}
        {text('PhoneNo', 'Phone No', 'phone-pad')}
      </FieldRow>
      <BlockView style={styles.codes}>
        <FieldRow>
          {dropDown('CustomerGroupCode', 'Customer Group', 'customerGroup')}
          <CountryCodeSelector
            testID="CountryCode"
            fieldName="CountryCode"
            value={record.CountryCode}
            onValueChange={(_name, code) => endEditing('CountryCode', code)}
          />
        </FieldRow>
        <FieldRow>
          {dropDown('SalesPersonCode', 'Salesperson', 'salesperson')}
          {dropDown('SalesAreaCode', 'Sales Area', 'salesArea')}
        </FieldRow>
      </BlockView>
      {text('EmailAddress', 'Email', 'email-address')}
      {text('WebAddress', 'Web', 'email-address')}
    </FormScroller>
  );
}

/**
 * BlockView puts the caller's style after its own, so this grey replaces the block's white.
 */
const styles = StyleSheet.create({ codes: { backgroundColor: '#e0e0e0' } });
