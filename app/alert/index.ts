export { showAlert, showPrompt } from './alertService';
export { holdAlerts } from './alertQueue';
export type { AlertButton, AlertOptions, PromptOptions } from './types';
