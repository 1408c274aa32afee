import type { AppThunk, RootState } from '../../../app/state/rootState';
import { IsInvoiceDeleteable } from '../../../app/utils/documentText';
import { firstLetter } from '../../../app/utils/types';
import { passCreditGate } from '../../../documents/credit';
import {
  confirmReplaceEdit,
  sliceOfKind,
  type DocumentKind,
} from '../../../documents/guard/replaceGuard';
import { editInvoice } from '../../../documents/invoices/editInvoice';
import { duplicateShownInvoice, newInvoice } from '../../../documents/invoices/newInvoice';
import { editOrder, newOrder } from '../../../documents/orders/newOrder';
import type { DocumentDetailSlice } from '../../../documents/state/detailCases';

/** Whose customer and class the credit gate judges: the document about to be edited. */
export interface GateSubject {
  CustomerCode?: unknown;
  DocumentClass?: unknown;
}

const gateOf = (state: RootState, subject: GateSubject) =>
  passCreditGate(
    String(subject.CustomerCode ?? ''),
    String(subject.DocumentClass ?? ''),
    state.userPermission.PermissionList,
  );

const headerOf = (state: RootState, kind: DocumentKind): GateSubject =>
  sliceOfKind(state, kind).Header;

/** Edit, after the credit gate; the document changes in place on the screen. */
export const doEditDocument =
  (
    kind: DocumentKind,
    documentID: number,
    savedState?: unknown,
    unsavedID = 0,
    subject?: GateSubject,
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // A forced edit from another screen does not replace another document being edited unasked.
    const target = { documentID, unsavedID };
    if (!(await dispatch(confirmReplaceEdit(kind, target)))) return;
    if (!(await gateOf(getState(), subject ?? headerOf(getState(), kind)))) return;
    const cached = savedState ?? undefined;
    await dispatch(
      kind === 'invoice'
        ? editInvoice(documentID, undefined, cached, unsavedID)
        : editOrder(documentID, undefined, cached),
    );
  };

/** A copy of the shown document in its own class, after the credit gate. */
export const doDuplicateDocument =
  (kind: DocumentKind, documentID: number, savedState?: unknown): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const header = headerOf(getState(), kind);
    if (!(await gateOf(getState(), header))) return;
    const classLetter = firstLetter(String(header.DocumentClass ?? ''));
    const cached = savedState ?? undefined;
    // A document kept only on the device has no server copy, and offline with no cached copy
    // the server's cannot be read: the one shown is copied.
    const shown = getState().invoiceDetail;
    const shownOnly =
      !getState().network.isConnected &&
      cached === undefined &&
      shown.CurrentDocumentID === documentID &&
      !shown.Loading &&
      !shown.LoadErrorMsg;
    if (kind === 'invoice' && (documentID === 0 || shownOnly)) {
      await dispatch(duplicateShownInvoice(classLetter));
      return;
    }
    await dispatch(
      kind === 'invoice'
        ? newInvoice(undefined, documentID, classLetter, '', cached)
        : newOrder(undefined, documentID, classLetter, '', cached),
    );
  };

/**
 * Save shows while the slice is edited and its document is new or still deletable (open or
 * unposted), whatever document the screen was opened with.
 */
export const saveButtonVisible = (slice: DocumentDetailSlice): boolean =>
  slice.Editing && (slice.EditOptions.CreateNew || IsInvoiceDeleteable(slice.Header));
