import type { AppThunk } from '../../app/state/rootState';
import { documentRefusal } from '../kind/documentRefusal';
import { INVOICE_KIND } from './invoiceKind';
import type { Permissions } from '../kind/salesDocumentKind';
import { copyAction, newDocumentOf } from '../load/startNewDocument';

export type { Navigator } from '../load/startNewDocument';
export { INVOICE_ROUTE } from './invoiceKind';

/** Alerts why the user may not create or edit documents of the class; false when they may. */
export const refusal = (
  permissions: Permissions,
  documentClass: string,
  editing: boolean,
): Promise<boolean> => documentRefusal(INVOICE_KIND, permissions, documentClass, editing);

/**
 * A copy of the document shown, which has no server copy to load (one kept only in the outbox):
 * copied from the slice as it stands.
 */
export const duplicateShownInvoice =
  (documentClass: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const opening = INVOICE_KIND.openings.open(dispatch, getState, 'choice');
    try {
      if (await refusal(getState().userPermission.Permissions, documentClass, false)) return;
      // Written only while the slice still shows the document the copy was asked of.
      const state = getState();
      opening.write(copyAction(INVOICE_KIND, state.invoiceDetail, 0, documentClass, state));
    } finally {
      opening.end();
    }
  };

/**
 * A new document of the class (for the customer when one is given), or, with a source key, a
 * copy of that document in the class.
 */
export const newInvoice = newDocumentOf(INVOICE_KIND);
