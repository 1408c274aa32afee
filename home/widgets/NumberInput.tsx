/*
 * Wraps Paper's text field for numbers. Typed text goes through numberEdit, whose answer sets the
 * shown text, the held value and the error, and onChange then passes the value to the parent. The
 * field keeps text and value apart because the text may be empty while a value is still held.
 */
import { forwardRef, useState } from 'react';
import type {
  TextInput as NativeTextInput,
  TextStyle,
  StyleProp,
  ReturnKeyTypeOptions,
} from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import { Colors } from '../../app/colors';
import { numberEdit, type NumberBounds } from './numberEdit';

export interface NumberInputProps extends NumberBounds {
  value: number;
  onChange: (value: number) => void;
  placeholder?: string;
  /**
   * Gets the number read from the text, or the held value when the text can't be read as one.
   */
  onBlur?: (value: number) => void;
  editable?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  blurOnSubmit?: boolean;
  onSubmitEditing?: () => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * Zero becomes an empty text, so the placeholder shows in its place.
 */
const asText = (value: number) => (value ? String(value) : '');

/** An outlined numeric field that refuses what is not a number and holds it within bounds. */
export const NumberInput = forwardRef<NativeTextInput, NumberInputProps>(
  function NumberInput(props, ref) {
    const { value, onChange, integersOnly, minValue, maxValue, onBlur, testID } = props;
    const [held, setHeld] = useState(value);
    const [text, setText] = useState(asText(value));
    const [error, setError] = useState(false);
    const [message, setMessage] = useState('');
    // The value prop as last seen. Comparing it during render lets the field take over a new one
    // before anything is painted; it must be updated in the same branch, or the render would
    // repeat without end.
    const [given, setGiven] = useState(value);
    if (value !== given) {
      // A new value from the parent replaces what the field holds.
      setGiven(value);
      // Error and message are left alone: when a parent passes a corrected number back, the reason
      // for the correction stays visible.
      setHeld(value);
      setText(asText(value));
    }

    const onChangeText = (typed: string) => {
      // The former text and value go along, so that numberEdit can fall back on them when it
      // refuses the new text.
      const edit = numberEdit(typed, text, held, { integersOnly, minValue, maxValue });
      setText(edit.text);
      setHeld(edit.value);
      setError(edit.error);
      setMessage(edit.message);
      // Called at every change of the text, with the value now held.
      onChange(edit.value);
    };

    const blur = () => {
      if (!onBlur) return;
      // With "12" in the field this reads 12; an empty text gives NaN, and the held value is
      // reported instead.
      const read = parseFloat(text);
      onBlur(Number.isNaN(read) ? held : read);
    };

    return (
      <>
        <TextInput
          ref={ref}
          testID={testID}
          mode="outlined"
          keyboardType="numeric"
          value={text}
          error={error}
          placeholder={props.placeholder ?? '(enter text)'}
          placeholderTextColor="grey"
          textColor={Colors.FIELD_VALUE}
          activeOutlineColor={Colors.LINK}
          style={[{ backgroundColor: 'white' }, props.style]}
          editable={props.editable}
          returnKeyType={props.returnKeyType}
          blurOnSubmit={props.blurOnSubmit}
          onSubmitEditing={props.onSubmitEditing}
          onChangeText={onChangeText}
          onBlur={blur}
        />
        {error ? (
          <HelperText type="error" visible testID="numberInputError">
            {message}
          </HelperText>
        ) : null}
      </>
    );
  },
);
