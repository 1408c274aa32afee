/*
 * Declares the signatures that the native and web modules each check their own functions against
 * with `satisfies`.
 */
import type { AlertButton, AlertOptions, PromptOptions } from './types';

/** The alert service of both platforms. */
export interface AlertService {
  showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
  showPrompt(
    title: string,
    message: string | undefined,
    buttons: AlertButton[],
    options?: PromptOptions,
  ): void;
}
