/*
 * Edits a single text in a dialog and returns it on OK or on the keyboard's submit key, which run
 * the same check. The typed text and the error live here, while the owner decides when the dialog
 * goes away.
 */
import { useState } from 'react';
import { Button, Dialog, HelperText, TextInput } from 'react-native-paper';

import { NorlithDialog } from '../../../components/dialogs/NorlithDialog';
import { NorlithText } from '../../../components/branding/NorlithText';
import { selectOnFocusProps } from '../../../components/inputs/selectOnFocus';
import { dialogStyles } from './RepriceDialog';

export interface TextEditDialogProps {
  value: string;
  onOK(text: string): void;
  onDismiss(): void;
  title?: string;
  /** Shown as "Product: " and the caption above the field. */
  caption?: string;
  visible?: boolean;
  /** An empty text is refused. */
  required?: boolean;
}

export const VALUE_REQUIRED = 'Value is required';

/** Asks for one line of text, as typed; the owner hides it. */
export function TextEditDialog({
  value,
  onOK,
  onDismiss,
  title = '',
  caption = '',
  visible = true,
  required = true,
}: TextEditDialogProps) {
  // The value seeds the field at mount only; a different value passed later does not replace what
  // is in the field.
  const [text, setText] = useState(value);
  const [error, setError] = useState('');
  // Placed after the hooks, which must run on hidden renders too. Hiding this way keeps the
  // component mounted, and with it the typed text.
  if (!visible) return null;
  const ok = () => {
    // The text is compared untrimmed, so a single space passes as a value. With required off, an
    // empty text is handed over as well.
    if (!required || text !== '') onOK(text);
    else setError(VALUE_REQUIRED);
  };
  const change = (next: string) => {
    setText(next);
    // The error goes with the first character typed and stays while the field is still empty.
    if (error !== '' && next !== '') setError('');
  };
  return (
    <NorlithDialog
      label={title}
      onDismiss={onDismiss}
      style={dialogStyles.dialog}
      testID="TextEditDialog"
    >
      {title ? <Dialog.Title>{title}</Dialog.Title> : null}
      <Dialog.Content>
        {caption ? <NorlithText>{'Product: ' + caption}</NorlithText> : null}
        <TextInput
          testID="textEditValue"
          // Named by what it asks for: the title, else the product it is for.
          accessibilityLabel={title || caption || 'Text'}
          mode="outlined"
          autoFocus
          {...selectOnFocusProps(true)}
          returnKeyType="done"
          value={text}
          error={error !== ''}
          onChangeText={change}
          onSubmitEditing={ok}
        />
        {error !== '' ? <HelperText type="error">{error}</HelperText> : null}
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={onDismiss}>Cancel</Button>
        <Button testID="textEditOK" onPress={ok}>
          OK
        </Button>
      </Dialog.Actions>
    </NorlithDialog>
  );
}

export default TextEditDialog;
