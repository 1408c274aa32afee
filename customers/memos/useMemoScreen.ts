import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { showAlert } from '../../app/alert';
import { useAppDispatch, useAppSelector } from '../../app/state/hooks';
import type { RootState } from '../../app/state/rootState';
import { errorMessage } from '../../server/types';
import { cancelMemoSave, editMemo, loadMemoDetail, saveMemo } from './memoActions';
import { memoText, type ARMemo } from './memoRecord';

export interface MemoFields {
  subject: string;
  reference: string;
  memoText: string;
}

const fieldsOf = (memo: ARMemo | null, text: string): MemoFields => ({
  subject: memo?.Subject ?? '',
  reference: memo?.Reference ?? '',
  memoText: text,
});

/**
 * The memo screen's fields and handlers. The fields take the memo as it opens and again each
 * time a reload brings a new record (refresh, the reload of Edit, the reload after a save),
 * so what is edited is always the text whose version tag the save sends. A refused save
 * keeps what was typed. The handlers read the store when they run.
 */
export function useMemoScreen(goBack: () => void) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const memo = () => store.getState().memoDetail;
  const [fields, setFields] = useState<MemoFields>(() =>
    fieldsOf(memo().detail, memo().editDetail),
  );
  const latest = useRef(fields);
  useEffect(() => {
    latest.current = fields;
  }, [fields]);
  const saving = useRef(false);

  const record = useAppSelector((state) => state.memoDetail.detail);
  const shown = useRef(record);
  useEffect(() => {
    if (record === shown.current) return;
    shown.current = record;
    setFields(fieldsOf(record, memoText(record)));
  }, [record]);

  const onRefresh = () => {
    const m = memo();
    return dispatch(loadMemoDetail(m.endpoint, m.accountFile, m.code, m.memoID));
  };
  const onEdit = () => {
    const m = memo();
    return dispatch(editMemo('armemo', m.accountFile, m.code, m.memoID));
  };
  const onSave = async () => {
    const { subject, reference, memoText: text } = latest.current;
    if (saving.current) return;
    if (!subject && !reference && !text) {
      showAlert('Nothing to save', 'Form is empty.');
      return;
    }
    const m = memo();
    const inserting = m.editOptions.inserting;
    saving.current = true;
    try {
      const result = await dispatch(
        saveMemo(m.endpoint, m.accountFile, m.code, m.memoID, { subject, reference, text }),
      );
      if (result.ignored) return;
      if (!result.success) showAlert('Error saving memo', result.message);
      else if (inserting) goBack();
    } catch (error) {
      showAlert('Error saving memo', errorMessage(error));
    } finally {
      saving.current = false;
    }
  };
  const onCancel = () => {
    const inserting = memo().editOptions.inserting;
    dispatch(cancelMemoSave());
    if (inserting) goBack();
    else setFields(fieldsOf(memo().detail, memoText(memo().detail)));
  };
  return { fields, setFields, onRefresh, onEdit, onSave, onCancel };
}
