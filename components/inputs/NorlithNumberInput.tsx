/*
 * Holds what the user types as text and turns it into a number on blur. Typing only updates the
 * text and the field's own error; blur reads the text again and reports the number through a
 * single callback. A changed value from the form overwrites the text during render.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import { chainProps, labelStyle, type FieldChainProps } from './fieldChaining';
import { NOT_A_NUMBER, numberToText, readNumber } from './numberText';

export interface NorlithNumberInputProps extends FieldChainProps {
  label: string;
  value?: number | string | null;
  readonly?: boolean;
  onBlur?: (fieldName: string, value: number) => void;
  onChange?: (fieldName: string, value: number) => void;
  onFocus?: (event: unknown) => void;
  error?: string;
  prefix?: string;
  suffix?: string;
  title?: string;
  style?: StyleProp<TextStyle>;
}

/** A number field that keeps its text and commits a number when it loses the focus. */
export function NorlithNumberInput(props: NorlithNumberInputProps) {
  const { fieldName, label, value, readonly = false, onBlur, onChange, onFocus } = props;
  const { error = '', prefix = '', suffix = '', title = '', style } = props;
  const [text, setText] = useState(() => numberToText(value));
  const [ownError, setOwnError] = useState('');
  const [shownValue, setShownValue] = useState(value);
  // The state is set during render, so React renders again before showing the old text. shownValue
  // must be updated here, or the condition would stay true and the render would repeat.
  if (value !== shownValue) {
    // A new value from the form replaces the text; the error stays as it was.
    setShownValue(value);
    setText(numberToText(value));
  }
  const change = (typed: string) => {
    setText(typed);
    // Empty text reads as 0, so clearing the field shows no error.
    setOwnError(readNumber(typed) === null ? NOT_A_NUMBER : '');
  };
  const blur = () => {
    const number = readNumber(text);
    setText(text.trim());
    // Unreadable text stays in the field with its error, and the form keeps its earlier number.
    if (number === null) return;
    // With onBlur given, onChange is not called. The number goes out even if unchanged. After
    // "-3e2" the form hears -300, and passing that back as a new value turns the text into "-300".
    if (onBlur) onBlur(fieldName, number);
    else onChange?.(fieldName, number);
  };
  // The field's own error comes first; the form's message shows again once the text can be read.
  const message = ownError || error;
  return (
    <View>
      <TextInput
        mode="outlined"
        testID={fieldName}
        {...chainProps(props, onFocus)}
        label={<Text style={labelStyle}>{label}</Text>}
        // The drawn label is not tied to the input: the input is named by its text.
        accessibilityLabel={label}
        value={text}
        keyboardType="numeric"
        editable={!readonly}
        disabled={readonly}
        style={style}
        left={prefix ? <TextInput.Affix text={prefix} /> : undefined}
        right={suffix ? <TextInput.Affix text={suffix} /> : undefined}
        error={!!message}
        onChangeText={change}
        onBlur={blur}
      />
      {message ? (
        <HelperText type="error" testID={`${fieldName}Error`}>
          {message}
        </HelperText>
      ) : null}
      {title ? <Text style={styles.title}>{title}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({ title: { fontSize: 12, color: 'grey' } });
