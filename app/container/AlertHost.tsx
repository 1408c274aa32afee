import { useEffect, useState } from 'react';

import { dismissAlert, subscribeAlerts } from '../alert/alertQueue';
import { AlertButton, AlertRequest } from '../alert/types';

import { lazyScreen } from '../../components/lazy/lazyScreen';

// The dialog and its controls load with the first alert, out of the first load.
const AlertDialog = lazyScreen('AlertDialog', null);

/**
 * In-app dialog for the alerts of the web (and for prompts where no native one exists);
 * mounted once inside the root PaperProvider.
 */
export function AlertHost() {
  const [current, setCurrent] = useState<AlertRequest | undefined>(undefined);
  // Typed prompt texts by alert: a prompt hidden by the lock keeps its text.
  const [typed, setTyped] = useState<Record<number, string>>({});

  useEffect(() => subscribeAlerts((queue) => setCurrent(queue[0])), []);

  const value = current ? (typed[current.id] ?? current.prompt?.defaultValue ?? '') : '';
  const setValue = (text: string) => {
    if (current) setTyped((texts) => ({ ...texts, [current.id]: text }));
  };

  const press = (button: AlertButton) => {
    if (!current) return;
    dismissAlert(current.id);
    setTyped(({ [current.id]: _done, ...rest }) => rest);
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
