/*
 * Renders one document as a pressable list row. `documentRowText` turns the raw item and the
 * company's base currency into display texts, which are laid out as a badge, a text column and a
 * right-hand column. `useRowKeys` ties the row to its menu button: its key handler goes to the
 * pressable and its handle to the button, so a key on the row can open the button's menu.
 */
import { useAppSelector } from '../../../app/state/hooks';
import {
  CardListRow,
  CreditAmount,
  DebitAmount,
  List3Columns,
  ListRightColumn,
  ListSubtitle,
  ListText,
  ListTitleClickable,
  ThumbNail,
} from '../../../components/lists/listRows';
import type { KeyValueOption } from '../DocumentMenuAction';
import { useRowKeys } from './rowKeys';
import { RowMenuButton } from './RowMenuButton';
import { documentRowText } from './rowText';
import { LinkPressable } from '../../../components/views/LinkPressable';

type Item = Record<string, unknown>;

export interface DocumentListRowProps {
  item: Item;
  /** The order list's wording and height. */
  orders?: boolean;
  onPress: (item: Item) => void;
  /** The entries of the row's menu; none shows no menu button. */
  menu?: KeyValueOption[];
  /**
   * Gets the entry's key alone, so a caller that needs the item has to add it. Without this
   * callback a selection does nothing.
   */
  onMenuAction?: (key: string) => void;
}

/** One document of a list: class badge, customer and numbers, date, amount and status. */
export function DocumentListRow(props: DocumentListRowProps) {
  const { item, orders = false, onPress, menu = [] } = props;
  const base = useAppSelector((s) => String(s.norlithSettings.BaseCurrencyCode ?? ''));
  const row = documentRowText(item, base, orders);
  // The amount text already carries its minus sign for a credit; this picks the component that
  // displays it.
  const Amount = row.credit ? CreditAmount : DebitAmount;
  const id = String(item.DocumentID);
  // With an empty menu the row claims no menu keys and announces no shortcuts, in step with
  // `RowMenuButton`, which then renders nothing.
  const keys = useRowKeys(menu.length > 0);
  return (
    // A link, not a button: the row holds its menu button.
    <LinkPressable
      testID={id}
      accessibilityLabel={id}
      onPress={() => onPress(item)}
      onKey={keys.onKey}
      aria-keyshortcuts={keys.shortcuts}
    >
      <CardListRow style={{ height: orders ? 75 : 85 }}>
        <ThumbNail prefix={row.badge} thumbnailColor={row.badgeColor} />
        <List3Columns>
          <ListTitleClickable>{row.title}</ListTitleClickable>
          {row.subtitle ? <ListSubtitle>{row.subtitle}</ListSubtitle> : null}
          <ListText>{row.orderNo}</ListText>
          {orders ? null : <ListText>{row.documentNo}</ListText>}
        </List3Columns>
        <ListRightColumn>
          <ListText style={{ textAlign: 'right' }}>{row.date}</ListText>
          <Amount>{row.amount}</Amount>
          <ListText style={{ textAlign: 'right' }}>{row.status}</ListText>
        </ListRightColumn>
        <RowMenuButton
          options={menu}
          onSelect={(key) => props.onMenuAction?.(key)}
          handle={keys.menu}
        />
      </CardListRow>
    </LinkPressable>
  );
}
