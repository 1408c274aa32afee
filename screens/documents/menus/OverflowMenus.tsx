/*
 * Draws the overflow button of the invoice and order screens, with its entries worked out from the
 * store. Each component's selector gathers the open document, the permissions and, for invoices,
 * the server's settings, and hands them to a builder that returns the entry list. That list is a
 * new array at each run, so the selectors compare results by key and the button is redrawn only
 * when the entries differ. A chosen entry goes to the screen through onNavAction.
 */
import { shallowEqual } from 'react-redux';

import { useAppSelector } from '../../../app/state/hooks';
import { NavMenuButton } from '../../../components/header/NavActionButtons';
import { invoiceMenuOptions, orderMenuOptions } from './overflowMenuOptions';

export interface OverflowMenuProps {
  onNavAction: (key: string) => void;
}

export function OverflowMenuInvoice({ onNavAction }: OverflowMenuProps) {
  const options = useAppSelector((state) => {
    // A missing or non-text version becomes "", which keeps the release-dependent entries out of
    // the menu.
    const versionInfo = state.norlithSettings.VersionInfo as { Version?: unknown } | undefined;
    return invoiceMenuOptions({
      editing: state.invoiceDetail.Editing,
      header: state.invoiceDetail.Header,
      permissionList: state.userPermission.PermissionList,
      connected: state.network.isConnected,
      oeAvailable: state.norlithSettings.OEAvailable === true,
      version: typeof versionInfo?.Version === 'string' ? versionInfo.Version : '',
      permissions: state.userPermission.Permissions,
    });
  }, shallowEqualOptions);
  return <NavMenuButton options={options} onPress={onNavAction} />;
}

export function OverflowMenuOrder({ onNavAction }: OverflowMenuProps) {
  const options = useAppSelector(
    (state) =>
      orderMenuOptions({
        editing: state.orderDetail.Editing,
        header: state.orderDetail.Header,
        permissionList: state.userPermission.PermissionList,
      }),
    shallowEqualOptions,
  );
  return <NavMenuButton options={options} onPress={onNavAction} />;
}

/** Entry lists built afresh at every change are equal when their keys are. */
function shallowEqualOptions(a: { key: string }[], b: { key: string }[]) {
  // Keys are compared position by position, so a reordered list counts as changed, while a caption
  // changed under the same key does not.
  return shallowEqual(
    a.map((o) => o.key),
    b.map((o) => o.key),
  );
}
