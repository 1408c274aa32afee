// Type surface of the platform twins (alertService.native.ts, alertService.web.ts).
export { showAlert, showPrompt } from './alertService.native';
