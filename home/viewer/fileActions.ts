// Type surface of the platform twins (fileActions.native.ts, fileActions.web.ts).
export { composeEmail, shareFile } from './fileActions.native';
export type { EmailOutcome, EmailRequest } from './fileActions.types';
