import type { PermissionEntryLike } from './storeAccess';

export type DocumentReadTest = (
  permissionList: PermissionEntryLike[],
  documentClass: string,
) => boolean;

// Without a test every class counts as readable, as for a list that has no entry for it.
let readTest: DocumentReadTest = () => true;

/** The permission model hands in its document read test here. */
export function setDocumentReadTest(test: DocumentReadTest): void {
  readTest = test;
}

export function isDocumentClassReadable(
  permissionList: PermissionEntryLike[],
  documentClass: string,
): boolean {
  return readTest(permissionList, documentClass);
}
