import { enqueueAlert } from './alertQueue';
import { AlertButton, PromptOptions } from './types';

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  enqueueAlert(title, message, buttons);
}

export function showPrompt(
  title: string,
  message: string | undefined,
  buttons: AlertButton[],
  options: PromptOptions = {},
): void {
  enqueueAlert(title, message, buttons, options);
}
