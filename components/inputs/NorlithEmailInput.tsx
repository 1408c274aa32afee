/*
 * Edits an address list as local text and reports it to the form only when editing ends. Ending
 * strips all whitespace, checks the list, then either shows an error or commits. Two refs hold the
 * last accepted and last committed lists, so that the end-editing and blur events of one edit
 * commit once.
 */
import { useEffect, useRef, useState } from 'react';

import { cleanEmailList, INVALID_EMAIL, isAcceptedList } from './emailRules';
import { NorlithTextField, type NorlithTextFieldProps } from './NorlithTextField';

export interface NorlithEmailInputProps extends Omit<NorlithTextFieldProps, 'onChange' | 'value'> {
  value?: string | null;
  onChange?: (fieldName: string, text: string) => void;
}

/** A ";"-separated list of e-mail addresses, committed when editing ends and the list is valid. */
export function NorlithEmailInput(props: NorlithEmailInputProps) {
  const { fieldName, value, onChange, ...rest } = props;
  const start = value ?? '';
  const [text, setText] = useState(start);
  const [error, setError] = useState('');
  const accepted = useRef(isAcceptedList(start) ? start : '');
  const committed = useRef(start);

  const endEditing = (typed: string) => {
    const cleaned = cleanEmailList(typed);
    if (!isAcceptedList(cleaned)) {
      setError(INVALID_EMAIL);
      committed.current = accepted.current;
      return;
    }
    setText(cleaned);
    setError('');
    // A ref, unlike state, is already up to date when the second end event runs from the same
    // render.
    if (onChange && cleaned !== committed.current) onChange(fieldName, cleaned);
    accepted.current = cleaned;
    committed.current = cleaned;
  };

  const previous = useRef(value);
  useEffect(() => {
    // Skips the first run, so mounting commits nothing. A committed list that the form passes back
    // does get through, but equals committed.current and is not reported again.
    if (previous.current === value) return;
    // A new value from the form is taken as if typed and ended.
    previous.current = value;
    setText(value ?? '');
    endEditing(value ?? '');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);

  return (
    <NorlithTextField
      {...rest}
      fieldName={fieldName}
      value={text}
      error={error}
      onAfterChange={(_, typed) => setText(typed)}
      keyboardType="email-address"
      autoComplete="email"
      autoCapitalize="none"
      onEndEditing={() => endEditing(text)}
      onBlur={() => endEditing(text)}
    />
  );
}
