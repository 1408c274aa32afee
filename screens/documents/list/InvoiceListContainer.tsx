import { useAppSelector } from '../../../app/store/hooks';
import { InvoiceListItem } from '../rows/InvoiceListItem';
import { invoiceKind } from '../container/detailKinds';
import { DocumentListContainer } from './DocumentListContainer';
import { ListDetailPane } from './ListDetailPane';
import { onInvoiceRowMenu } from './rowMenuActions';
import { useListSelection } from './useListSelection';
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
  const pane = useListSelection(navigation, false);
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
      tabletMode={pane.tabletMode}
      renderDetail={() => <ListDetailPane kind={invoiceKind} pane={pane} navigation={navigation} />}
      renderRow={(item) => (
        <InvoiceListItem
          item={item}
          permissions={permissionList}
          navigation={navigation}
          onClick={pane.onPressRow}
          onMenuAction={(key, row) => void onInvoiceRowMenu(ctx, key, row)}
        />
      )}
    />
  );
}
