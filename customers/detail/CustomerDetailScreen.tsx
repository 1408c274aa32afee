/*
 * Shows one customer, either as the browse body or as the edit form, depending on `BrowseMode` in
 * the store. The customer code comes from the route, and the header buttons use it to start an
 * edit or to reload the customer. "Edit" checks the permission, starts the edit in the store and
 * then navigates to the editor. A successful save is noticed through the stored `saved` flag,
 * which raises a short message.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';
import { useStore } from 'react-redux';

import { showAlert } from '../../app/alert';
import { Colors } from '../../app/colors';
import { useAppDispatch, useAppSelector } from '../../app/state/hooks';
import type { RootState } from '../../app/state/rootState';
import { getNavigationHeaderV6 } from '../../components/header/headerBuilders';
import { NavEditButton } from '../../components/header/NavActionButtons';
import { NavRefreshButton } from '../../components/header/NavIconButtons';
import { PERM_CUSTOMER } from '../../server/permissions/permissionModel';
import { CustomerEditContainer } from '../edit/CustomerEditContainer';
import { CustomerDetails } from './CustomerDetails';
import type { Navigator } from './navigator';
import { loadCustomerDetail } from '../actions/customerDetailActions';
import { editCustomerDetail } from '../edit/customerEditActions';

interface Props {
  navigation: Navigator & { setOptions(options: object): void };
  route: { params?: { CustomerItem?: { CustomerCode?: string } | null } };
}

/** The "CustomerDetail" route: header with the code, "Edit" and refresh; the customer body. */
export function CustomerDetailScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const browseMode = useAppSelector((s) => s.customerDetail.BrowseMode);
  const saved = useAppSelector((s) => s.customerDetail.EditOptions.saved);
  const [statusbarVisible, setStatusbarVisible] = useState(false);
  // A missing route parameter or a null item gives "", and then "Edit" goes no further than the
  // permission check.
  const code = route.params?.CustomerItem?.CustomerCode ?? '';

  // Runs before the paint, so the screen does not first appear with a default header.
  useLayoutEffect(() => {
    const onEdit = () => {
      // Read from the store at the press, since this handler is created once and a value taken
      // from a render would go stale. Only an explicit true permits; a missing permission set does
      // not.
      if (store.getState().userPermission.Permissions?.[PERM_CUSTOMER] !== true) {
        showAlert('Action Not Permitted', 'User is not permitted to edit customers in Norlith');
        return;
      }
      if (!code) return;
      void dispatch(editCustomerDetail(code));
      navigation.navigate('CustomerEdit');
    };
    navigation.setOptions(
      getNavigationHeaderV6(code, () => (
        <View style={styles.buttons}>
          <NavEditButton visible onPress={onEdit} />
          <View testID="customerRefresh">
            <NavRefreshButton onPress={() => void dispatch(loadCustomerDetail(code))} />
          </View>
        </View>
      )),
    );
    // The header is set once; its buttons read the store when pressed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // "Customer saved successfully" once each time a save succeeds.
  const wasSaved = useRef(saved);
  // With `saved` going false, true, false, true the message is raised twice, at each change to
  // true. The ref starts at the current value, so a flag that is already true at mounting raises
  // nothing.
  useEffect(() => {
    if (saved && !wasSaved.current) setStatusbarVisible(true);
    wasSaved.current = saved;
  }, [saved]);

  return (
    <View style={styles.page} testID="CustomerDetailScreen">
      {browseMode ? (
        <CustomerDetails code={code} rootNavigator={navigation} />
      ) : (
        <CustomerEditContainer />
      )}
      <Snackbar
        visible={statusbarVisible}
        duration={Snackbar.DURATION_SHORT}
        onDismiss={() => setStatusbarVisible(false)}
      >
        Customer saved successfully
      </Snackbar>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.BACKGROUND },
  buttons: { flexDirection: 'row', alignItems: 'center' },
});
