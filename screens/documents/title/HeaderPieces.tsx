import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../app/state/hooks';
import { getDocumentTitle, IsInvoiceEditable } from '../../../app/utils/documentText';
import type { DocumentFields } from '../../../app/utils/types';
import { firstLetter } from '../../../app/utils/types';
import {
  NavCancelButton,
  NavEditButton,
  SaveButton,
} from '../../../components/header/NavActionButtons';
import { NavHeaderTitle } from '../../../components/header/NavText';
import { isWritePermittedForDocument } from '../../../server/permissions/permissionModel';
import { saveButtonVisible } from '../actions/editFlows';
import { invoiceTitle, orderTitle } from './documentTitles';
import { cancelSave } from '../../../documents/actions/invoiceDetailActions';
import { cancelOrderSave } from '../../../documents/actions/orderDetailActions';

export function InvoiceNavTitle() {
  const title = useAppSelector((state) => invoiceTitle(state.invoiceDetail));
  return <NavHeaderTitle title={title} />;
}

export function OrderNavTitle() {
  const title = useAppSelector((state) => orderTitle(state.orderDetail));
  return <NavHeaderTitle title={title} />;
}

/**
 * The order screen's browse title: the order in the slice, so that a saved new or duplicated
 * order shows its own number. Until the slice has first held the order the screen was opened
 * for (while it loads, or when its load failed) the opener's order gives the title.
 */
export function OrderBrowseTitle(props: {
  requestedID: number;
  fallback?: DocumentFields | null;
  /** What an earlier title of the same screen saw (the header is rebuilt at each mode change). */
  seenBefore?: () => boolean;
  onSeen?: () => void;
}) {
  const { requestedID, fallback, seenBefore, onSeen } = props;
  const slice = useAppSelector((state) => state.orderDetail);
  const holdsRequested =
    !slice.Loading && !slice.LoadErrorMsg && slice.CurrentDocumentID === requestedID;
  const [seen, setSeen] = useState(() => requestedID === 0 || seenBefore?.() === true);
  if (holdsRequested && !seen) setSeen(true);
  useEffect(() => {
    if (seen) onSeen?.();
  }, [seen, onSeen]);
  const title =
    seen || holdsRequested
      ? getDocumentTitle(slice.Header, false)
      : fallback
        ? getDocumentTitle(fallback, false)
        : '';
  return <NavHeaderTitle title={title} />;
}

export function NavEditButtonInvoice({ onEdit }: { onEdit: () => void }) {
  const visible = useAppSelector((state) => {
    const header = state.invoiceDetail.Header;
    const list = state.userPermission.PermissionList;
    return (
      isWritePermittedForDocument(list, firstLetter(header.DocumentClass)) &&
      IsInvoiceEditable(header)
    );
  });
  return <NavEditButton visible={visible} onPress={onEdit} />;
}

export function NavEditButtonOrder({ onEdit }: { onEdit: () => void }) {
  const visible = useAppSelector(
    (state) => !state.orderDetail.Editing && IsInvoiceEditable(state.orderDetail.Header),
  );
  return <NavEditButton visible={visible} onPress={onEdit} />;
}

interface Nav {
  goBack(): void;
}

export interface CancelButtonProps {
  nav?: Nav;
  onCancel?: () => void;
  onCancelPopup?: () => void;
  onCancelDismiss?: () => void;
}

/** Cancel of an invoice edit: "Yes" puts the document back, and leaves a new one. */
export function CancelButton({ nav, onCancel, onCancelPopup, onCancelDismiss }: CancelButtonProps) {
  const dispatch = useAppDispatch();
  const createNew = useAppSelector((state) => state.invoiceDetail.EditOptions.CreateNew);
  useEffect(() => {
    Keyboard.dismiss();
  }, []);
  const standard = () => {
    dispatch(cancelSave());
    if (createNew) nav?.goBack();
  };
  return (
    <NavCancelButton onPress={onCancel ?? standard} onAsk={onCancelPopup} onNo={onCancelDismiss} />
  );
}

/** Cancel of an order edit. */
export function OrderCancelButton({ nav, onCancel }: Pick<CancelButtonProps, 'nav' | 'onCancel'>) {
  const dispatch = useAppDispatch();
  const createNew = useAppSelector((state) => state.orderDetail.EditOptions.CreateNew);
  const standard = () => {
    dispatch(cancelOrderSave());
    if (createNew) nav?.goBack();
  };
  return <NavCancelButton onPress={onCancel ?? standard} />;
}

/** The order's Save: while it is new or may still change, whatever order the screen opened. */
export function OrderSaveButton({ onSavePress }: { onSavePress: () => void }) {
  const visible = useAppSelector((state) => saveButtonVisible(state.orderDetail));
  return <SaveButton visible={visible} onSavePress={onSavePress} />;
}
