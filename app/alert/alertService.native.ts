import { Alert } from 'react-native';

import { enqueueAlert } from './alertQueue';
import { AlertButton, PromptOptions } from './types';

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

/** Text prompt: iOS has a native one; elsewhere the in-app dialog asks. */
export function showPrompt(
  title: string,
  message: string | undefined,
  buttons: AlertButton[],
  options: PromptOptions = {},
): void {
  if (Alert.prompt !== undefined && process.env.EXPO_OS === 'ios') {
    Alert.prompt(
      title,
      message,
      buttons,
      options.secure ? 'secure-text' : 'plain-text',
      options.defaultValue,
      options.keyboardType,
    );
    return;
  }
  enqueueAlert(title, message, buttons, options);
}
