/*
 * Picks the outbox operations one by one, so a new export of outboxActions stays out until it is
 * listed here.
 */
import * as outboxActions from '../../documents/outbox/outboxActions';

export const outboxGroup = {
  loadUnsavedDocs: outboxActions.loadUnsavedDocs,
  uploadDocument: outboxActions.uploadDocument,
  syncUnsaved: outboxActions.syncUnsaved,
  resendUnsaved: outboxActions.resendUnsaved,
  deleteUnsaved: outboxActions.deleteUnsaved,
  startUnsavedTimer: outboxActions.startUnsavedTimer,
  clearUnsavedTimer: outboxActions.clearUnsavedTimer,
};
