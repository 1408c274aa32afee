import { Button, Dialog, Paragraph, TextInput } from 'react-native-paper';

import { NorlithDialog } from '../../components/dialogs/NorlithDialog';
import type { AlertButton, AlertRequest } from '../alert/types';

export interface AlertDialogProps {
  alert: AlertRequest;
  value: string;
  onChangeValue(value: string): void;
  onPress(button: AlertButton): void;
  /**
   * The back key's answer; absent when the alert has no cancel button. A tap outside the dialog
   * never answers it, as with the system alerts.
   */
  onCancel?: () => void;
}

/** The dialog of one alert, with its prompt field and buttons. */
export function AlertDialog({ alert, value, onChangeValue, onPress, onCancel }: AlertDialogProps) {
  return (
    <NorlithDialog
      label={alert.title}
      dismissable={false}
      dismissableBackButton={onCancel !== undefined}
      onDismiss={() => onCancel?.()}
      testID="alertDialog"
    >
      <Dialog.Title>{alert.title}</Dialog.Title>
      <Dialog.Content>
        {alert.message ? <Paragraph>{alert.message}</Paragraph> : null}
        {alert.prompt ? (
          <TextInput
            testID="alertPromptInput"
            value={value}
            onChangeText={onChangeValue}
            placeholder={alert.prompt.placeholder}
            secureTextEntry={alert.prompt.secure}
            keyboardType={alert.prompt.keyboardType}
            autoFocus
          />
        ) : null}
      </Dialog.Content>
      <Dialog.Actions>
        {alert.buttons.map((button, index) => (
          <Button key={`${index}-${button.text}`} onPress={() => onPress(button)}>
            {button.text}
          </Button>
        ))}
      </Dialog.Actions>
    </NorlithDialog>
  );
}
