import { showAlert } from '../../../app/alert';
import type { AppThunk } from '../../../app/store/store';
import { tblUNSAVED } from '../../../database/tables/tblUNSAVED';
import { errorMessage } from '../../types';
import { logout } from './logout';

export const OUTBOX_NOT_EMPTY = 'Outbox is not empty';
const OUTBOX_ACCESS = 'The Outbox can be accessed from the home screen.';

/**
 * Why the outbox forbids leaving the company: the documents kept on the device would be lost
 * with the local tables. Counted in the table itself; "" when it holds none.
 */
export async function outboxRefusal(leaving: string): Promise<string> {
  let count = 0;
  try {
    count = await new tblUNSAVED().getRecordCount();
  } catch (error) {
    console.log('Could not count the outbox. ' + errorMessage(error));
  }
  if (count === 0) return '';
  const refusal = `There are unsaved documents present in Outbox. Please upload these first before ${leaving}.`;
  return leaving === 'logging out' ? `${refusal} ${OUTBOX_ACCESS}` : refusal;
}

/**
 * The user's logout: refused with an alert while the outbox holds documents, so they are
 * uploaded or deleted first. Resolves to whether the user was logged out.
 */
export const logoutUnlessOutbox =
  (full = true): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    const refusal = await outboxRefusal('logging out');
    if (refusal !== '') {
      showAlert(OUTBOX_NOT_EMPTY, refusal);
      return false;
    }
    await dispatch(logout(full));
    return true;
  };

export interface Refusal {
  title: string;
  message: string;
}

/** Why the company cannot be changed now (offline, or documents in the outbox); null if it can. */
export const companyChangeRefusal =
  (): AppThunk<Promise<Refusal | null>> => async (_dispatch, getState) => {
    if (!getState().network.isConnected) {
      return {
        title: 'No Internet',
        message: 'An Internet connection is required, to change companies.',
      };
    }
    const refusal = await outboxRefusal('changing companies');
    return refusal === '' ? null : { title: OUTBOX_NOT_EMPTY, message: refusal };
  };
