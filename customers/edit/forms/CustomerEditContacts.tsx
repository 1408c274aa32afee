/*
 * Shows the primary contact of the customer being edited and reports changes to the edit screen
 * through the callbacks it is given. Values are read from the store and are not held here, so an
 * edit becomes visible once the screen has written it back to the edit record.
 */
import type { KeyboardTypeOptions } from 'react-native';

import { useAppSelector } from '../../../app/state/hooks';
import type { CustomerContact } from '../../records/customerRecord';
import { FieldRow, renderTextInput, renderTitle, type CustomerFormProps } from './formBlocks';
import { FormScroller } from './FormScroller';

/** The primary contact: name, e-mail, mobile and phone ("Contact." fields). */
export function CustomerEditContacts({ onValueChange, onEndEditing, onFocus }: CustomerFormProps) {
  const record = useAppSelector((s) => s.customerDetail.EditDetail);
  const contact = record.primaryContact;
  // The "Contact." prefix tells the shared callbacks which part of the record a name belongs to:
  // FullName is reported as Contact.FullName.
  const field = (
    name: keyof CustomerContact,
    label: string,
    keyboard: KeyboardTypeOptions = 'default',
  ) =>
    renderTextInput(
      `Contact.${name}`,
      label,
      contact?.[name],
      false,
      keyboard,
      onValueChange,
      onEndEditing,
      '',
      onFocus,
    );
  // The inputs need both record.Contact and a primary contact; without either, the title stands
  // alone.
  return (
    <FormScroller testID="CustomerEditContacts">
      {renderTitle('Primary Contact')}
      {record.Contact && contact ? (
        <>
          {field('FullName', 'Full Name')}
          {field('EmailAddress', 'Email', 'email-address')}
          <FieldRow>
            {field('MobileNo', 'Mobile No', 'phone-pad')}
            {field('PhoneNo', 'Phone No', 'phone-pad')}
          </FieldRow>
        </>
      ) : null}
    </FormScroller>
  );
}
