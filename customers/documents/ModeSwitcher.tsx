import { StyleSheet } from 'react-native';
import { SegmentedButtons } from 'react-native-paper';

import { Colors } from '../../app/colors';
import { useAppSelector } from '../../app/state/hooks';
import { PERM_ORDERS } from '../../server/permissions/permissionModel';

export const MODE_INVOICES = 'Invoices';
export const MODE_ORDERS = 'Orders';

/** Whether the user can list sales orders: the module is there and the permission allows it. */
export const useOrdersShown = (): boolean =>
  useAppSelector(
    (s) =>
      s.norlithSettings.OEAvailable === true &&
      s.userPermission.Permissions?.[PERM_ORDERS] === true,
  );

/** The "Invoices" / "Orders" switch; nothing without sales orders. */
export function ModeSwitcher({
  mode,
  onModeSelected,
}: {
  mode: string;
  onModeSelected: (mode: string) => void;
}) {
  const shown = useOrdersShown();
  if (!shown) return null;
  const segment = (value: string) => ({
    value,
    label: value,
    labelStyle: styles.label,
    testID: `mode${value}`,
    checkedColor: 'white',
    style: [styles.segment, mode === value ? styles.selected : null],
  });
  return (
    <SegmentedButtons
      style={styles.switch}
      density="high"
      value={mode === MODE_INVOICES ? MODE_INVOICES : MODE_ORDERS}
      onValueChange={onModeSelected}
      buttons={[segment(MODE_INVOICES), segment(MODE_ORDERS)]}
    />
  );
}

const styles = StyleSheet.create({
  // Wide enough for both captions whole at phone width, beside the type and search buttons.
  switch: { width: 180, height: 30 },
  segment: { minWidth: 0, paddingHorizontal: 2 },
  label: { fontSize: 12, marginHorizontal: 0 },
  selected: { backgroundColor: Colors.PRIMARY },
});
