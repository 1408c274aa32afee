import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../../app/colors';
import { NorlithText } from '../../../components/branding/NorlithText';
import type { DropDownItem } from '../../../components/dropdown/dropDownSelection';
import { MaterialDBDropDownSelector } from '../../../components/dropdown/MaterialDBDropDownSelector';
import { MaterialDropDownSelector } from '../../../components/dropdown/MaterialDropDownSelector';
import { NorlithTextField } from '../../../components/inputs/NorlithTextField';
import type { LookupName, LookupWhere } from '../../../database/lookups/lookupTables';
import { fieldBlockStyles } from './fieldBlockStyles';
import type { HeaderField } from '../../../documents/records/fieldTable';

/** Called with a header field's name and its new value. */
export type HeaderFieldChange = (fieldName: HeaderField, value: string) => void;

const shown = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** A read-only field: its label above its value. */
export function renderTextField(label: string, value: unknown, visible = true): ReactNode {
  if (!visible) return null;
  return (
    <View key={label} testID={`field ${label}`}>
      <View style={fieldBlockStyles.titleContainer}>
        <NorlithText style={fieldBlockStyles.title}>{label}</NorlithText>
      </View>
      <NorlithText style={fieldBlockStyles.normal}>{shown(value)}</NorlithText>
    </View>
  );
}

/** A text input that hands the whole text to the handler at every keystroke. */
export function renderTextInput(
  fieldName: HeaderField,
  onChange: HeaderFieldChange,
  label: string,
  value: unknown,
  visible = true,
): ReactNode {
  if (!visible) return null;
  return (
    <NorlithTextField
      key={fieldName}
      fieldName={fieldName}
      label={label}
      value={shown(value)}
      onAfterChange={(_name, text) => onChange(fieldName, text)}
    />
  );
}

/** What both dropdowns of a header field are given. */
function dropDownProps(
  name: HeaderField,
  onChange: HeaderFieldChange,
  label: string,
  value: unknown,
  placeholder: string,
  disabled: boolean,
) {
  return {
    testID: name,
    name,
    label,
    labelStyle: styles.label,
    onValueChange: (_name: string, key: string) => onChange(name, key),
    // An empty placeholder reads "Select " and the label.
    placeholder: placeholder || undefined,
    value: shown(value),
    disabled,
  };
}

/** A dropdown over a local look-up, in a wrapper with the given style. */
export function renderDropDown(
  name: HeaderField,
  onChange: HeaderFieldChange,
  label: string,
  lookup: LookupName,
  value: unknown,
  placeholder: string,
  style: StyleProp<ViewStyle>,
  where?: LookupWhere,
  disabled = false,
): ReactNode {
  return (
    <View key={name} style={[style, styles.spaced]}>
      <MaterialDBDropDownSelector
        {...dropDownProps(name, onChange, label, value, placeholder, disabled)}
        lookup={lookup}
        where={where}
      />
    </View>
  );
}

/** A dropdown over a fixed list of entries, in a wrapper with the given style. */
export function renderComboBox(
  name: HeaderField,
  onChange: HeaderFieldChange,
  label: string,
  value: unknown,
  entries: readonly DropDownItem[],
  placeholder: string,
  style: StyleProp<ViewStyle>,
  allowEmpty = false,
  disabled = false,
): ReactNode {
  return (
    <View key={name} style={[style, styles.spaced]}>
      <MaterialDropDownSelector
        {...dropDownProps(name, onChange, label, value, placeholder, disabled)}
        dataSource={entries}
        allowEmpty={allowEmpty}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  spaced: { marginBottom: 5 },
  label: { color: Colors.FIELD_LABEL, fontSize: 14 },
});
