/*
 * Draws a label above a controlled text input and reports each edit together with the field's key,
 * so one handler can serve a whole form. The ref is forwarded to the inner TextInput, which lets
 * the form move the focus from field to field.
 */
import { forwardRef } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
} from 'react-native';

import { Colors } from '../../app/colors';
import { NorlithText } from '../../components/branding/NorlithText';
import { selectOnFocusProps } from '../../components/inputs/selectOnFocus';

export interface LoginInputProps {
  label: string;
  field: string;
  /**
   * Numbers are shown as text, 6569 as '6569', and a missing value as an empty field. Edits come
   * back as text, so turning a port into a number is left to the owner.
   */
  value: string | number | undefined;
  editable: boolean;
  onChange?: (field: string, text: string) => void;
  /**
   * Masks the text and also turns off autofill for the field.
   */
  secure?: boolean;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: 'none' | 'sentences';
  /**
   * Only an explicit true asks for the text to be selected on focus.
   */
  selectAll?: boolean;
  placeholder?: string;
  returnKeyType?: ReturnKeyTypeOptions;
  /**
   * When given, the field keeps the focus on submit and the handler decides where it goes, so the
   * keyboard need not close between fields. When absent, submitting blurs the field.
   */
  onSubmitEditing?: () => void;
}

/** One labelled field of the login form; its test id and accessibility label are its key. */
export const LoginInput = forwardRef<TextInput, LoginInputProps>(function LoginInput(props, ref) {
  // Editable fields are drawn in white for the dark login background, read-only ones in grey for a
  // light page.
  const looks = props.editable ? dark : light;
  return (
    <View style={styles.box}>
      <NorlithText style={looks.label}>{props.label}</NorlithText>
      <TextInput
        ref={ref}
        style={[styles.input, looks.input]}
        testID={props.field}
        accessibilityLabel={props.field}
        value={props.value === undefined || props.value === null ? '' : String(props.value)}
        editable={props.editable}
        onChangeText={(text) => props.onChange?.(props.field, text)}
        secureTextEntry={props.secure}
        maxLength={props.maxLength}
        keyboardType={props.keyboardType}
        autoCapitalize={props.autoCapitalize ?? 'none'}
        autoCorrect={false}
        autoComplete={props.secure ? 'off' : undefined}
        textContentType={props.secure ? 'none' : undefined}
        {...selectOnFocusProps(props.selectAll === true)}
        placeholder={props.placeholder}
        placeholderTextColor="#B0BEC5"
        selectionColor="orange"
        returnKeyType={props.returnKeyType}
        blurOnSubmit={props.onSubmitEditing === undefined}
        onSubmitEditing={props.onSubmitEditing}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flex: 1, marginVertical: 4, marginHorizontal: 2 },
  input: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 8, height: 40, fontSize: 16 },
});

const dark = StyleSheet.create({
  label: { color: 'white', marginBottom: 2 },
  input: { color: 'white', borderColor: 'white' },
});

const light = StyleSheet.create({
  label: { color: Colors.FIELD_LABEL, marginBottom: 2 },
  input: { color: 'grey', borderColor: Colors.LINK_INACTIVE },
});
