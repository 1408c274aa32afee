import { showAlert } from '../../app/alert';
import type { AppThunk, RootState } from '../../app/state/rootState';
import { getDocumentTitle } from '../../app/utils/documentText';
import { saveDocumentLocally } from '../invoices/saveInvoice';
import type { DocumentDetailSlice } from '../state/detailCases';

export type DocumentKind = 'invoice' | 'order';

/** The document an action would open: its server key, or its outbox row. */
export interface OpenTarget {
  documentID?: number;
  unsavedID?: number;
}

export const sliceOfKind = (state: RootState, kind: DocumentKind): DocumentDetailSlice =>
  kind === 'invoice' ? state.invoiceDetail : state.orderDetail;

/** Whether opening the target would replace a document in edit mode (not the same one). */
export function wouldReplaceEdit(slice: DocumentDetailSlice, target?: OpenTarget): boolean {
  if (!slice.Editing) return false;
  if (!target) return true;
  const id = Number(target.documentID ?? 0);
  const row = Number(target.unsavedID ?? 0);
  const same =
    (id > 0 && id === Number(slice.CurrentDocumentID ?? 0)) ||
    (id <= 0 && row > 0 && row === Number(slice.UnsavedID ?? 0));
  return !same;
}

export const REPLACE_TITLE = 'Document Being Edited';

export const replaceQuestion = (slice: DocumentDetailSlice, kind: DocumentKind): string => {
  const title = slice.EditOptions.CreateNew
    ? `A new ${kind}`
    : getDocumentTitle(slice.Header, kind === 'invoice', slice.UnsavedID);
  return `${title} is being edited and its changes are not saved. What do you wish to do with them?`;
};

/**
 * Before an action replaces the document of the slice: true to go on. While a document is
 * being edited the user chooses to continue editing it (false), to keep it on the device
 * (invoices only; true once it is kept) or to discard its changes (true). Continuing opens
 * the edited document's screen with the navigator, when one is given.
 */
export const confirmReplaceEdit =
  (
    kind: DocumentKind,
    target?: OpenTarget,
    navigation?: { navigate(route: string): void },
  ): AppThunk<Promise<boolean>> =>
  (dispatch, getState) => {
    const slice = sliceOfKind(getState(), kind);
    if (!wouldReplaceEdit(slice, target)) return Promise.resolve(true);
    return new Promise((resolve) => {
      const keep = async () => {
        const kept = await dispatch(saveDocumentLocally(getState().invoiceDetail));
        if (!kept.success) showAlert('Error saving document locally', kept.msg);
        resolve(kept.success);
      };
      showAlert(REPLACE_TITLE, replaceQuestion(slice, kind), [
        {
          text: 'Continue Editing',
          style: 'cancel',
          onPress: () => {
            navigation?.navigate(kind === 'invoice' ? 'InvoiceDetail' : 'OrderDetail');
            resolve(false);
          },
        },
        ...(kind === 'invoice' ? [{ text: 'Keep on Device', onPress: () => void keep() }] : []),
        { text: 'Discard', style: 'destructive', onPress: () => resolve(true) },
      ]);
    });
  };
