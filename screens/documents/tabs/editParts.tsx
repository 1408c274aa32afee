// The edit-mode pages of a document body: the header editors and the editable line lists.
export { InvoiceEditHeader, OrderEditHeader } from '../editors/HeaderEditors';
export { InvoiceEditLines, OrderEditLines } from '../../lines/list/EditLines';
