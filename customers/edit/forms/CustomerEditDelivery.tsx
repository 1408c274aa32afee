import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { DeliveryAddressEditor } from '../../../components/address/DeliveryAddressEditor';
import type { GeocodeResult } from '../../../components/address/geocoding';
import { changeCustomerDeliveryAddress } from '../customerEditActions';
import { CountryCodeSelector } from './CountryCodeSelector';
import { renderTextInput, renderTitle, type CustomerFormProps } from './formBlocks';
import { FormScroller } from './FormScroller';

/** The default delivery address ("Delivery." fields); nothing while browsing. */
export function CustomerEditDelivery({ onValueChange, onEndEditing, onFocus }: CustomerFormProps) {
  const dispatch = useAppDispatch();
  const { EditDetail: record, EditOptions, BrowseMode, Validator } = useAppSelector((s) => s.customerDetail);
  if (BrowseMode) return null;
  const delivery = record.defaultDelivery;
  const codeFixed = EditOptions.editing && record.defaultDeliveryPresent === true;
  const afterGeocode = (result: GeocodeResult) => {
    if (result.postalCode !== '') onEndEditing('Delivery.DeliveryPostCode', result.postalCode);
    if (result.countryCode !== '') onEndEditing('Delivery.DeliveryCountryCode', result.countryCode);
  };
  return (
    <FormScroller testID="CustomerEditDelivery">
      {renderTitle('Default Delivery Address')}
      {renderTextInput('Delivery.DeliveryCode', 'Delivery Code', delivery.DeliveryCode, codeFixed, 'default', onValueChange, onEndEditing, Validator.DeliveryCode, onFocus)}
      <DeliveryAddressEditor
        embedded
        fullAddress={delivery.fullAddress ?? ''}
        onChangeText={(typed) => dispatch(changeCustomerDeliveryAddress(typed))}
        onCommitChange={(address) => onEndEditing('Delivery.fullText', address)}
        onAfterGeocode={afterGeocode}
      />
      <View style={styles.row}>
        <View style={styles.half}>
          {renderTextInput('Delivery.DeliveryPostCode', 'Post Code', delivery.DeliveryPostCode, false, 'default', onValueChange, onEndEditing, '', onFocus)}
        </View>
        <View style={styles.half}>
          <CountryCodeSelector
            testID="Delivery.DeliveryCountryCode"
            fieldName="Delivery.DeliveryCountryCode"
            value={delivery.DeliveryCountryCode}
            onValueChange={(_name, code) => onEndEditing('Delivery.DeliveryCountryCode', code)}
          />
        </View>
      </View>
    </FormScroller>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1, marginHorizontal: 2 },
});
