export { showAlert, showPrompt } from './alertService';
export { AlertHost } from './AlertHost';
export { holdAlerts } from './alertQueue';
export type { AlertButton, AlertOptions, PromptOptions } from './types';
