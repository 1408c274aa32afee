import { showAlert } from '../../app/alert';
import type { AppThunk } from '../../app/state/rootState';
import { confirmReplaceEdit, wouldReplaceEdit } from '../guard/replaceGuard';
import { documentRefusal } from '../kind/documentRefusal';
import type { SalesDocumentKind } from '../kind/salesDocumentKind';
import { isBeingSent } from '../outbox/outboxActions';
import { UPLOAD_RUNNING } from '../save/saveOpenDocument';
import type { Navigator } from './startNewDocument';

type EditKind = Pick<
  SalesDocumentKind,
  'name' | 'route' | 'detail' | 'detailTypes' | 'permissionRefusal' | 'load' | 'openings'
>;

const classLetter = (value: unknown) => String(value ?? '').charAt(0);

/**
 * Loads the document (from its device row, when one is given) and starts editing it, unless
 * the data is not synced or the user may not write documents of its class (tested on the
 * class the device knows, else on the document as loaded). A document being edited already is
 * shown, not loaded again; another one being edited is not replaced unasked.
 */
export const editDocument =
  (
    kind: EditKind,
    documentID: number,
    navigation?: Navigator,
    cached?: unknown,
    unsavedID = 0,
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // Its device row is being uploaded: an edit now would outlive the row.
    if (isBeingSent(unsavedID)) {
      showAlert('Error', UPLOAD_RUNNING);
      return;
    }
    const target = { documentID, unsavedID };
    const current = kind.detail(getState());
    if (current.Editing && !wouldReplaceEdit(current, target)) {
      navigation?.navigate(kind.route);
      return;
    }
    if (navigation && !(await dispatch(confirmReplaceEdit(kind.name, target, navigation)))) return;
    const permissions = getState().userPermission.Permissions;
    const open = kind.detail(getState()).Header;
    const knownClass =
      Number(open.DocumentID) === documentID ? classLetter(open.DocumentClass) : '';
    if (await documentRefusal(kind, permissions, knownClass, true)) return;
    navigation?.navigate(kind.route);
    // The edit starts only on the document this load put in the slice.
    const opening = kind.openings.open(dispatch, getState, 'choice');
    try {
      if (!(await dispatch(kind.load(documentID, cached, unsavedID, opening)))) return;
      const loadedClass = classLetter(kind.detail(getState()).Header.DocumentClass);
      if (knownClass === '' && (await documentRefusal(kind, permissions, loadedClass, true))) {
        return;
      }
      opening.write({ type: kind.detailTypes.edit });
    } finally {
      opening.end();
    }
  };
