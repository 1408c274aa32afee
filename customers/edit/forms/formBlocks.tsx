/*
 * Shared building blocks of the customer forms: titles, blocks, two-column rows, and text and
 * dropdown fields. The render functions are plain functions without hooks, so forms may call them
 * conditionally. A field keeps no value of its own; it shows what it is given and reports under
 * its field name, which lets one pair of callbacks serve every form.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../../../app/colors';
import type { LookupName } from '../../../database/lookups/lookupTables';
import { NorlithText } from '../../../components/branding/NorlithText';
import { MaterialDBDropDownSelector } from '../../../components/dropdown/MaterialDBDropDownSelector';
import { NorlithTextField } from '../../../components/inputs/NorlithTextField';

export type FieldCallback = (fieldName: string, value: string) => void;
export type FocusCallback = (event: NativeSyntheticEvent<TargetedEvent>) => void;

/** The properties every customer form takes from the edit screen. */
export interface CustomerFormProps {
  onValueChange: FieldCallback;
  onEndEditing: FieldCallback;
  onFocus?: FocusCallback;
}

export function BlockView({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  // The caller's style comes last and wins over the block's defaults.
  return <View style={[styles.block, style]}>{children}</View>;
}

export function renderTitle(text: string) {
  return <NorlithText style={styles.title}>{text}</NorlithText>;
}

/** A labelled field reporting typing and its final text under its field name. */
export function renderTextInput(
  fieldName: string,
  label: string,
  value: unknown,
  readonly = false,
  keyboardType: KeyboardTypeOptions = 'default',
  onChange?: FieldCallback,
  onEnd?: FieldCallback,
  error = '',
  onFocus?: FocusCallback,
) {
  // Anything but a string, such as undefined or the number 5, is shown as empty text.
  const shown = typeof value === 'string' ? value : '';
  // Blur reports the value of the last render, not the text in the native input. Typed text must
  // therefore have come back through onChange and the store first; without an onChange, the old
  // value is reported. Auto-correction is switched off for the customer code, and undefined leaves
  // the default for the other fields.
  return (
    <NorlithTextField
      fieldName={fieldName}
      label={label}
      value={shown}
      readonly={readonly}
      keyboardType={keyboardType}
      codeField={fieldName === 'CustomerCode'}
      autoCorrect={fieldName === 'CustomerCode' ? false : undefined}
      error={error}
      onChangeText={(text) => onChange?.(fieldName, text)}
      onBlur={() => onEnd?.(fieldName, shown)}
      onFocus={onFocus}
    />
  );
}

/** A dropdown over a local look-up, ordered by its key field. */
export function renderDropDown(
  fieldName: string,
  label: string,
  value: unknown,
  lookup: LookupName,
  onChange: FieldCallback,
  disabled = false,
) {
  // The name handed back by the selector is ignored; the choice is reported under the fieldName
  // given here.
  return (
    <MaterialDBDropDownSelector
      testID={fieldName}
      name={fieldName}
      fieldName={fieldName}
      label={label}
      placeholder={`Select ${label}`}
      value={typeof value === 'string' ? value : ''}
      lookup={lookup}
      disabled={disabled}
      onValueChange={(_name, key) => onChange(fieldName, key)}
    />
  );
}

/** A row of two equal fields. */
export function FieldRow({ children }: { children: [ReactNode, ReactNode] }) {
  // The tuple type makes the compiler insist on exactly two children; equal flex gives each half
  // the width.
  return (
    <View style={styles.row}>
      <View style={styles.half}>{children[0]}</View>
      <View style={styles.half}>{children[1]}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1, marginHorizontal: 2 },
  block: { backgroundColor: 'white', margin: 4, padding: 4 },
  title: {
    fontSize: 18,
    fontWeight: '600',
    color: Colors.FIELD_LABEL,
    marginTop: 12,
    marginBottom: 8,
  },
});
