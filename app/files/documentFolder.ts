// Type surface of the platform twins (documentFolder.native.ts, documentFolder.web.ts).
export { baseName, documentFolder } from './documentFolder.native';
export type { FileInfo } from './folderTypes';
