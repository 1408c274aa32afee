import { DocumentListRow } from '../../screens/documents/rows/DocumentListRow';
import type { Navigator } from '../detail/navigator';

type Row = Record<string, unknown>;

export interface CustomerDocumentRowProps {
  item: Row;
  orders: boolean;
  rootNavigator: Navigator;
}

/** One of the customer's documents; a tap opens it on the root stack. */
export function CustomerDocumentRow({ item, orders, rootNavigator }: CustomerDocumentRowProps) {
  return (
    <DocumentListRow
      item={item}
      orders={orders}
      onPress={(row) =>
        rootNavigator.navigate(orders ? 'OrderDetail' : 'InvoiceDetail', {
          [orders ? 'OrderItem' : 'InvoiceItem']: row,
          DocumentID: row.DocumentID,
          SavedState: row.State,
        })
      }
    />
  );
}
