/*
 * Draws one outbox document as a card with a status strip below, and passes taps, deletes and menu
 * choices to its owner. The texts, badge and strip height come from outboxRowText; the row itself
 * decides only what may be done. That turns on item.Syncing: while it is set, a spinner replaces
 * the badge and delete icon, the menu gives way to a blank, and taps and the Delete key do
 * nothing. Each callback gets the item back, so the owner can share one handler among rows.
 */
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { showAlert } from '../../../app/alert';
import { Colors } from '../../../app/colors';
import { useAppSelector } from '../../../app/state/hooks';
import { NorlithText } from '../../../components/branding/NorlithText';
import { PopupMenu } from '../../../components/header/PopupMenu';
import { NorlithVectorIcon } from '../../../components/icon/NorlithVectorIcon';
import { ICON_INVOICELINE_DELETE, ICON_NAVBAR_MENU } from '../../../components/icons';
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
import type { UnsavedDocument } from '../../../documents/outbox/unsavedDocument';
import { useRowKeys } from '../rows/rowKeys';
import { outboxRowText } from './outboxRowText';
import { LinkPressable } from '../../../components/views/LinkPressable';

/**
 * Exported so that an owner can recognise the key its onMenuAction receives.
 */
export const UPLOAD_DOCUMENT = 'UploadDocument';
const UNSAVED_MENU = [
  { itemKey: UPLOAD_DOCUMENT, value: UPLOAD_DOCUMENT, caption: 'Upload Document' },
];

export interface UnsavedListItemProps {
  item: UnsavedDocument;
  /**
   * Called only when the item drawn is not being uploaded.
   */
  onClick(item: UnsavedDocument): void;
  /**
   * Called only after the user has answered Yes, so the owner need not ask again.
   */
  onDelete(item: UnsavedDocument): void;
  onMenuAction(key: string, item: UnsavedDocument): void;
}

/**
 * No carries no handler and just closes the question; onYes runs from the Yes button alone.
 */
const confirmDelete = (onYes: () => void) =>
  showAlert('Confirm Unsaved Document Delete', 'Are you sure you wish to delete this document?', [
    { text: 'No', style: 'cancel' },
    { text: 'Yes', onPress: onYes },
  ]);

/** One document of the outbox: what it is, and where its upload stands. */
export function UnsavedListItem({ item, onClick, onDelete, onMenuAction }: UnsavedListItemProps) {
  // Falls back to "" while the settings hold no base currency, so outboxRowText is always given a
  // string.
  const base = useAppSelector((s) => String(s.norlithSettings.BaseCurrencyCode ?? ''));
  const row = outboxRowText(item, base);
  // The capital letter matters: JSX takes a lowercase name for a built-in element and not for this
  // variable.
  const Amount = row.credit ? CreditAmount : DebitAmount;
  // UnsavedID tells rows apart here, as DocumentID is 0 for a document the server does not have
  // yet.
  const id = `unsaved${item.UnsavedID}`;
  // A row being uploaded is not opened: its upload would leave the edit without its row.
  const open = () => {
    // The row stays pressable during an upload, so the check has to be made here at the tap.
    if (!item.Syncing) onClick(item);
  };
  // The icon and the Delete key share this function, so neither can delete without the question.
  const askDelete = () => confirmDelete(() => onDelete(item));
  // A row being uploaded offers neither its menu nor its delete.
  const keys = useRowKeys(!item.Syncing, item.Syncing ? {} : { Delete: askDelete });
  // Both states keep the same columns: the left one holds either the spinner or the badge with the
  // delete icon, and an empty view takes the menu's place. Without that view the amount and status
  // would shift sideways whenever an upload starts or ends. The icon and menu are taken out of the
  // Tab order because the row's keys reach them. In the strip, an empty message draws nothing and
  // a long one is cut at two lines.
  return (
    // Named by what it shows; a link, as it holds its delete and menu buttons, which the keys
    // on the row reach: the row is one Tab stop.
    <LinkPressable testID={id} onPress={open} onKey={keys.onKey} aria-keyshortcuts={keys.shortcuts}>
      <CardListRow style={styles.card}>
        {item.Syncing ? (
          <View style={styles.left}>
            <ActivityIndicator
              accessibilityLabel="Loading"
              size="large"
              color={Colors.PRIMARY}
              testID="unsavedSyncing"
            />
          </View>
        ) : (
          <View style={styles.left}>
            <ThumbNail prefix={row.badge} style={styles.badge} />
            <NorlithVectorIcon
              icon={ICON_INVOICELINE_DELETE}
              color={Colors.LEFTSWIPE}
              testID="unsavedDelete"
              accessibilityLabel="Delete Document"
              tabStop={false}
              onPress={askDelete}
            />
          </View>
        )}
        <List3Columns>
          <ListTitleClickable>{row.title}</ListTitleClickable>
          <ListSubtitle>{row.subtitle}</ListSubtitle>
          <ListText>{row.orderNo}</ListText>
          <ListText>{row.documentNo}</ListText>
        </List3Columns>
        <ListRightColumn>
          <Amount>{row.amount}</Amount>
          <ListText style={styles.right}>{row.status}</ListText>
        </ListRightColumn>
        {item.Syncing ? (
          <View style={styles.menu} />
        ) : (
          <PopupMenu
            testID="unsavedMenu"
            label="Menu"
            style={styles.menu}
            triggerStyle={styles.trigger}
            entries={UNSAVED_MENU}
            onSelect={(key) => onMenuAction(key, item)}
            handle={keys.menu}
            tabStop={false}
          >
            <Image source={ICON_NAVBAR_MENU} resizeMode="contain" style={styles.menuIcon} />
          </PopupMenu>
        )}
      </CardListRow>
      <View style={[styles.status, { height: row.statusHeight }]}>
        <ListText>{row.lastAttempt}</ListText>
        {row.message ? (
          <NorlithText style={styles.message} numberOfLines={2}>
            {row.message}
          </NorlithText>
        ) : null}
      </View>
    </LinkPressable>
  );
}

/**
 * The menu width of 30 serves both the popup and the blank that replaces it, so change it in one
 * place only. The strip's left padding of 70 starts its text 10 beyond the 60-wide left column.
 * Its height is not set here, as it varies with the row.
 */
const styles = StyleSheet.create({
  card: { height: 85 },
  left: { width: 60, alignItems: 'center', justifyContent: 'center' },
  badge: { flex: 0, marginBottom: 4 },
  right: { textAlign: 'right' },
  menu: { width: 30, justifyContent: 'center' },
  trigger: { width: 30, height: 40, alignItems: 'center', justifyContent: 'center' },
  menuIcon: { width: 24, height: 24, tintColor: '#757575' },
  status: { paddingLeft: 70, paddingRight: 10, justifyContent: 'center', backgroundColor: 'white' },
  message: { color: 'red' },
});
