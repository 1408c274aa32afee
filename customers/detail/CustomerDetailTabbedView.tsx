/*
 * Lays out the customer's tabs and a chevron that floats over their top left corner. It owns no
 * state: the collapsed flag and its toggle come from the parent, which also passes the flag to the
 * banner, so a press here folds a view outside this component. The customer code goes to the
 * documents tab only.
 */
import { StyleSheet, View } from 'react-native';

import { headerTintColor } from '../../components/headerStyles';
import { NorlithTabs } from '../../components/tabs/NorlithTabs';
import { CustomerInvoiceList } from '../documents/CustomerInvoiceList';
import { CustomerNearbyMap } from '../nearby/CustomerNearbyMap';
import { CustomerHeader } from './CustomerHeader';
import { SpinChevron } from './SpinChevron';
import type { Navigator } from './navigator';

/**
 * The keys are matched in `renderScene`, where anything but "1" and "2" shows the nearby map, so a
 * new tab needs its own branch there.
 */
const ROUTES = [
  { key: '1', title: 'Details' },
  { key: '2', title: 'Documents' },
  { key: '3', title: 'Nearby' },
];

export interface CustomerDetailTabbedViewProps {
  headerCollapsed: boolean;
  onToggleHeader: () => void;
  rootNavigator: Navigator;
  customerCode: string;
}

/** The customer's tabs "Details", "Documents" and "Nearby", with the banner's collapse chevron. */
export function CustomerDetailTabbedView(props: CustomerDetailTabbedViewProps) {
  const { rootNavigator, customerCode } = props;
  return (
    <View style={styles.fill}>
      <NorlithTabs
        smallFont
        routes={ROUTES}
        renderScene={(key) =>
          key === '1' ? (
            <CustomerHeader rootNavigator={rootNavigator} />
          ) : key === '2' ? (
            <CustomerInvoiceList rootNavigator={rootNavigator} customerCode={customerCode} />
          ) : (
            <CustomerNearbyMap rootNavigator={rootNavigator} />
          )
        }
      />
      <SpinChevron
        testID="bannerChevron"
        label="Customer banner"
        style={styles.chevron}
        color={headerTintColor}
        initiallyTurned={props.headerCollapsed}
        isTurned={() => props.headerCollapsed}
        onToggle={() => props.onToggleHeader()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  chevron: { position: 'absolute', left: 4, top: 10 },
});
