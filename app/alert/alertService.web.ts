/*
 * Sends alerts and prompts alike to the in-app queue, whose subscribed host draws them as dialogs.
 */
import { enqueueAlert } from './alertQueue';
import type { AlertService } from './alertService.types';
import { AlertButton, AlertOptions, PromptOptions } from './types';

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options: AlertOptions = {},
): void {
  // Without prompt options the dialog has no text field, and onPress receives undefined.
  enqueueAlert(title, message, buttons, undefined, options.overLock);
}

export function showPrompt(
  title: string,
  message: string | undefined,
  buttons: AlertButton[],
  options: PromptOptions = {},
): void {
  enqueueAlert(title, message, buttons, options);
}

({ showAlert, showPrompt }) satisfies AlertService;
