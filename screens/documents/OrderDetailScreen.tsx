import { useCallback, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { onSaveOrder } from './actions/orderSaveFlow';
import { orderKind } from './container/detailKinds';
import { OverflowMenuOrder } from './menus/OverflowMenus';
import { doEditDocument } from './actions/editFlows';
import { DocumentRepriceDialog } from './dialogs/DocumentRepriceDialog';
import { useOrderSaveNotices } from './edit/useSaveNotices';
import { DetailScreenFrame } from './screen/DetailScreenFrame';
import { onOrderEdit, orderCommands } from './screen/orderCommands';
import { doServerPrint } from './screen/screenCommands';
import { useDetailHeader } from './screen/useDetailHeader';
import { useDetailRoute, useDetailScreen } from './screen/useDetailScreen';
import { useScreenContext } from './screen/useScreenContext';
import {
  NavEditButtonOrder,
  OrderBrowseTitle,
  OrderCancelButton,
  OrderNavTitle,
  OrderSaveButton,
} from './title/HeaderPieces';

/** One sales order, back order or standing order, browsed or edited. */
export function OrderDetailScreen() {
  const { navigation, route } = useDetailRoute();
  const dispatch = useAppDispatch();
  const screen = useDetailScreen(route.params, (_actions, id, saved) => {
    dispatch(doEditDocument('order', id, saved, 0, route.params?.OrderItem));
  });
  useOrderSaveNotices(screen.showToast);
  const context = useScreenContext(orderKind, screen, navigation);
  const editing = useAppSelector((state) => state.orderDetail.Editing);
  const tabletMode = useAppSelector((state) => state.app.TabletMode);
  const item = route.params?.OrderItem ?? null;
  const requestedID = Number(route.params?.DocumentID ?? 0) || 0;
  const seenRequested = useRef(false);
  const seenBefore = useCallback(() => seenRequested.current, []);
  const onSeen = useCallback(() => {
    seenRequested.current = true;
  }, []);
  const onEdit = () => void onOrderEdit(context());
  const onSave = () => void context().dispatch(onSaveOrder());
  const onNavActionMenu = (key: string) => void orderCommands[key]?.(context());

  useDetailHeader(navigation, editing, {
    title: editing
      ? () => <OrderNavTitle />
      : () => (
          <OrderBrowseTitle
            requestedID={requestedID}
            fallback={item}
            seenBefore={seenBefore}
            onSeen={onSeen}
          />
        ),
    action: editing
      ? () => <OrderSaveButton onSavePress={onSave} />
      : () => <NavEditButtonOrder onEdit={onEdit} />,
    menu: () => <OverflowMenuOrder onNavAction={onNavActionMenu} />,
    cancel: () => <OrderCancelButton nav={navigation} />,
  });

  return (
    <DetailScreenFrame
      kind={orderKind}
      screen={screen}
      testID="OrderDetailScreen"
      navigation={navigation}
      tabletMode={tabletMode}
      onSave={onSave}
      onEdit={onEdit}
      onServerPrint={(printerName) => doServerPrint(context(), printerName)}
    >
      <DocumentRepriceDialog orders={true} />
    </DetailScreenFrame>
  );
}

export default OrderDetailScreen;
