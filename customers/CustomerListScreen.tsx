/*
 * Puts the customer list under a header with the show-inactive and add buttons. Pulling the list
 * and switching inactive customers share one forced reload. Adding checks the user's permission
 * first, then starts a new edit and opens the edit screen.
 */
import { useStore } from 'react-redux';

import { showAlert } from '../app/alert';
import { useAppDispatch, useAppSelector } from '../app/state/hooks';
import type { RootState } from '../app/state/rootState';
import { LocalListScreen } from '../components/lists/LocalListScreen';
import { PERM_CUSTOMER } from '../server/permissions/permissionModel';
import { CustomerList } from './CustomerList';
import { CustomerListInactiveButton, NavAddButton } from './CustomerListButtons';
import { loadCustomerList } from './actions/customerListActions';
import { newCustomer } from './edit/customerEditActions';

/**
 * Names just the calls used here, so any object with these two methods fits.
 */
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
    // Read at the tap, so the current permissions count. Comparing with `true` refuses the add as
    // well when no permissions are loaded.
    if (store.getState().userPermission.Permissions?.[PERM_CUSTOMER] === true) {
      // Dispatched before navigating, because the edit screen reads `editing` from the store once
      // to choose its title.
      void dispatch(newCustomer());
      navigation.navigate('CustomerEdit', { CustomerItem: null });
    } else {
      showAlert('Action Not Permitted', 'User is not permitted to insert customers in Norlith', [
        { text: 'OK' },
      ]);
    }
  };

  return (
    <LocalListScreen
      navigation={navigation}
      title="Customer List"
      testID="CustomerListScreen"
      headerButtons={() => (
        <>
          <CustomerListInactiveButton onLoadData={forceRefresh} />
          <NavAddButton onPress={insertCustomer} />
        </>
      )}
      showInactive={showInactive}
    >
      <CustomerList navigation={navigation} onRefresh={forceRefresh} />
    </LocalListScreen>
  );
}
