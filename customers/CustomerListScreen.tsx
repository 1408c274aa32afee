import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { showAlert } from '../app/alert';
import { Colors } from '../app/colors';
import { useAppDispatch, useAppSelector } from '../app/state/hooks';
import type { RootState } from '../app/state/rootState';
import { getNavigationHeaderV6 } from '../components/header/headerBuilders';
import { InactiveSnackbar } from '../components/lists/InactiveSnackbar';
import { PERM_CUSTOMER } from '../server/permissions/permissionModel';
import { CustomerList } from './CustomerList';
import { CustomerListInactiveButton, NavAddButton } from './CustomerListButtons';
import { loadCustomerList } from './actions/customerListActions';
import { newCustomer } from './edit/customerEditActions';

interface Navigation {
  navigate(route: string, params?: object): void;
  setOptions(options: object): void;
}

/** The "Customers" tab's list: show-inactive and add in the header, pull to refresh. */
export function CustomerListScreen({ navigation }: { navigation: Navigation }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const showInactive = useAppSelector((s) => s.customerList.showInactive);

  const forceRefresh = () => void dispatch(loadCustomerList(true));

  const insertCustomer = () => {
    if (store.getState().userPermission.Permissions?.[PERM_CUSTOMER] === true) {
      void dispatch(newCustomer());
      navigation.navigate('CustomerEdit', { CustomerItem: null });
    } else {
      showAlert('Action Not Permitted', 'User is not permitted to insert customers in Norlith', [
        { text: 'OK' },
      ]);
    }
  };

  useLayoutEffect(() => {
    navigation.setOptions(
      getNavigationHeaderV6('Customer List', () => (
        <View style={styles.buttons}>
          <CustomerListInactiveButton onLoadData={forceRefresh} />
          <NavAddButton onPress={insertCustomer} />
        </View>
      )),
    );
    // The header is set once; its buttons read the store when pressed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.page} testID="CustomerListScreen">
      <CustomerList navigation={navigation} onRefresh={forceRefresh} />
      <InactiveSnackbar showInactive={showInactive} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.BACKGROUND },
  buttons: { flexDirection: 'row', alignItems: 'center' },
});
