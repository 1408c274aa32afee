import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../app/colors';
import { useAppDispatch, useAppSelector } from '../../app/state/hooks';
import type { RootState } from '../../app/state/rootState';
import { headerTintColor } from '../../components/headerStyles';
import { PERM_ORDERS } from '../../server/permissions/permissionModel';
import { MODE_INVOICES, MODE_ORDERS } from './state/documentListReducer';
import { setDocumentListMode } from './actions/listActions';

/** The server has the sales-order module and the downloaded permissions allow orders. */
export const ordersAvailable = (state: Pick<RootState, 'norlithSettings' | 'userPermission'>) =>
  state.norlithSettings.OEAvailable === true &&
  state.userPermission.Permissions?.[PERM_ORDERS] === true;

/** "Invoices" / "Orders": which list the Documents tab shows; nothing without orders. */
function Switcher() {
  const dispatch = useAppDispatch();
  const available = useAppSelector(ordersAvailable);
  const invoices = useAppSelector((s) => s.documentList.invoices);
  if (!available) return null;
  const segment = (label: string, chosen: boolean, mode: number) => (
    <Pressable
      key={label}
      testID={`switch${label}`}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      style={[styles.segment, chosen ? styles.chosen : null]}
      onPress={() => dispatch(setDocumentListMode(mode))}
    >
      <Text style={[styles.label, chosen ? styles.chosenLabel : null]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
  return (
    <View style={styles.switch}>
      {segment('Invoices', invoices, MODE_INVOICES)}
      {segment('Orders', !invoices, MODE_ORDERS)}
    </View>
  );
}

/** A component of its own, so that a header draws it with its own hooks. */
export const DocumentSwitcher = memo(Switcher);

const styles = StyleSheet.create({
  // Wide enough for both words whole on the narrowest header.
  switch: {
    width: 160,
    height: 26,
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: headerTintColor,
    borderRadius: 12,
    overflow: 'hidden',
  },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  chosen: { backgroundColor: headerTintColor },
  label: { fontSize: 13, color: headerTintColor },
  chosenLabel: { color: Colors.PRIMARY },
});
