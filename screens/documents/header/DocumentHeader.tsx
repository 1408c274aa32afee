/*
 * Draws the coloured band above a document and routes the user's changes out of it. It edits
 * nothing itself: a new customer comes back through a callback given to the selector screen, and a
 * new date goes to the parent's handler. The `editing` flag decides whether those areas react and
 * whether the lower row ends in the lines total or the print button. Currency and field visibility
 * come from the store, the rest from the props.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '../../../app/alert';
import { formatAmount } from '../../../app/format/formatting';
import { useAppSelector } from '../../../app/state/hooks';
import { firstLetter } from '../../../app/utils/types';
import { DeletedSticker } from '../../../components/cards/smallWidgets';
import { DateEditor } from '../../../components/date/DateEditor';
import { headerColor, headerTintColor } from '../../../components/headerStyles';
import { FoldingView } from '../../../components/views/FoldingView';
import type { Navigation, PrintedHeader } from '../../../documents/files/printDocument';
import { headerLabel, type HeaderField } from '../../../documents/records/fieldTable';
import type { SalesDocumentHeader } from '../../../documents/records/types';
import { HEADER_HEIGHT } from '../DocumentMenuAction';
import { useDocumentCurrency } from '../documentCurrency';
import { HeaderLineTotal } from './HeaderLineTotal';
import { HeaderPrintButton } from './HeaderPrintButton';

/**
 * `Extract` ties the two names to the field table: one that is no longer a `HeaderField` drops out
 * of this type, and its uses stop compiling.
 */
type DateField = Extract<HeaderField, 'DocumentDate' | 'DeliveryDate'>;

/** Height of the expanded header band: the catalogue's. */
export { HEADER_HEIGHT };
/**
 * Despite its name, it is used below as the background that marks the customer area as editable.
 */
export const transparentBorderColor = 'rgba(255,255,255,0.2)';

export interface DocumentHeaderProps {
  editing: boolean;
  /**
   * Must be exactly true to allow a change; left out, a press while editing gives the alert.
   */
  isAccountCodeEditable?: boolean;
  /**
   * Name of the route that opens when the customer area is pressed.
   */
  accountSelectorName: string;
  onChangeAccount: (customer: { CustomerCode: string }) => void;
  /**
   * Without this handler a picked date is dropped silently. The value passed is a `Date`, while
   * the header may hold its dates as strings.
   */
  onChangeOrderHeaderField?: (fieldName: DateField, value: unknown) => void;
  onAfterPrint?: (header: PrintedHeader) => PrintedHeader | Promise<PrintedHeader>;
  onIndicateBusy: (busy: boolean) => void;
  header: SalesDocumentHeader;
  accountText?: string;
  /**
   * Server path of the print, such as `INInvoice('9')/Print`. It already contains the document id,
   * so it has to match `header`.
   */
  printEndpoint: string;
  headerCollapsed: boolean;
  navigation: Navigation;
  /** A button drawn in the band's lower row, before the print button or the lines total. */
  floatingButton?: ReactNode;
}

/** The coloured band over a document: customer, dates, gross amount, print or lines total. */
export function DocumentHeader(props: DocumentHeaderProps) {
  const { editing, header, accountText = '', headerCollapsed } = props;
  // Only the delivery date depends on this, and only an entry of false hides it; a missing entry
  // leaves it shown. The document date is always visible.
  const visibleFields = useAppSelector((state) => state.fieldVisibility);
  const currency = useDocumentCurrency(header.CurrencyCode);
  // Repeats the check that already disables the button, so the function holds its rule wherever it
  // is called from.
  const doAccountChange = () => {
    if (!editing) return;
    if (props.isAccountCodeEditable === true) {
      // The callback travels in the route parameters, which lets the selector screen return its
      // choice without knowing this component.
      props.navigation.navigate(props.accountSelectorName, { onSelect: props.onChangeAccount });
    } else {
      showAlert('Cannot Change Customer', 'Customer code cannot be changed on this document');
    }
  };
  // Binds the field name in advance, so one function serves both date editors; the name the editor
  // passes is ignored. The check on `editing` keeps a date reported in view mode from reaching the
  // parent.
  const changeDate = (fieldName: DateField) => (_name: string, date: Date) => {
    if (editing) props.onChangeOrderHeaderField?.(fieldName, date);
  };
  // The deleted sticker follows the first letter of the post status, so "D" and "Deleted" both
  // show it, in view and edit mode alike.
  return (
    <FoldingView collapsed={headerCollapsed} height={HEADER_HEIGHT} testID="headerFold">
      <View style={styles.band} testID="documentHeader">
        <View style={styles.topRow}>
          <Pressable
            testID="btnCustomer"
            accessibilityLabel="btnCustomer"
            accessibilityRole="button"
            disabled={!editing}
            onPress={doAccountChange}
            style={[styles.account, editing ? styles.editing : null]}
          >
            <Text style={styles.accountText} numberOfLines={2} ellipsizeMode="tail">
              {accountText === '' ? 'Select Customer' : accountText}
            </Text>
          </Pressable>
          <View style={styles.dates}>
            <DateEditor
              editing={editing}
              label={headerLabel('DocumentDate')}
              value={header.DocumentDate}
              fieldName="DocumentDate"
              visible
              onValueChange={changeDate('DocumentDate')}
            />
            <DateEditor
              editing={editing}
              label={headerLabel('DeliveryDate')}
              value={header.DeliveryDate}
              fieldName="DeliveryDate"
              visible={visibleFields.DeliveryDate !== false}
              addTopMargin
              onValueChange={changeDate('DeliveryDate')}
            />
          </View>
        </View>
        <View style={styles.bottomRow}>
          <View style={styles.gross}>
            <Text style={styles.grossAmount} numberOfLines={1} adjustsFontSizeToFit>
              {formatAmount(header.GrossAmount, false, true, currency)}
            </Text>
            <Text style={styles.caption}>Gross Amount</Text>
          </View>
          {props.floatingButton}
          {editing ? (
            <HeaderLineTotal header={header} />
          ) : (
            <HeaderPrintButton
              header={header}
              printEndpoint={props.printEndpoint}
              onAfterPrint={props.onAfterPrint}
              onIndicateBusy={props.onIndicateBusy}
              navigation={props.navigation}
            />
          )}
          {firstLetter(header.PostStatus) === 'D' ? (
            <View style={styles.sticker}>
              <DeletedSticker />
            </View>
          ) : null}
        </View>
      </View>
    </FoldingView>
  );
}

/**
 * The top row has a fixed height of 55 and the bottom row takes what is left of `HEADER_HEIGHT`,
 * so a taller top row squeezes the amount. The sticker is positioned absolutely and therefore
 * takes no width from the other items in its row.
 */
const styles = StyleSheet.create({
  band: { height: HEADER_HEIGHT, backgroundColor: headerColor, paddingHorizontal: 10 },
  topRow: { height: 55, flexDirection: 'row', alignItems: 'center' },
  account: { flex: 1, justifyContent: 'center', padding: 4, borderRadius: 4 },
  editing: { backgroundColor: transparentBorderColor },
  accountText: { fontSize: 18, fontWeight: '500', color: headerTintColor },
  dates: {
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: 'white',
    paddingLeft: 8,
    marginLeft: 8,
  },
  bottomRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  gross: { flex: 1 },
  grossAmount: { fontSize: 36, fontWeight: '300', color: headerTintColor },
  caption: { fontSize: 12, color: headerTintColor },
  sticker: { position: 'absolute', top: 5, right: 60 },
});
