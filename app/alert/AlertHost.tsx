import { useEffect, useState } from 'react';
import { Button, Dialog, Paragraph, Portal, TextInput } from 'react-native-paper';

import { dismissAlert, subscribeAlerts } from './alertQueue';
import { AlertButton, AlertRequest } from './types';

/**
 * In-app dialog for the alerts of the web (and for prompts where no native one exists);
 * mounted once inside the root PaperProvider.
 */
export function AlertHost() {
  const [current, setCurrent] = useState<AlertRequest | undefined>(undefined);
  const [value, setValue] = useState('');

  useEffect(
    () =>
      subscribeAlerts((queue) => {
        setCurrent((shown) => {
          const next = queue[0];
          if (next && next.id !== shown?.id) setValue(next.prompt?.defaultValue ?? '');
          return next;
        });
      }),
    [],
  );

  const press = (button: AlertButton) => {
    if (!current) return;
    dismissAlert(current.id);
    button.onPress?.(current.prompt ? value : undefined);
  };

  const cancel = current?.buttons.find((b) => b.style === 'cancel');

  // Mounted anew for each alert, so that it stands above any dialog opened before it.
  if (current === undefined) return null;
  return (
    <Portal>
      <Dialog
        visible
        dismissable={cancel !== undefined}
        onDismiss={() => cancel && press(cancel)}
        testID="alertDialog"
      >
        <Dialog.Title>{current.title}</Dialog.Title>
        <Dialog.Content>
          {current.message ? <Paragraph>{current.message}</Paragraph> : null}
          {current.prompt ? (
            <TextInput
              testID="alertPromptInput"
              value={value}
              onChangeText={setValue}
              placeholder={current.prompt.placeholder}
              secureTextEntry={current.prompt.secure}
              keyboardType={current.prompt.keyboardType}
              autoFocus
            />
          ) : null}
        </Dialog.Content>
        <Dialog.Actions>
          {current.buttons.map((button, index) => (
            <Button key={`${index}-${button.text}`} onPress={() => press(button)}>
              {button.text}
            </Button>
          ))}
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
