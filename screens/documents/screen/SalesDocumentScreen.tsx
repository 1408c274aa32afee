/*
 * Runs the detail screen that invoices and orders share, taking what differs from `kind`. Route
 * params feed the screen state, a context built on it serves the commands, and `DetailScreenFrame`
 * draws the body. `kind` supplies hooks, so it must not change while the screen is mounted.
 */
import { useAppDispatch, useAppSelector } from '../../../app/state/hooks';
import { doEditDocument } from '../actions/editFlows';
import { DocumentRepriceDialog } from '../dialogs/DocumentRepriceDialog';
import type { DetailScreenKind } from './detailScreenKinds';
import { DetailScreenFrame } from './DetailScreenFrame';
import { doServerPrint } from './screenCommands';
import { useDetailHeader } from './useDetailHeader';
import { useDetailRoute, useDetailScreen } from './useDetailScreen';
import { useScreenContext } from './useScreenContext';

/** One document of its kind, browsed or edited. */
export function SalesDocumentScreen({ kind }: { kind: DetailScreenKind }) {
  const { navigation, route } = useDetailRoute();
  const dispatch = useAppDispatch();
  const screen = useDetailScreen(route.params, (id, saved, unsavedID) => {
    dispatch(doEditDocument(kind.name, id, saved, unsavedID, route.params?.[kind.itemParam]));
  });
  kind.useSaveNotices(screen.showToast);
  // Handlers call `context()` when they run, so a command asks for its context at the tap, not at
  // render.
  const context = useScreenContext(kind.detail, screen, navigation);
  const editing = useAppSelector((state) => kind.detail.document.detail(state).Editing);
  const tabletMode = useAppSelector((state) => state.app.TabletMode);
  const onEdit = () => void kind.edit(context());
  const onSave = () => void context().dispatch(kind.save());
  const own = kind.useOwnCommands(context, navigation, screen.showToast);
  // The screen's own commands win over the shared ones, so cash sale opens its dialog. A key found
  // in neither does nothing.
  const onNavAction = (key: string) =>
    own.commands[key] ? own.commands[key]() : void kind.commands[key]?.(context());
  const title = kind.useTitle(route.params);

  const parts = { onSave, onEdit, onNavAction, nav: navigation };
  // The header and the frame get the same `onSave` and `onEdit`, so both places run one flow.
  useDetailHeader(navigation, editing, {
    title: title(editing),
    action: editing ? () => kind.SaveAction(parts) : () => kind.EditAction(parts),
    menu: () => kind.Menu(parts),
    cancel: () => kind.Cancel(parts),
  });

  return (
    <DetailScreenFrame
      kind={kind.detail}
      screen={screen}
      testID={kind.testID}
      navigation={navigation}
      tabletMode={tabletMode}
      onSave={onSave}
      onEdit={onEdit}
      onServerPrint={(printerName) => doServerPrint(context(), printerName)}
    >
      <DocumentRepriceDialog kind={kind.detail.document} />
      {own.dialogs}
    </DetailScreenFrame>
  );
}
