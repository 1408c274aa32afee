import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { DeliveryAddressEditor } from '../../../components/address/DeliveryAddressEditor';
import type { GeocodeResult } from '../../../components/address/geocoding';
import { tblARAREA } from '../../../database/tables/tblARAREA';
import { tblARGROUP } from '../../../database/tables/tblARGROUP';
import { tblARPERS } from '../../../database/tables/tblARPERS';
import { changeCustomerPostalAddress } from '../customerEditActions';
import { clearCustomerValidatorError } from '../customerValidation';
import { CountryCodeSelector } from './CountryCodeSelector';
import { BlockView, renderDropDown, renderTextInput, type CustomerFormProps } from './formBlocks';
import { FormScroller } from './FormScroller';

/** The customer's own fields: code, name, postal address, phone, codes, e-mail and web. */
export function CustomerEditDetails({ onValueChange, onEndEditing, onFocus }: CustomerFormProps) {
  const dispatch = useAppDispatch();
  const record = useAppSelector((s) => s.customerDetail.EditDetail);
  const editing = useAppSelector((s) => s.customerDetail.EditOptions.editing);
  const validator = useAppSelector((s) => s.customerDetail.Validator);

  const endEditing = (fieldName: string, value: string) => {
    dispatch(clearCustomerValidatorError(fieldName));
    onEndEditing(fieldName, value);
  };
  const afterGeocode = (result: GeocodeResult) => {
    if (result.postalCode !== '') endEditing('PostCode', result.postalCode);
    if (result.countryCode !== '') endEditing('CountryCode', result.countryCode);
  };
  const text = (field: string, label: string, keyboard = 'default' as const, readonly = false) =>
    renderTextInput(field, label, record[field], readonly, keyboard, onValueChange, endEditing, '', onFocus);

  return (
    <FormScroller testID="CustomerEditDetails">
      {renderTextInput(
        'CustomerCode',
        'Code',
        record.CustomerCode,
        editing,
        'ascii-capable',
        onValueChange,
        endEditing,
        validator.CustomerCode,
        onFocus,
      )}
      {text('CustomerName', 'Name')}
      <DeliveryAddressEditor
        embedded
        label="Postal Address"
        fullAddress={record.PostalAddress ?? ''}
        onChangeText={(typed) => dispatch(changeCustomerPostalAddress(typed))}
        onCommitChange={(address) => endEditing('PostalAddress', address)}
        onAfterGeocode={afterGeocode}
      />
      <View style={styles.row}>
        <View style={styles.half}>{text('PostCode', 'Post Code')}</View>
        <View style={styles.half}>{renderTextInput('PhoneNo', 'Phone No', record.PhoneNo, false, 'phone-pad', onValueChange, endEditing, '', onFocus)}</View>
      </View>
      <BlockView style={styles.codes}>
        <View style={styles.row}>
          <View style={styles.half}>
            {renderDropDown('CustomerGroupCode', 'Customer Group', record.CustomerGroupCode, tblARGROUP, 'CustomerGroupCode', 'CustomerGroupName', endEditing, editing)}
          </View>
          <View style={styles.half}>
            <CountryCodeSelector
              testID="CountryCode"
              fieldName="CountryCode"
              value={record.CountryCode}
              onValueChange={(_name, code) => endEditing('CountryCode', code)}
            />
          </View>
        </View>
        <View style={styles.row}>
          <View style={styles.half}>
            {renderDropDown('SalesPersonCode', 'Salesperson', record.SalesPersonCode, tblARPERS, 'SalesPersonCode', 'SalesPersonName', endEditing, false, undefined, '(Inactive = 0)')}
          </View>
          <View style={styles.half}>
            {renderDropDown('SalesAreaCode', 'Sales Area', record.SalesAreaCode, tblARAREA, 'SalesAreaCode', 'SalesAreaName', endEditing)}
          </View>
        </View>
      </BlockView>
      {text('EmailAddress', 'Email', 'email-address' as 'default')}
      {text('WebAddress', 'Web', 'email-address' as 'default')}
    </FormScroller>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1, marginHorizontal: 2 },
  codes: { backgroundColor: '#e0e0e0' },
});
