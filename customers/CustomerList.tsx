/*
 * Binds the general `LocalList` to customers by handing it their slice, sync entry, actions and
 * the drawing of rows and details. With `navigation` a row can open its detail; without it the
 * detail is null and `openDetail` does nothing. The click handler, refresh and tablet choice pass
 * through from the caller.
 */
import { useAppSelector } from '../app/state/hooks';
import { LocalList, type LocalListPageProps } from '../components/lists/LocalList';
import type { CustomerRow } from '../database/tables/tblARCUST';
import { CustomerListItem } from './CustomerListItem';
import { CustomerDetails } from './detail/CustomerDetails';
import { customerListActions } from './actions/customerListActions';

/**
 * `as const` keeps each key a literal type instead of a plain string. `key` is the search key,
 * `value` its caption.
 */
export const CUSTOMER_SEARCH_OPTIONS = [
  { key: 'CustomerCode', value: 'Code' },
  { key: 'CustomerName', value: 'Name' },
  { key: 'WordLookup', value: 'Text' },
] as const;

export type CustomerListProps = LocalListPageProps<CustomerRow>;

/** The customers of the local table, in browse mode (tab) or pick mode (selector). */
export function CustomerList(props: CustomerListProps) {
  const slice = useAppSelector((s) => s.customerList);
  const syncEntry = useAppSelector((s) => s.syncState.ARCUST);
  // Missing in the selector, which passes only a click handler; hence the checks below.
  const { navigation } = props;
  return (
    <LocalList<CustomerRow>
      slice={slice}
      syncEntry={syncEntry}
      syncText="Customers"
      keyFieldName="CustomerCode"
      searchOptions={CUSTOMER_SEARCH_OPTIONS}
      actions={customerListActions}
      renderItem={(row, onPress) => <CustomerListItem value={row} onPress={onPress} />}
      renderDetail={(code) =>
        navigation ? <CustomerDetails code={code} rootNavigator={navigation} /> : null
      }
      emptyText="Select a customer to view details"
      openDetail={(row) => navigation?.navigate('CustomerDetail', { CustomerItem: row })}
      onClickHandler={props.onClickHandler}
      onRefresh={props.onRefresh}
      avoidTabletMode={props.avoidTabletMode}
    />
  );
}
