import type { AppDispatch } from '../../app/store/store';
import { flushPersisted } from '../../app/store/persistFlush';
import type { DocumentDetailSlice } from '../state/detailCases';

/**
 * Gives the open document the key of its edit (kept until another document takes the slice)
 * and sees it stored with the persisted slices: the journal's attempts carry it, so a Save
 * after a restart finds the attempts of a save the stopped app made.
 */
export const DOCUMENT_WRITE_KEY = 'Document_Write_Key';

export interface WriteKeyAction {
  type: typeof DOCUMENT_WRITE_KEY;
  slice: 'invoice' | 'order';
  writeKey: string;
  serial: number;
}

const newKey = () => `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 12)}`;

/** The reducer case: the key belongs to the opening of the document it was made for. */
export const withWriteKey = <S extends DocumentDetailSlice>(
  state: S,
  action: WriteKeyAction,
): S => ({
  ...state,
  WriteKey: action.writeKey,
  WriteKeySerial: action.serial,
});

/** The slice's write key, made (and stored) when this opening of the document has none. */
export async function ensureWriteKey(
  dispatch: AppDispatch,
  slice: DocumentDetailSlice,
  kind: 'invoice' | 'order',
): Promise<string> {
  const serial = slice.DocumentSerial ?? 0;
  if (slice.WriteKey && slice.WriteKeySerial === serial) return slice.WriteKey;
  const writeKey = newKey();
  dispatch({ type: DOCUMENT_WRITE_KEY, slice: kind, writeKey, serial } satisfies WriteKeyAction);
  await flushPersisted();
  return writeKey;
}
