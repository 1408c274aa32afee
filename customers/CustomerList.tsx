import { useEffect, useState } from 'react';
import { InteractionManager } from 'react-native';

import { useAppDispatch, useAppSelector } from '../app/state/hooks';
import { EmptyDetail, LocalListBody } from '../components/lists/LocalListBody';
import type { Row } from '../components/lists/listUtils';
import type { CustomerRow } from '../database/tables/tblARCUST';
import { CustomerListItem } from './CustomerListItem';
import { CustomerDetails } from './detail/CustomerDetails';
import {
  clearCustomerListFilter,
  filterCustomerList,
  loadCustomerList,
  loadCustomerListFromTable,
  sortCustomerList,
} from './actions/customerListActions';

export const CUSTOMER_SEARCH_OPTIONS = [
  { key: 'CustomerCode', value: 'Code' },
  { key: 'CustomerName', value: 'Name' },
  { key: 'WordLookup', value: 'Text' },
] as const;

interface Navigator {
  navigate(route: string, params?: object): void;
}

export interface CustomerListProps {
  navigation?: Navigator;
  /** Pick mode: a tap hands the row to this handler and does nothing else. */
  onClickHandler?: (row: CustomerRow) => void;
  onRefresh?: () => void;
  avoidTabletMode?: boolean;
}

/** The customers of the local table, in browse mode (tab) or pick mode (selector). */
export function CustomerList(props: CustomerListProps) {
  const dispatch = useAppDispatch();
  const slice = useAppSelector((s) => s.customerList);
  const syncEntry = useAppSelector((s) => s.syncState.ARCUST);
  const tabletMode = useAppSelector((s) => s.app.TabletMode);
  const [selected, setSelected] = useState<CustomerRow | null>(null);

  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => void dispatch(loadCustomerList()));
    return () => task.cancel();
    // Once per list: the selector's list is made anew each time it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPress = (row: CustomerRow) => {
    if (props.onClickHandler) return props.onClickHandler(row);
    if (tabletMode) setSelected(row);
    else props.navigation?.navigate('CustomerDetail', { CustomerItem: row });
  };

  return (
    <LocalListBody
      slice={slice}
      syncEntry={syncEntry}
      syncText="Customers"
      keyFieldName="CustomerCode"
      searchOptions={CUSTOMER_SEARCH_OPTIONS}
      renderItem={(row: Row) => <CustomerListItem value={row as CustomerRow} onPress={onPress} />}
      renderDetail={() =>
        selected?.CustomerCode && props.navigation ? (
          <CustomerDetails code={selected.CustomerCode} rootNavigator={props.navigation} />
        ) : (
          <EmptyDetail text="Select a customer to view details" />
        )
      }
      tabletMode={tabletMode}
      avoidTabletMode={props.avoidTabletMode}
      onFilterList={(field, text) => void dispatch(filterCustomerList(field, text))}
      onClearListFilter={() => dispatch(clearCustomerListFilter())}
      onSortPressed={() => dispatch(sortCustomerList())}
      onSectionClick={(key) => void dispatch(loadCustomerListFromTable(key))}
      onRefresh={props.onRefresh}
    />
  );
}
