import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { SaveButton } from '../../components/header/NavActionButtons';
import { onSaveInvoice } from './actions/invoiceSaveFlow';
import { invoiceKind } from './container/detailKinds';
import { OverflowMenuInvoice } from './menus/OverflowMenus';
import { doEditDocument } from './actions/editFlows';
import { DocumentRepriceDialog } from './dialogs/DocumentRepriceDialog';
import { useInvoiceSaveNotices } from './edit/useSaveNotices';
import { DetailScreenFrame } from './screen/DetailScreenFrame';
import { invoiceCommands, onInvoiceEdit } from './screen/invoiceCommands';
import { doServerPrint } from './screen/screenCommands';
import { useDetailHeader } from './screen/useDetailHeader';
import { useDetailRoute, useDetailScreen } from './screen/useDetailScreen';
import { useScreenContext } from './screen/useScreenContext';
import { CancelButton, InvoiceNavTitle, NavEditButtonInvoice } from './title/HeaderPieces';

/** One invoice, credit, quote or standing invoice, browsed or edited. */
export function InvoiceDetailScreen() {
  const { navigation, route } = useDetailRoute();
  const dispatch = useAppDispatch();
  const screen = useDetailScreen(route.params, (_actions, id, saved, unsavedID) => {
    void dispatch(doEditDocument('invoice', id, saved, unsavedID, route.params?.InvoiceItem));
  });
  useInvoiceSaveNotices(screen.showToast);
  const context = useScreenContext(invoiceKind, screen, navigation);
  const editing = useAppSelector((state) => state.invoiceDetail.Editing);
  const tabletMode = useAppSelector((state) => state.app.TabletMode);
  const onEdit = () => void onInvoiceEdit(context());
  const onSave = () => void context().dispatch(onSaveInvoice());
  const onNavActionMenu = (key: string) => void invoiceCommands[key]?.(context());

  useDetailHeader(navigation, editing, {
    title: () => <InvoiceNavTitle />,
    action: editing
      ? () => <SaveButton visible onSavePress={onSave} />
      : () => <NavEditButtonInvoice onEdit={onEdit} />,
    menu: () => <OverflowMenuInvoice onNavAction={onNavActionMenu} />,
    cancel: () => <CancelButton nav={navigation} />,
  });

  return (
    <DetailScreenFrame
      kind={invoiceKind}
      screen={screen}
      testID="InvoiceDetailScreen"
      navigation={navigation}
      tabletMode={tabletMode}
      onSave={onSave}
      onEdit={onEdit}
      onServerPrint={(printerName) => doServerPrint(context(), printerName)}
    >
      <DocumentRepriceDialog orders={false} />
    </DetailScreenFrame>
  );
}

export default InvoiceDetailScreen;
