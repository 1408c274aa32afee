import { useAppSelector } from '../../../app/store/hooks';
import { InvoiceListItem, openDocumentRow } from '../rows/InvoiceListItem';
import { DocumentListContainer } from './DocumentListContainer';
import { onInvoiceRowMenu } from './rowMenuActions';
import { useRowMenuContext } from './useRowMenuContext';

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
  const { actions, ctx, permissionList } = useRowMenuContext(navigation);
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
      renderRow={(item) => (
        <InvoiceListItem
          item={item}
          permissions={permissionList}
          navigation={navigation}
          onClick={(row) => openDocumentRow(navigation, row, false)}
          onMenuAction={(key, row) => void onInvoiceRowMenu(ctx, key, row)}
        />
      )}
    />
  );
}
