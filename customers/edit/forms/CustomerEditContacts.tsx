import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../app/store/hooks';
import { renderTextInput, renderTitle, type CustomerFormProps } from './formBlocks';
import { FormScroller } from './FormScroller';

/** The primary contact: name, e-mail, mobile and phone ("Contact." fields). */
export function CustomerEditContacts({ onValueChange, onEndEditing, onFocus }: CustomerFormProps) {
  const record = useAppSelector((s) => s.customerDetail.EditDetail);
  const contact = record.primaryContact;
  const field = (name: string, label: string, keyboard: 'default' | 'email-address' | 'phone-pad' = 'default') =>
    renderTextInput(`Contact.${name}`, label, contact?.[name], false, keyboard, onValueChange, onEndEditing, '', onFocus);
  return (
    <FormScroller testID="CustomerEditContacts">
      {renderTitle('Primary Contact')}
      {record.Contact && contact ? (
        <>
          {field('FullName', 'Full Name')}
          {field('EmailAddress', 'Email', 'email-address')}
          <View style={styles.row}>
            <View style={styles.half}>{field('MobileNo', 'Mobile No', 'phone-pad')}</View>
            <View style={styles.half}>{field('PhoneNo', 'Phone No', 'phone-pad')}</View>
          </View>
        </>
      ) : null}
    </FormScroller>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1, marginHorizontal: 2 },
});
