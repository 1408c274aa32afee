import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../app/state/hooks';
import { BusyIndicator } from '../../../components/cards/BusyIndicator';
import type { PermissionEntry } from '../../../server/state/userPermissionReducer';
import { DocumentListRow } from './DocumentListRow';
import { invoiceRowMenu, orderRowMenu } from './rowMenus';

type Item = Record<string, unknown>;

interface Navigator {
  navigate(route: string, params?: object): void;
}

export interface ListItemProps {
  item: Item;
  /** The user's permission list; the downloaded one when not given. */
  permissions?: readonly PermissionEntry[] | null;
  /** Without it the row shows no menu. */
  onMenuAction?: (key: string, item: Item) => void;
  /** Without it a tap opens the document's detail screen. */
  onClick?: (item: Item) => void;
  navigation?: Navigator;
}

/** Opens a document row in its detail screen with the row and its stored document. */
export function openDocumentRow(navigation: Navigator | undefined, item: Item, orders: boolean) {
  navigation?.navigate(orders ? 'OrderDetail' : 'InvoiceDetail', {
    [orders ? 'OrderItem' : 'InvoiceItem']: item,
    DocumentID: item.DocumentID,
    SavedState: item.State,
  });
}

function ListItem(props: ListItemProps & { orders: boolean }) {
  const { item, onMenuAction, orders } = props;
  const downloaded = useAppSelector((s) => s.userPermission.PermissionList);
  const permissions = props.permissions ?? downloaded;
  // An order being invoiced shows a spinner in place of its row, so it cannot be invoiced twice.
  const invoicing = useAppSelector(
    (s) =>
      orders && s.orderList.lineLoading && s.orderList.lineLoadingID === Number(item.DocumentID),
  );
  if (invoicing) {
    return (
      <View style={styles.busyRow} testID={`busy${String(item.DocumentID)}`}>
        <BusyIndicator loading />
      </View>
    );
  }
  const menu = !onMenuAction
    ? []
    : orders
      ? orderRowMenu(item, permissions)
      : invoiceRowMenu(item, permissions);
  return (
    <DocumentListRow
      item={item}
      orders={orders}
      menu={menu}
      onMenuAction={(key) => onMenuAction?.(key, item)}
      onPress={props.onClick ?? ((row) => openDocumentRow(props.navigation, row, orders))}
    />
  );
}

/** A row of an invoice, credit, quote or standing invoice. */
export function InvoiceListItem(props: ListItemProps) {
  return <ListItem {...props} orders={false} />;
}

/** A row of a sales order. */
export function OrderListItem(props: ListItemProps) {
  return <ListItem {...props} orders />;
}

const styles = StyleSheet.create({ busyRow: { height: 90 } });
