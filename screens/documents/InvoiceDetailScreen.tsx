import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { getNavigationHeaderV6 } from '../../components/header/headerBuilders';
import { SaveButton } from '../../components/header/NavActionButtons';
import { onSaveInvoice } from './actions/invoiceSaveFlow';
import { invoiceKind } from './container/detailKinds';
import { OverflowMenuInvoice } from './menus/OverflowMenus';
import { DetailScreenFrame } from './screen/DetailScreenFrame';
import { invoiceCommands, onInvoiceEdit } from './screen/invoiceCommands';
import { doServerPrint } from './screen/screenCommands';
import { useDetailRoute, useDetailScreen } from './screen/useDetailScreen';
import { useScreenContext } from './screen/useScreenContext';
import { CancelButton, InvoiceNavTitle, NavEditButtonInvoice } from './title/HeaderPieces';

/** One invoice, credit, quote or standing invoice, browsed or edited. */
export function InvoiceDetailScreen() {
  const { navigation, route } = useDetailRoute();
  const screen = useDetailScreen(route.params, (actions, id, saved, unsavedID) => {
    void actions.editInvoice(id, undefined, saved, unsavedID);
  });
  const context = useScreenContext(invoiceKind, screen, navigation);
  const editing = useAppSelector((state) => state.invoiceDetail.Editing);
  const tabletMode = useAppSelector((state) => state.app.TabletMode);
  const onEdit = () => void onInvoiceEdit(context());
  const onSave = () => void context().dispatch(onSaveInvoice());
  const onNavActionMenu = (key: string) => void invoiceCommands[key]?.(context());

  useLayoutEffect(() => {
    const menu = <OverflowMenuInvoice onNavAction={onNavActionMenu} />;
    navigation.setOptions(
      getNavigationHeaderV6(
        () => <InvoiceNavTitle />,
        () => (
          <View style={styles.right}>
            {editing ? (
              <SaveButton visible onSavePress={onSave} />
            ) : (
              <NavEditButtonInvoice onEdit={onEdit} />
            )}
            {menu}
          </View>
        ),
        editing ? () => <CancelButton nav={navigation} /> : null,
      ),
    );
    // The header is built at mount and at each change of the edit mode.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [editing]);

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
    />
  );
}

const styles = StyleSheet.create({ right: { flexDirection: 'row', alignItems: 'center' } });

export default InvoiceDetailScreen;
