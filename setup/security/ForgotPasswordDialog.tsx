/*
 * Asks for a password and hands it to the check supplied by the parent. The parent owns whether
 * the dialog shows; the dialog owns the typed text and the busy flag. A submit waits for the
 * check, clears the text, then either calls onAccepted or shows an alert, and it is up to the
 * parent to hide the dialog after acceptance or cancel.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, TextInput } from 'react-native-paper';

import { NorlithDialog } from '../../components/dialogs/NorlithDialog';
import { showAlert } from '../../app/alert';

export type PasswordCheck = (typed: string) => Promise<{ ok: boolean; message?: string }>;

export const INVALID_PASSWORD_TITLE = 'Invalid Password';
const INVALID_PASSWORD_TEXT = 'The Norlith password entered is not valid';

/** The masked password prompt behind "FORGOT"; a wrong password keeps it open. */
export function ForgotPasswordDialog(props: {
  visible: boolean;
  onCancel: () => void;
  onAccepted: () => void;
  onValidatePassword?: PasswordCheck;
}) {
  const [typed, setTyped] = useState('');
  const [busy, setBusy] = useState(false);
  // Comes after the hooks, which React needs in the same order on each render. The state outlives
  // hiding while the parent keeps this component mounted, which is why close and submit empty the
  // text themselves.
  if (!props.visible) return null;
  const close = () => {
    setTyped('');
    props.onCancel();
  };
  // A missing check and a rejected one both count as a wrong password with an empty message, so
  // the alert falls back to INVALID_PASSWORD_TEXT. Both buttons are disabled while the answer is
  // pending.
  const submit = async () => {
    setBusy(true);
    const answer = props.onValidatePassword
      ? await props.onValidatePassword(typed).catch(() => ({ ok: false, message: '' }))
      : { ok: false, message: '' };
    setBusy(false);
    setTyped('');
    if (answer.ok) return props.onAccepted();
    // Asked on the lock screen: its answer shows over the lock.
    showAlert(INVALID_PASSWORD_TITLE, answer.message || INVALID_PASSWORD_TEXT, undefined, {
      overLock: true,
    });
  };
  return (
    <NorlithDialog
      label="Enter your Norlith password"
      onDismiss={close}
      testID="forgotPasswordDialog"
    >
      <Dialog.Title>Enter your Norlith password</Dialog.Title>
      <Dialog.Content>
        <TextInput
          testID="forgotPasswordInput"
          accessibilityLabel="Norlith password"
          value={typed}
          onChangeText={setTyped}
          secureTextEntry
          autoCapitalize="none"
          autoFocus
          style={styles.input}
          onSubmitEditing={() => void submit()}
        />
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={close} disabled={busy}>
          Cancel
        </Button>
        <Button onPress={() => void submit()} disabled={busy} testID="forgotPasswordOK">
          OK
        </Button>
      </Dialog.Actions>
    </NorlithDialog>
  );
}

const styles = StyleSheet.create({ input: { height: 50 } });
