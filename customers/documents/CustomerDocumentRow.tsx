import {
  InvoiceListItem,
  onInvoiceRowMenu,
  onOrderRowMenu,
  OrderListItem,
  type RowMenuContext,
} from '../../screens';
import type { PermissionEntry } from '../../server/state/userPermissionReducer';
import type { Navigator } from '../detail/navigator';

type Row = Record<string, unknown>;

export interface CustomerDocumentRowProps {
  item: Row;
  orders: boolean;
  rootNavigator: Navigator;
  /** The context the row's menu commands run in. */
  menuContext: RowMenuContext;
  permissions: readonly PermissionEntry[] | null;
}

/** One of the customer's documents, with its menu; a tap opens it on the root stack. */
export function CustomerDocumentRow(props: CustomerDocumentRowProps) {
  const { item, orders, rootNavigator, menuContext, permissions } = props;
  const Item = orders ? OrderListItem : InvoiceListItem;
  const onMenu = orders ? onOrderRowMenu : onInvoiceRowMenu;
  return (
    <Item
      item={item}
      permissions={permissions}
      navigation={rootNavigator}
      onMenuAction={(key, row) => void onMenu(menuContext, key, row)}
    />
  );
}
