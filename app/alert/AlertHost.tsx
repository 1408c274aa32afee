import { useEffect, useState } from 'react';

import { dismissAlert, subscribeAlerts } from './alertQueue';
import { AlertButton, AlertRequest } from './types';

import { lazyScreen } from '../navigation/lazyScreen';

// The dialog and its controls load with the first alert, out of the first load.
const AlertDialog = lazyScreen('AlertDialog', null);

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
    <AlertDialog
      key={current.id}
      alert={current}
      value={value}
      onChangeValue={setValue}
      onPress={press}
      onCancel={cancel && (() => press(cancel))}
    />
  );
}
