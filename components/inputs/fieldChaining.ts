import type { TextInput } from 'react-native';

import { Colors } from '../../app/colors';
import { selectOnFocusProps, type FocusHandler } from './selectOnFocus';

export interface FieldChainProps {
  fieldName: string;
  nextRef?: string;
  onFocusField?: (fieldName: string) => void;
  onSetRef?: (fieldName: string, handle: TextInput | null) => void;
}

/**
 * The props that chain a field to the next one by name and hand its handle to the form; the
 * field selects its text when it takes the focus, then calls `onFocus`.
 */
export function chainProps(
  { fieldName, nextRef = '', onFocusField, onSetRef }: FieldChainProps,
  onFocus?: FocusHandler,
) {
  return {
    returnKeyType: nextRef ? ('next' as const) : ('done' as const),
    submitBehavior: 'blurAndSubmit' as const,
    ...selectOnFocusProps(true, onFocus),
    onSubmitEditing: () => {
      if (nextRef && onFocusField) onFocusField(nextRef);
    },
    ref: (handle: TextInput | null) => {
      if (onSetRef && fieldName && handle) onSetRef(fieldName, handle);
    },
  };
}

export const labelStyle = { fontSize: 14, color: Colors.FIELD_LABEL };
