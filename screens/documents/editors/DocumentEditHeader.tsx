/*
 * Draws the editable header of an invoice or an order, with `kind` choosing the slice that is read
 * and going along with each action dispatched. The field blocks report through one handler, which
 * picks the action by field name, while the address editor, charges and totals dispatch their own.
 * What is drawn comes from the slice, so a change shows once the store has taken it.
 */
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from '../../../components/views/KeyboardAwareScrollView';

import { useAppDispatch, useAppSelector } from '../../../app/state/hooks';
import { DeliveryAddressEditor } from '../../../components/address/DeliveryAddressEditor';
import { BusyIndicator } from '../../../components/cards/BusyIndicator';
import { LoadErrorMsg } from '../../../components/cards/LoadErrorMsg';
import {
  changeDeliveryAddress,
  changeDeliveryAddressText,
  changeHeaderField,
  toggleRepriceDialog,
  toggleTotalsVisible,
} from '../../../documents/actions/detailActions';
import {
  changeDeliveryCode,
  changePriceCode,
  editChargeLine,
} from '../../../documents/header/headerChanges';
import type { SalesDocumentKind } from '../../../documents/kind/salesDocumentKind';
import { ChargesContainer } from '../charges/ChargesContainer';
import { AmountDetails } from '../details/AmountDetails';
import type { HeaderFieldChange } from '../fields/fieldBlocks';
import { fieldBlockStyles as s } from '../fields/fieldBlockStyles';
import { useFieldSettings } from '../fields/fieldSettings';
import {
  renderCategories,
  renderCustom,
  renderDeliveryCode,
  renderOrderPSlip,
  renderPostStatusEditor,
  renderPriceCode,
  renderSalesperson,
  renderTextBlocks,
} from '../fields/headerFieldRenderers';
import { OrvaneEditFields } from './OrvaneEditFields';

export interface DocumentEditHeaderProps {
  /** The charges inside the editor (the two-column tablet view). */
  showCharges?: boolean;
  navigation?: unknown;
}

/** The header of a document in edit mode: every change goes to the slice at once. */
export function DocumentEditHeader({
  kind,
  showCharges = false,
}: DocumentEditHeaderProps & { kind: SalesDocumentKind }) {
  const dispatch = useAppDispatch();
  // `kind.detail` is the selector itself, so this renders again when that document's slice
  // changes.
  const document = useAppSelector(kind.detail);
  const f = useFieldSettings();

  // Loading is tested first, so a load in progress shows the indicator even if an error message is
  // still in the slice. These returns must stay below the hooks, which React needs called in the
  // same order on every render.
  if (document.Loading) return <BusyIndicator loading />;
  if (document.LoadErrorMsg !== '') return <LoadErrorMsg errorMsg={document.LoadErrorMsg} />;
  const header = document.Header;

  // Two codes have actions of their own and other fields take the general one: 'OrderNo' with
  // 'PO1' becomes changeHeaderField(kind, 'OrderNo', 'PO1').
  const onValueChange: HeaderFieldChange = (field, value) => {
    // The dialog is toggled on success only; if the price code change rejects, this callback does
    // not run.
    if (field === 'PriceCode') {
      // The prompt follows the change and its new sum.
      void dispatch(changePriceCode(kind, value)).then(() =>
        dispatch(toggleRepriceDialog(kind, true, true)),
      );
    } else if (field === 'DeliveryAddressCode') {
      void dispatch(changeDeliveryCode(kind, value));
    } else {
      dispatch(changeHeaderField(kind, field, value));
    }
  };

  // The totals sit outside the scroll view, so they stay in place while the fields move. Taps are
  // set to 'handled' so that a button or dropdown reacts at the first tap with the keyboard open.
  // The address editor has two paths: text changes go to one action and the committed text to
  // another.
  return (
    <View style={styles.page} testID="EditHeader">
      <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" style={styles.column}>
        {renderDeliveryCode(header, onValueChange)}
        <View style={s.block_NoBorder}>
          <DeliveryAddressEditor
            fullAddress={document.DeliveryAddress ?? ''}
            onChangeText={(text) => dispatch(changeDeliveryAddressText(kind, text))}
            onCommitChange={(text) => dispatch(changeDeliveryAddress(kind, text))}
          />
        </View>
        {renderSalesperson(header, onValueChange)}
        <OrvaneEditFields header={header} onChange={onValueChange} />
        {renderOrderPSlip(f, header, onValueChange)}
        {renderTextBlocks(f, header, onValueChange)}
        {renderPriceCode(f, header, onValueChange)}
        {renderCategories(f, header, onValueChange)}
        {renderCustom(f, header, onValueChange)}
        {renderPostStatusEditor(header, onValueChange)}
        {showCharges ? (
          <ChargesContainer
            onEditChargeLine={(index, amount) => void dispatch(editChargeLine(kind, index, amount))}
            editing={document.Editing}
            header={header}
            charges={document.Charges}
            cancelled={document.Cancelled}
            saving={document.Saving}
          />
        ) : null}
        <View style={styles.space} />
      </KeyboardAwareScrollView>
      <AmountDetails
        header={header}
        totalsVisible={document.TotalsVisible}
        toggleTotalsVisible={() => dispatch(toggleTotalsVisible(kind))}
      />
    </View>
  );
}

/**
 * The column takes the height the totals leave over, and the space of 100 lets the last block
 * scroll clear of the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  column: { flex: 1 },
  space: { height: 100 },
});
