import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import { chainProps, labelStyle, type FieldChainProps } from './fieldChaining';

type PaperInputProps = Omit<ComponentProps<typeof TextInput>, 'error' | 'value' | 'label'>;

export interface NorlithTextFieldProps extends FieldChainProps, PaperInputProps {
  value?: string;
  label?: string;
  required?: boolean;
  readonly?: boolean;
  codeField?: boolean;
  charLength?: number;
  onAfterChange?: (fieldName: string, text: string) => void;
  onChangeText?: (text: string) => void;
  /** A message shown under the field. */
  error?: string;
  accessory?: () => ReactNode;
}

/** Code mode keeps letters, digits, "_" and the blank, in their order and case. */
export function toCodeText(text: string): string {
  return text.replace(/[^A-Za-z0-9_ ]/g, '');
}

/** Outlined text field; the form owns its text and hears of every change. */
export function NorlithTextField(props: NorlithTextFieldProps) {
  const {
    fieldName,
    value = '',
    label = '',
    required = false,
    readonly = false,
    codeField = false,
    charLength,
    onAfterChange,
    onChangeText,
    error,
    accessory,
    nextRef,
    onFocusField,
    onSetRef,
    autoCapitalize,
    // Every field selects its text on focus (the shared chain props do it).
    selectTextOnFocus: _selectTextOnFocus,
    onFocus,
    ...rest
  } = props;
  const change = (typed: string) => {
    const text = codeField ? toCodeText(typed) : typed;
    if (onAfterChange) onAfterChange(fieldName, text);
    else onChangeText?.(text);
  };
  return (
    <View>
      <TextInput
        mode="outlined"
        testID={fieldName}
        {...rest}
        {...chainProps({ fieldName, nextRef, onFocusField, onSetRef }, onFocus)}
        label={label ? <Text style={[labelStyle, styles.label]}>{label}</Text> : undefined}
        // The drawn label is not tied to the input: the input is named by its text.
        accessibilityLabel={rest.accessibilityLabel ?? (label || undefined)}
        value={value}
        editable={!readonly}
        aria-required={required}
        maxLength={charLength}
        autoCapitalize={autoCapitalize ?? (codeField ? 'characters' : 'sentences')}
        autoCorrect={!codeField}
        error={!!error}
        onChangeText={change}
        right={accessory ? <TextInput.Icon icon={() => accessory()} /> : undefined}
      />
      {charLength ? (
        <HelperText type="info" style={styles.counter} testID={`${fieldName}Counter`}>
          {`${value.length} / ${charLength}`}
        </HelperText>
      ) : null}
      {error ? (
        <HelperText type="error" testID={`${fieldName}Error`}>
          {error}
        </HelperText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { height: 18 },
  counter: { textAlign: 'right' },
});
