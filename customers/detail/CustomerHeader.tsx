/*
 * Renders the details card from the customer state in the store, with a busy or error view in its
 * place while loading or after a failed load. A scrolling part holds the memo button, contact
 * data, dates and reports; the balances sit below it and so stay in place while it scrolls. The
 * card keeps no state of its own: the memo button and the balances chevron dispatch actions, and
 * the changed state comes back through the selectors.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { Colors } from '../../app/colors';
import { formatDate } from '../../app/format/formatting';
import { useAppDispatch, useAppSelector } from '../../app/state/hooks';
import { NorlithText } from '../../components/branding/NorlithText';
import { BusyIndicator } from '../../components/cards/BusyIndicator';
import { cardStyles } from '../../components/cards/cardStyles';
import { LoadErrorMsg } from '../../components/cards/LoadErrorMsg';
import { ICON_ACCOUNT, ICON_EMAIL, ICON_MOBILE, ICON_PHONE } from '../../components/icons';
import { CustomerReports } from '../../home';
import { PERM_CUSTOMERBALANCES } from '../../server/permissions/permissionModel';
import { BalanceDetails } from './BalanceDetails';
import { contactPhones, hasBalances, primaryContactOf } from './customerText';
import { DetailField, IconField } from './DetailFields';
import { detailStyles as s } from './detailStyles';
import type { Navigator } from './navigator';
import type { ARCustomer } from '../records/customerRecord';
import { SpinChevron } from './SpinChevron';
import { toggleCustomerTotalsVisible } from '../actions/customerDetailActions';
import { toggleMemoListDialogVisibility } from '../memos/memoActions';

/**
 * Detail fields may be absent or of another type; such a value becomes "", which `DetailField` and
 * `IconField` render as nothing.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The "Details" tab: memos, e-mail and phone, primary contact, dates, reports and balances. */
export function CustomerHeader({ rootNavigator }: { rootNavigator: Navigator }) {
  const dispatch = useAppDispatch();
  const detail: Partial<ARCustomer> = useAppSelector((st) => st.customerDetail.Detail);
  const loading = useAppSelector((st) => st.customerDetail.Loading);
  const loadError = useAppSelector((st) => st.customerDetail.LoadErrorMsg);
  // The fold lives in the store and not in this component. True means unfolded, so
  // `BalanceDetails` gets the opposite as `totalCollapsed`, and the chevron starts turned when
  // this is true.
  const totalsVisible = useAppSelector((st) => st.customerDetail.TotalsVisible);
  // Compared with true inside the selector, so a missing permission set or entry counts as not
  // allowed, and this selector causes a render only when the answer itself changes.
  const balancesAllowed = useAppSelector(
    (st) => st.userPermission.Permissions?.[PERM_CUSTOMERBALANCES] === true,
  );
  // Only the memo button depends on this: it is disabled while offline.
  const online = useAppSelector((st) => st.network.isConnected);

  // Both returns must stay below the hooks above, which React needs to run in the same order on
  // each render. Loading is tested first, so an error text still in the store does not show during
  // a reload.
  if (loading) return <BusyIndicator loading />;
  if (loadError !== '') return <LoadErrorMsg errorMsg={loadError} />;

  const email = text(detail.EmailAddress);
  const phone = text(detail.PhoneNo);
  const contact = primaryContactOf(detail);
  // Phone numbers are worked out only when there is a primary contact; with null the whole contact
  // block is left out.
  const phones = contact ? contactPhones(contact) : null;
  return (
    <View style={[cardStyles.card, styles.card]} testID="CustomerHeader">
      <ScrollView style={styles.scroll}>
        <View style={s.firstBlock}>
          <Button
            mode="contained"
            buttonColor={Colors.PRIMARY}
            disabled={!online}
            onPress={() => dispatch(toggleMemoListDialogVisibility(true))}
            testID="memoListButton"
          >
            Memo List
          </Button>
        </View>
        {email || phone ? (
          <View style={[s.firstBlock, s.row]}>
            <DetailField label="Email" value={email} link="mailto" testID="customerEmail" />
            <DetailField label="Phone" value={phone} link="tel" testID="customerPhone" />
          </View>
        ) : null}
        {contact && phones ? (
          <View style={s.block} testID="contactInformation">
            <NorlithText style={s.title}>Contact Information</NorlithText>
            <IconField icon={ICON_ACCOUNT} value={text(contact.FullName)} testID="contactName" />
            <IconField
              icon={ICON_EMAIL}
              value={text(contact.EmailAddress)}
              link="mailto"
              testID="contactEmail"
            />
            <View style={styles.phones}>
              <IconField icon={ICON_PHONE} value={phones.phone} link="tel" testID="contactPhone" />
              <IconField
                icon={ICON_MOBILE}
                value={phones.mobile}
                link="tel"
                testID="contactMobile"
              />
            </View>
          </View>
        ) : null}
        <View style={[s.block, s.row]}>
          <DetailField
            label="Last Sale"
            value={formatDate(text(detail.DateOfLastSale))}
            testID="lastSale"
          />
          <DetailField
            label="Last Receipt"
            value={formatDate(text(detail.DateOfLastReceipt))}
            testID="lastReceipt"
          />
        </View>
        {detail.Inactive === true ? (
          <View style={s.block}>
            <DetailField label="Inactive" value="True" testID="customerInactive" />
          </View>
        ) : null}
        <View style={s.block}>
          <NorlithText style={s.title}>Reports</NorlithText>
          <CustomerReports navigation={rootNavigator} />
        </View>
      </ScrollView>
      <BalanceDetails permitted={balancesAllowed} totalCollapsed={!totalsVisible} header={detail} />
      {text(detail.CustomerCode) && hasBalances(detail) ? (
        <SpinChevron
          testID="balancesChevron"
          label="Balances"
          style={styles.chevron}
          color={Colors.LINK}
          initiallyTurned={totalsVisible}
          isTurned={() => totalsVisible}
          onToggle={() => dispatch(toggleCustomerTotalsVisible())}
        />
      ) : null}
    </View>
  );
}

/**
 * The chevron is placed over the card's bottom left corner, out of the layout flow, so it takes no
 * room from the balances or the scrolling part.
 */
const styles = StyleSheet.create({
  card: { marginTop: 10 },
  scroll: { flex: 1 },
  phones: { flexDirection: 'row', flexWrap: 'wrap' },
  chevron: { position: 'absolute', bottom: 8, left: 0, width: 40, height: 26 },
});
