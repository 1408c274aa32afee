import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { SegmentedButtons } from 'react-native-paper';

import { getActions } from '../../app/actionCreators';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import type { RootState } from '../../app/store/store';
import { PERM_ORDERS } from '../../server/permissions/permissionModel';
import { MODE_INVOICES, MODE_ORDERS } from './state/documentListReducer';

/** The server has the sales-order module and the downloaded permissions allow orders. */
export const ordersAvailable = (state: Pick<RootState, 'norlithSettings' | 'userPermission'>) =>
  state.norlithSettings.OEAvailable === true &&
  state.userPermission.Permissions?.[PERM_ORDERS] === true;

/** "Invoices" / "Orders": which list the Documents tab shows; nothing without orders. */
function Switcher() {
  const dispatch = useAppDispatch();
  const actions = useMemo(() => getActions(dispatch), [dispatch]);
  const available = useAppSelector(ordersAvailable);
  const invoices = useAppSelector((s) => s.documentList.invoices);
  if (!available) return null;
  const segment = (value: string, label: string) => ({
    value,
    label,
    testID: `switch${label}`,
    style: styles.segment,
    labelStyle: styles.label,
  });
  return (
    <SegmentedButtons
      style={styles.switch}
      density="high"
      value={invoices ? 'invoices' : 'orders'}
      onValueChange={(value) =>
        actions.setDocumentListMode(value === 'invoices' ? MODE_INVOICES : MODE_ORDERS)
      }
      buttons={[segment('invoices', 'Invoices'), segment('orders', 'Orders')]}
    />
  );
}

/** A component of its own, so that a header draws it with its own hooks. */
export const DocumentSwitcher = memo(Switcher);

const styles = StyleSheet.create({
  switch: { width: 150, height: 24 },
  segment: { minWidth: 0, height: 24, justifyContent: 'center' },
  label: { fontSize: 12, marginHorizontal: 2, marginVertical: 0 },
});
