// The edit-mode pages of a document body: the header editors and the editable line lists.
// Until the line lists are in place the read-only lines stand in for them.
import { InvoiceLines, OrderLines } from '../../lines/readonly/ReadOnlyLines';

export { InvoiceEditHeader, OrderEditHeader } from '../editors/HeaderEditors';
export const InvoiceEditLines = InvoiceLines;
export const OrderEditLines = OrderLines;
