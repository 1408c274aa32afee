/*
 * Shows a dialog for as long as the login state carries its mobile data flag, and offers to run
 * the sync now. The flag lives in the store, so each way of closing goes through the same dismiss
 * action and no local state has to match it.
 */
import { StyleSheet, Text } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

import { NorlithDialog } from '../components/dialogs/NorlithDialog';
import { useAppDispatch, useAppSelector } from '../app/state/hooks';
import { syncEverything } from '../database/sync/syncEverything';
import { dismissMobileDataWarning } from '../server/actions/loginFormActions';
import { errorMessage } from '../server/types';

/** After a login on mobile data: the sync it held back runs on the user's word. */
export function MobileDataWarning() {
  const dispatch = useAppDispatch();
  const shown = useAppSelector((state) => !!state.loginState.MobileDataWarning);
  if (!shown) return null;
  const dismiss = () => void dispatch(dismissMobileDataWarning());
  // The sync is started but not awaited, so the dialog closes at once while the sync runs on. A
  // failure therefore cannot appear in this dialog; it goes to the log.
  const syncNow = () => {
    dispatch(syncEverything(true)).catch((e: unknown) =>
      console.log('Error in sync run. ' + errorMessage(e)),
    );
    dismiss();
  };
  return (
    <NorlithDialog label="Mobile Data Warning" onDismiss={dismiss} testID="MobileDataWarning">
      <Dialog.Title>Mobile Data Warning</Dialog.Title>
      <Dialog.Content>
        <Text style={styles.para}>
          The automatic data sync process could not be completed as you are on mobile data. This
          must be completed before documents can be created.
        </Text>
        <Text style={styles.para}>Do you wish to sync now over mobile data?</Text>
        <Text style={styles.para}>
          If you select No, you can still do this manually from Setup {'>'} Data Sync.
        </Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={dismiss}>No</Button>
        <Button onPress={syncNow}>Yes</Button>
      </Dialog.Actions>
    </NorlithDialog>
  );
}

const styles = StyleSheet.create({ para: { marginBottom: 8 } });
