// The edit-mode pages of a document body: the header editors and the editable line lists.
// Until they are in place the read-only pages stand in for them, so an edited document still
// shows its header and its lines.
import { InvoiceLines, OrderLines } from '../../lines/readonly/ReadOnlyLines';
import { InvoiceDetails, OrderDetails } from './DocumentDetailsTabs';

export const InvoiceEditHeader = InvoiceDetails;
export const OrderEditHeader = OrderDetails;
export const InvoiceEditLines = InvoiceLines;
export const OrderEditLines = OrderLines;
