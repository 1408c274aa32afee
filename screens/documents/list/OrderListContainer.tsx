import { useAppSelector } from '../../../app/store/hooks';
import { NorlithFABButton } from '../../../components/fab';
import { ICON_INVOICE_ADD } from '../../../components/icons';
import { OrderListItem } from '../rows/OrderListItem';
import { orderKind } from '../container/detailKinds';
import { DocumentListContainer } from './DocumentListContainer';
import { ListDetailPane } from './ListDetailPane';
import { onOrderRowMenu } from './rowMenuActions';
import { useListSelection } from './useListSelection';
import { useRowMenuContext } from './useRowMenuContext';

const SEARCH_OPTIONS = [
  { key: 'CustomerCode', value: 'Code' },
  { key: 'PackingSlipNo', value: 'PackingSlip No.' },
  { key: 'OrderNo', value: 'Order No.' },
];

interface Navigator {
  navigate(route: string, params?: object): void;
}

/** The sales-order list of the Documents tab, with its new-order button. */
export function OrderListContainer({ navigation }: { navigation: Navigator }) {
  const { actions, ctx, permissionList } = useRowMenuContext(navigation);
  const slice = useAppSelector((s) => s.orderList);
  const pane = useListSelection(navigation, true);
  return (
    <DocumentListContainer
      slice={slice}
      orders
      searchOptions={SEARCH_OPTIONS}
      load={actions.loadOrderList}
      filter={actions.filterOrderList}
      clearFilter={actions.clearOrderListFilter}
      sort={actions.sortOrderList}
      changeDateFilter={actions.changeOrderListDateFilter}
      tabletMode={pane.tabletMode}
      renderDetail={() => <ListDetailPane kind={orderKind} pane={pane} navigation={navigation} />}
      renderRow={(item) => (
        <OrderListItem
          item={item}
          permissions={permissionList}
          navigation={navigation}
          onClick={pane.onPressRow}
          onMenuAction={(key, row) => void onOrderRowMenu(ctx, key, row)}
        />
      )}
      floating={
        <NorlithFABButton
          icon={ICON_INVOICE_ADD}
          testID="newOrderButton"
          onPress={() => void actions.newOrder(navigation, 0, 'O')}
        />
      }
    />
  );
}
