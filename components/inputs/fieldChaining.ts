import type { TextInput } from 'react-native';

import { Colors } from '../../app/colors';

export interface FieldChainProps {
  fieldName: string;
  nextRef?: string;
  onFocusField?: (fieldName: string) => void;
  onSetRef?: (fieldName: string, handle: TextInput | null) => void;
}

/** The props that chain a field to the next one by name and hand its handle to the form. */
export function chainProps({ fieldName, nextRef = '', onFocusField, onSetRef }: FieldChainProps) {
  return {
    returnKeyType: nextRef ? ('next' as const) : ('done' as const),
    submitBehavior: 'blurAndSubmit' as const,
    selectTextOnFocus: true,
    onSubmitEditing: () => {
      if (nextRef && onFocusField) onFocusField(nextRef);
    },
    ref: (handle: TextInput | null) => {
      if (onSetRef && fieldName && handle) onSetRef(fieldName, handle);
    },
  };
}

export const labelStyle = { fontSize: 14, color: Colors.FIELD_LABEL };
