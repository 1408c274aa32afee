/*
 * Collects the payment details of a cash sale in a dialog and hands them back as one CashSaleInfo.
 * The props seed a local copy, the selector and the two switches change that copy, and the owner
 * sees nothing until OK is pressed with a medium chosen. Cancelling reports no values. The dialog
 * does not close itself, so the owner has to unmount it after either callback.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Card, Dialog, HelperText } from 'react-native-paper';

import { NorlithDialog } from '../../../components/dialogs/NorlithDialog';
import { formatAmount } from '../../../app/format/formatting';
import { NorlithText } from '../../../components/branding/NorlithText';
import { NorlithSwitch } from '../../../components/cards/smallWidgets';
import { MaterialDBDropDownSelector } from '../../../components/dropdown/MaterialDBDropDownSelector';
import { NorlithTextField } from '../../../components/inputs/NorlithTextField';
import { ListSeparator } from '../../../components/lists/listRows';
import type { CashSaleInfo } from '../../../documents/invoices/saveInvoice';

export type { CashSaleInfo };

export interface CashSaleDialogProps {
  mediaCode: string;
  bankThrough: boolean;
  /**
   * Shown read-only and returned in the result as it was given.
   */
  amount: number;
  currency: string;
  tabletMode?: boolean;
  onOK?: (info: CashSaleInfo) => void;
  onCancel?: () => void;
}

/**
 * Serves both as the placeholder of the selector and as the error text under it.
 */
export const SELECT_MEDIA_CODE = 'Select Media Code';

/** Asks for the payment medium of a cash sale, whether to bank it through and to print. */
export function CashSaleDialog(props: CashSaleDialogProps) {
  // The initialiser runs at mount only, so later changes to the props do not overwrite what the
  // user has picked. Printing starts switched on and has no prop to seed it.
  const [info, setInfo] = useState<CashSaleInfo>(() => ({
    MediaCode: props.mediaCode ?? '',
    BankThrough: props.bankThrough,
    Amount: props.amount,
    PrintInvoice: true,
  }));
  // Raised by pressing OK, not by an empty field as such, so the dialog does not open with an
  // error showing.
  const [missingMedia, setMissingMedia] = useState(false);
  // Merges into the current state rather than the one captured at render, so two changes made
  // before the next render are both kept.
  const set = (changes: Partial<CashSaleInfo>) =>
    setInfo((current) => ({ ...current, ...changes }));
  const ok = () => {
    // A cash sale is banked to a medium: none chosen, nothing is handed back.
    if (!info.MediaCode) return setMissingMedia(true);
    // Passes a copy, so the owner can alter what it receives without touching this dialog's state.
    props.onOK?.({ ...info });
  };
  // The field type is limited to the two boolean members, because the same name is used to read
  // the value and as the key written back through set.
  const switchRow = (label: string, field: 'BankThrough' | 'PrintInvoice') => (
    <View>
      <View style={styles.switchRow}>
        <NorlithText>{label}</NorlithText>
        <NorlithSwitch
          testID={field}
          value={info[field]}
          onValueChange={(value) => set({ [field]: value })}
        />
      </View>
      <ListSeparator />
    </View>
  );
  return (
    <NorlithDialog
      label="Cash Sale Invoice"
      dismissable={false}
      onDismiss={props.onCancel}
      style={[styles.dialog, { width: props.tabletMode ? '40%' : '90%' }]}
      testID="CashSaleDialog"
    >
      <Card>
        <Dialog.Title>Cash Sale Invoice</Dialog.Title>
        <Dialog.ScrollArea>
          <ScrollView contentContainerStyle={styles.content}>
            <MaterialDBDropDownSelector
              label="Media Code"
              placeholder={SELECT_MEDIA_CODE}
              fieldName="MediaCode"
              testID="MediaCode"
              lookup="media"
              value={info.MediaCode}
              onValueChange={(_name, key) => {
                set({ MediaCode: key });
                // Choosing a medium removes the error at once. Clearing the choice does not raise
                // it; that waits for the next OK.
                if (key) setMissingMedia(false);
              }}
            />
            {missingMedia ? (
              <HelperText type="error" testID="mediaCodeMissing">
                {SELECT_MEDIA_CODE}
              </HelperText>
            ) : null}
            <NorlithTextField
              label="Amount"
              fieldName="Amount"
              readonly
              value={formatAmount(info.Amount, false, true, props.currency)}
            />
            {switchRow('Bank Through', 'BankThrough')}
            {switchRow('Print Invoice', 'PrintInvoice')}
          </ScrollView>
        </Dialog.ScrollArea>
        <Dialog.Actions>
          <Button testID="cashSaleCancel" onPress={() => props.onCancel?.()}>
            Cancel
          </Button>
          <Button testID="cashSaleOK" onPress={ok}>
            OK
          </Button>
        </Dialog.Actions>
      </Card>
    </NorlithDialog>
  );
}

const styles = StyleSheet.create({
  dialog: { alignSelf: 'center', position: 'absolute', top: 0, marginTop: 10 },
  content: { paddingVertical: 8 },
  switchRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
  },
});
