/*
 * Shows the customer list for picking one customer. `useSelection` receives the title and the
 * search button and returns the tap handler that the list calls with the chosen row. No
 * `navigation` is passed on, so the list cannot open a customer's detail.
 */
import { SafeAreaView } from 'react-native-safe-area-context';

import { cardStyles } from '../components/cards/cardStyles';
import type { CustomerRow } from '../database/tables/tblARCUST';
import { CustomerList } from './CustomerList';
import { CustomerListSearchButton } from './CustomerListButtons';
import { useSelection, type SelectorProps } from '../components/lists/useSelection';

/** "Select Customer": a tap hands the customer to `onSelect` once and closes the selector. */
export function CustomerSelector(props: SelectorProps) {
  const onItemSelected = useSelection<CustomerRow>(
    props,
    'Select Customer',
    CustomerListSearchButton,
  );
  return (
    <SafeAreaView style={cardStyles.safeAreaLight} testID="CustomerSelector">
      <CustomerList avoidTabletMode onClickHandler={onItemSelected} />
    </SafeAreaView>
  );
}

export default CustomerSelector;
