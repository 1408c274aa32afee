/*
 * Offers the document list's mode setter as an operation.
 */
import { setDocumentListMode } from '../../screens/documents/actions/listActions';

export const documentListModeGroup = { setDocumentListMode };
