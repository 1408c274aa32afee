import {
  getDocumentTitle,
  getInvoiceDocClassText,
  getOrderDocClassText,
} from '../../../app/utils/documentText';
import { firstLetter } from '../../../app/utils/types';
import type { SalesDocumentHeader } from '../../../documents/records/types';
import type { EditOptions } from '../../../documents/state/detailCases';

export interface TitleSource {
  EditOptions: EditOptions;
  Header: SalesDocumentHeader;
  Editing: boolean;
  UnsavedID?: number;
}

/** "New Invoice" while a new one is edited, "Editing Invoice 12" or "Invoice 12". */
export function invoiceTitle({ EditOptions, Header, Editing, UnsavedID }: TitleSource): string {
  if (Editing && EditOptions.CreateNew) return `New ${getInvoiceDocClassText(Header)}`;
  const title = getDocumentTitle(Header, true, UnsavedID ?? 0);
  return Editing ? `Editing ${title}` : title;
}

/** An order's number: its packing slip number, else its order number, else its id. */
function orderNumber(header: SalesDocumentHeader): string {
  if (header.PackingSlipNo) return String(header.PackingSlipNo);
  if (!header.OrderNo) return `(DocID:${Number(header.DocumentID ?? 0)})`;
  return `(OrderNo:${String(header.OrderNo)})`;
}

/** "New Order ", "Order 12", "B/Order 12"; back and standing orders browse by number alone. */
export function orderTitle({ EditOptions, Header, Editing }: TitleSource): string {
  const classText = Header.DocumentClass ? `${getOrderDocClassText(Header, true)} ` : '';
  if (Editing && EditOptions.CreateNew) return `New ${classText}`;
  if (Editing || !['B', 'S'].includes(firstLetter(Header.DocumentClass))) {
    return classText + orderNumber(Header);
  }
  return orderNumber(Header);
}
