/*
 * Lays out one document slice as a read-only page: a busy indicator while it loads, the error if
 * loading failed, otherwise a scrolling column of fields with the totals footer fixed beneath it.
 * The field settings are read once here and handed to the render functions, which decide whether
 * their field appears. The page changes nothing itself; folding the totals and editing a charge go
 * back to the owner through callbacks.
 */
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from '../../../components/views/KeyboardAwareScrollView';

import { BusyIndicator } from '../../../components/cards/BusyIndicator';
import { LoadErrorMsg } from '../../../components/cards/LoadErrorMsg';
import type { DocumentDetailSlice } from '../../../documents/state/detailCases';
import { ChargesContainer } from '../tabs/chargesPart';
import {
  renderCategories,
  renderCustom,
  renderOrderPSlip,
  renderPostStatus,
  renderPrintStatus,
  renderTextBlock,
  renderTextBlocks,
} from '../fields/headerFieldRenderers';
import { useFieldSettings } from '../fields/fieldSettings';
import { AmountDetails } from './AmountDetails';
import { DeliveryAddress } from './DeliveryAddress';
import { OrvaneFields } from './OrvaneFields';

export interface DocumentDetailsProps {
  document: DocumentDetailSlice;
  toggleTotalsVisible: () => void;
  /**
   * Adds the charges to the end of the scrolling column; left out, they are not drawn.
   */
  showCharges?: boolean;
  onEditChargeLine: (index: number, amount: number) => void;
}

/** The read-only header page of a document, its fields in a fixed order, the totals below. */
export function DocumentDetails(props: DocumentDetailsProps) {
  const { document, toggleTotalsVisible, showCharges = false, onEditChargeLine } = props;
  // Called before the early returns, as a hook must run on each render whichever branch is drawn.
  const f = useFieldSettings();
  // Loading is tested before the error, so a message still held from an earlier attempt does not
  // show during a new load.
  if (document.Loading) return <BusyIndicator loading />;
  if (document.LoadErrorMsg) return <LoadErrorMsg errorMsg={document.LoadErrorMsg} />;
  const header = document.Header;
  return (
    <View style={styles.card} testID="documentDetails">
      <KeyboardAwareScrollView bottomOffset={200} style={styles.scroll}>
        {renderTextBlock(f, header, 'DeliveryAddressCode', true)}
        <DeliveryAddress fullAddress={document.DeliveryAddress ?? ''} />
        {renderTextBlock(f, header, 'SalesPersonCode')}
        <OrvaneFields header={header} />
        {renderOrderPSlip(f, header)}
        {renderTextBlocks(f, header)}
        {renderTextBlock(f, header, 'PriceCode')}
        {renderCategories(f, header)}
        {renderCustom(f, header)}
        {renderPrintStatus(f, header, false)}
        {renderPostStatus(f, header, false)}
        {showCharges ? (
          <ChargesContainer
            embedded
            editing={document.Editing}
            header={header}
            charges={document.Charges}
            cancelled={document.Cancelled}
            saving={document.Saving}
            onEditChargeLine={(index, amount) => onEditChargeLine(index, amount)}
          />
        ) : null}
      </KeyboardAwareScrollView>
      <AmountDetails
        header={header}
        totalsVisible={document.TotalsVisible}
        toggleTotalsVisible={toggleTotalsVisible}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: 'white' },
  scroll: { flex: 1 },
});
