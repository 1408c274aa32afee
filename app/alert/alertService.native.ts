import { Alert } from 'react-native';

import { plainMessage } from '../format/plainMessage';
import { enqueueAlert, whenAlertsShown } from './alertQueue';
import type { AlertService } from './alertService.types';
import { AlertButton, AlertOptions, PromptOptions } from './types';

/** The system alert; while the app is locked it waits for the unlock (not the lock's own). */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options: AlertOptions = {},
): void {
  const shown = message === undefined ? undefined : plainMessage(message);
  whenAlertsShown(() => Alert.alert(title, shown, buttons), options.overLock);
}

/** Text prompt: iOS has a native one; elsewhere the in-app dialog asks. */
export function showPrompt(
  title: string,
  message: string | undefined,
  buttons: AlertButton[],
  options: PromptOptions = {},
): void {
  if (Alert.prompt !== undefined && process.env.EXPO_OS === 'ios') {
    whenAlertsShown(() =>
      Alert.prompt(
        title,
        message,
        buttons,
        options.secure ? 'secure-text' : 'plain-text',
        options.defaultValue,
        options.keyboardType,
      ),
    );
    return;
  }
  enqueueAlert(title, message, buttons, options);
}

({ showAlert, showPrompt }) satisfies AlertService;
