export { showAlert, showPrompt } from './alertService';
export { AlertHost } from './AlertHost';
export type { AlertButton, PromptOptions } from './types';
