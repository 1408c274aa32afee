import { showAlert } from '../../../app/alert';
import type { AppThunk } from '../../../app/state/rootState';
import { Attempt, openAttemptCount } from '../../../journal/attempt';
import { tblUNSAVED } from '../../../database/tables/tblUNSAVED';
import { writesUnderWay } from '../../../journal/writesUnderWay';
import { errorMessage } from '../../types';
import { logout } from './logout';

export const OUTBOX_NOT_EMPTY = 'Outbox is not empty';
const OUTBOX_ACCESS = 'The Outbox can be accessed from the home screen.';

/**
 * Why the outbox forbids leaving the company: a document being saved, documents kept on the
 * device, or writes whose outcome is not known yet would be lost with the local tables. All
 * counted in SQLite (a count that fails refuses too); "" when nothing is left. Once nothing is
 * left the journal's resolved attempts are forgotten with the company.
 */
export async function outboxRefusal(leaving: string): Promise<string> {
  if (writesUnderWay() > 0) {
    return `A document is being saved. Please wait until the save has finished before ${leaving}.`;
  }
  let count: number;
  let unresolved: number;
  try {
    count = await new tblUNSAVED().getRecordCount();
    unresolved = await openAttemptCount();
  } catch (error) {
    const message = errorMessage(error);
    console.log('Could not count the outbox. ' + message);
    return `The Outbox could not be read (${message}). Please try again before ${leaving}.`;
  }
  if (count > 0) {
    const refusal = `There are unsaved documents present in Outbox. Please upload these first before ${leaving}.`;
    return leaving === 'logging out' ? `${refusal} ${OUTBOX_ACCESS}` : refusal;
  }
  if (unresolved > 0) {
    const writes = unresolved === 1 ? '1 save has' : `${unresolved} saves have`;
    return `${writes} not been confirmed by the server yet. Please upload from the Outbox when online, so they are checked, before ${leaving}.`;
  }
  if (writesUnderWay() > 0) {
    return `A document is being saved. Please wait until the save has finished before ${leaving}.`;
  }
  await Attempt.forgetResolved().catch(() => undefined);
  return '';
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
