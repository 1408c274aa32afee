/*
 * Edits the default delivery address held in the customerDetail state. Plain fields, the country
 * and geocoding results go to the screen's callbacks under "Delivery." names, while text being
 * typed into the address editor is dispatched straight to the store. Each change returns to the
 * form through the selected edit record.
 */
import { useAppDispatch, useAppSelector } from '../../../app/state/hooks';
import { DeliveryAddressEditor } from '../../../components/address/DeliveryAddressEditor';
import type { GeocodeResult } from '../../../components/address/geocoding';
import type { CustomerDeliveryAddress } from '../../records/customerRecord';
import { changeCustomerDeliveryAddress } from '../customerEditActions';
import { CountryCodeSelector } from './CountryCodeSelector';
import { FieldRow, renderTextInput, renderTitle, type CustomerFormProps } from './formBlocks';
import { FormScroller } from './FormScroller';

/** The default delivery address ("Delivery." fields); nothing while browsing. */
export function CustomerEditDelivery({ onValueChange, onEndEditing, onFocus }: CustomerFormProps) {
  const dispatch = useAppDispatch();
  // The hooks stay above the browse check, because React needs the same hooks in the same order on
  // every render.
  const { EditDetail, EditOptions, BrowseMode, Validator } = useAppSelector(
    (s) => s.customerDetail,
  );
  if (BrowseMode) return null;
  const delivery = EditDetail.defaultDelivery;
  // The code of an address the customer already has as its default cannot change.
  const codeFixed = EditOptions.editing && EditDetail.defaultDeliveryPresent === true;
  // The name is checked against the address type and then prefixed, so DeliveryPostCode is
  // reported as Delivery.DeliveryPostCode.
  const field = (
    name: keyof CustomerDeliveryAddress,
    label: string,
    readonly = false,
    error = '',
  ) =>
    renderTextInput(
      `Delivery.${name}`,
      label,
      delivery[name],
      readonly,
      'default',
      onValueChange,
      onEndEditing,
      error,
      onFocus,
    );
  // Parts the geocoder left empty do not overwrite what is there: postalCode '7010' with
  // countryCode '' changes the post code alone. The values are final, so they go to onEndEditing
  // rather than onValueChange.
  const afterGeocode = (result: GeocodeResult) => {
    if (result.postalCode !== '') onEndEditing('Delivery.DeliveryPostCode', result.postalCode);
    if (result.countryCode !== '') onEndEditing('Delivery.DeliveryCountryCode', result.countryCode);
  };
  // The address is read from fullAddress but committed under the name Delivery.fullText; the two
  // names are not interchangeable.
  return (
    <FormScroller testID="CustomerEditDelivery">
      {renderTitle('Default Delivery Address')}
      {field('DeliveryCode', 'Delivery Code', codeFixed, Validator.DeliveryCode)}
      <DeliveryAddressEditor
        embedded
        fullAddress={delivery.fullAddress ?? ''}
        onChangeText={(typed) => dispatch(changeCustomerDeliveryAddress(typed))}
        onCommitChange={(address) => onEndEditing('Delivery.fullText', address)}
        onAfterGeocode={afterGeocode}
      />
      <FieldRow>
        {field('DeliveryPostCode', 'Post Code')}
        <CountryCodeSelector
          testID="Delivery.DeliveryCountryCode"
          fieldName="Delivery.DeliveryCountryCode"
          value={delivery.DeliveryCountryCode}
          onValueChange={(_name, code) => onEndEditing('Delivery.DeliveryCountryCode', code)}
        />
      </FieldRow>
    </FormScroller>
  );
}
