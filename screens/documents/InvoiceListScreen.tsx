import { memo, useLayoutEffect } from 'react';

import { useAppDispatch, useAppSelector } from '../../app/state/hooks';
import { getNavigationHeaderV6 } from '../../components/header/headerBuilders';
import { NavFilterSortButton } from '../../components/header/NavIconButtons';
import { InvoiceListContainer } from './list/InvoiceListContainer';
import { toggleInvoiceListSearch } from './actions/listActions';

interface Navigator {
  navigate(route: string, params?: object): void;
  setOptions?(options: object): void;
}

/** The invoice list's search button: its icon flips while the search row is meant to show. */
function SearchButton() {
  const dispatch = useAppDispatch();
  const { filter, searchVisible } = useAppSelector((s) => s.invoiceList);
  return (
    <NavFilterSortButton
      searchVisible={searchVisible}
      searchText={filter}
      onPress={() => dispatch(toggleInvoiceListSearch())}
    />
  );
}

export const InvoiceListSearchButton = memo(SearchButton);

/** The invoice list alone, with the search button in its header. */
export function InvoiceListScreen({ navigation }: { navigation: Navigator }) {
  useLayoutEffect(() => {
    navigation.setOptions?.(getNavigationHeaderV6('Documents', InvoiceListSearchButton));
  }, [navigation]);
  return <InvoiceListContainer navigation={navigation} />;
}

export default InvoiceListScreen;
