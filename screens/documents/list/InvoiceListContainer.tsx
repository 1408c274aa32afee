import { useMemo } from 'react';

import { getActions } from '../../../app/actionCreators';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { DocumentListContainer } from './DocumentListContainer';

const SEARCH_OPTIONS = [
  { key: 'CustomerCode', value: 'Code' },
  { key: 'DocumentNo', value: 'Invoice No.' },
  { key: 'OrderNo', value: 'Order No.' },
];

interface Navigator {
  navigate(route: string, params?: object): void;
}

/** The invoice list of the Documents tab; a row opens the invoice's detail screen. */
export function InvoiceListContainer({ navigation }: { navigation: Navigator }) {
  const dispatch = useAppDispatch();
  const actions = useMemo(() => getActions(dispatch), [dispatch]);
  const slice = useAppSelector((s) => s.invoiceList);
  return (
    <DocumentListContainer
      slice={slice}
      orders={false}
      searchOptions={SEARCH_OPTIONS}
      load={actions.loadInvoiceList}
      filter={actions.filterInvoiceList}
      clearFilter={actions.clearInvoiceListFilter}
      sort={actions.sortInvoiceList}
      changeDateFilter={actions.changeInvoiceListDateFilter}
      onPressRow={(item) =>
        navigation.navigate('InvoiceDetail', {
          InvoiceItem: item,
          DocumentID: item.DocumentID,
          SavedState: item.State,
        })
      }
    />
  );
}
