/*
 * Answers whether a permission list lets a document class be read, through one module-wide test
 * that starts as the permission model's and can be swapped.
 */
import { isReadPermittedForDocument } from '../server/permissions/permissionModel';
import type { PermissionEntryLike } from './storeAccess';

export type DocumentReadTest = (
  permissionList: PermissionEntryLike[],
  documentClass: string,
) => boolean;

const modelTest: DocumentReadTest = (list, documentClass) =>
  isReadPermittedForDocument(
    list as Parameters<typeof isReadPermittedForDocument>[0],
    documentClass,
  );

let readTest: DocumentReadTest = modelTest;

/** Tests replace the permission model's read test here; `null` restores it. */
export function setDocumentReadTest(test: DocumentReadTest | null): void {
  // A replacement stays in force for later calls on this module instance until null is passed.
  readTest = test ?? modelTest;
}

export function isDocumentClassReadable(
  permissionList: PermissionEntryLike[],
  documentClass: string,
): boolean {
  return readTest(permissionList, documentClass);
}
