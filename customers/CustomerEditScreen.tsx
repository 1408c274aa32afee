/*
 * Shows the customer form under a header with Save and Cancel, and reports how a save ended. Save
 * dispatches `saveCustomer` without waiting for it; the outcome comes back as `saved` and `error`
 * in the slice's `EditOptions`. An effect compares these with the values it saw last and turns a
 * change into an alert, followed on success by a step back.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { InteractionManager, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { showAlert } from '../app/alert';
import { useAppDispatch, useAppSelector } from '../app/state/hooks';
import type { RootState } from '../app/state/rootState';
import { NavCancelButton } from '../components/header/NavActionButtons';
import { NavTextButton } from '../components/header/NavTextButton';
import { useKeyboardShown } from '../components/hooks/useKeyboardShown';
import { getNavigationHeaderV6 } from '../components/header/headerBuilders';
import { cancelCustomerSave, clearCustomerSaveError } from './edit/customerEditActions';
import { CustomerEditContainer } from './edit/CustomerEditContainer';
import { saveCustomer } from './edit/saveCustomer';

export interface CustomerEditParams {
  onAfterSave?: (code: string) => void;
}

/** The save button, disabled while a save runs or the keyboard is shown. */
function CustomerSaveButton({ onSavePress }: { onSavePress: () => void }) {
  const saving = useAppSelector((s) => s.customerDetail.EditOptions.saving);
  const keyboardShown = useKeyboardShown();
  return <NavTextButton caption="Save" disabled={saving || keyboardShown} onPress={onSavePress} />;
}

/** Creates or changes a customer on the server; the edit was started by the caller. */
export function CustomerEditScreen() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as CustomerEditParams;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { saved, error } = useAppSelector((s) => s.customerDetail.EditOptions);
  // Starts with the values found at mount, so a `saved` or `error` that is already set then raises
  // no alert.
  const shown = useRef({ saved, error });

  useLayoutEffect(() => {
    const editing = store.getState().customerDetail.EditOptions.editing;
    const save = () => {
      // Read from the store at the moment of the tap, because the button's disabled state follows
      // only with the next render.
      if (store.getState().customerDetail.EditOptions.saving) return;
      void dispatch(saveCustomer());
      const code = store.getState().customerDetail.EditDetail.CustomerCode;
      params.onAfterSave?.(code.toUpperCase());
    };
    const cancel = () => {
      dispatch(cancelCustomerSave());
      navigation.goBack();
    };
    navigation.setOptions(
      getNavigationHeaderV6(
        editing ? 'Editing Customer' : 'New Customer',
        () => <CustomerSaveButton onSavePress={save} />,
        () => <NavCancelButton onPress={cancel} />,
      ),
    );
    // The header is set once; its handlers read the store when they run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const before = shown.current;
    // Stored before the branches, so a later run of the effect with the same values reports
    // nothing twice.
    shown.current = { saved, error };
    if (saved && !before.saved) {
      const code = store.getState().customerDetail.EditDetail.CustomerCode;
      // Waits for running interactions such as a screen transition to finish. The code is read
      // before the wait, so the alert names the customer as it was when the save ended.
      const task = InteractionManager.runAfterInteractions(() => {
        showAlert('Saved Successfully', `Customer ${code} saved successfully`);
        navigation.goBack();
      });
      // Leaving the screen before the task has run cancels it, so no second step back follows.
      return () => task.cancel();
    }
    // Only a change from empty to text alerts. OK clears the error, which lets the next failed
    // save alert again, even with the same text.
    if (error !== '' && before.error === '') {
      showAlert('Error saving customer', error, [
        { text: 'OK', onPress: () => dispatch(clearCustomerSaveError()) },
      ]);
    }
    return undefined;
  }, [saved, error, dispatch, navigation, store]);

  return (
    <View style={styles.page} testID="CustomerEditScreen">
      <CustomerEditContainer />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

export default CustomerEditScreen;
