import { flushPersisted } from '../../app/state/persistFlush';
import type { DocumentDetailSlice } from './detailCases';

/**
 * Gives the open document the key of its edit (made when the document starts, never carried
 * over to the next document)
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

/** A key for a new opening of a document, made when it starts. */
export const newWriteKey = (): string =>
  `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 12)}`;

/**
 * The slice's write key when it belongs to the document the slice holds now (made for its
 * serial); "" for a key left from an earlier document, which no look-up may trust.
 */
export const writeKeyOf = (
  slice: Pick<DocumentDetailSlice, 'WriteKey' | 'WriteKeySerial' | 'DocumentSerial'> | undefined,
): string =>
  slice?.WriteKey && (slice.WriteKeySerial ?? 0) === (slice.DocumentSerial ?? 0)
    ? slice.WriteKey
    : '';

/** The reducer case: the key belongs to the opening of the document it was made for. */
export const withWriteKey = <S extends DocumentDetailSlice>(
  state: S,
  action: WriteKeyAction,
): S => ({
  ...state,
  WriteKey: action.writeKey,
  WriteKeySerial: action.serial,
});

/**
 * The slice's write key, made when this opening of the document has none; resolves once the
 * persisted slices hold it, before any attempt that carries it is written.
 */
export async function ensureWriteKey(
  dispatch: (action: WriteKeyAction) => unknown,
  slice: DocumentDetailSlice,
  kind: 'invoice' | 'order',
): Promise<string> {
  let writeKey = writeKeyOf(slice);
  if (writeKey === '') {
    writeKey = newWriteKey();
    const serial = slice.DocumentSerial ?? 0;
    dispatch({ type: DOCUMENT_WRITE_KEY, slice: kind, writeKey, serial } satisfies WriteKeyAction);
  }
  await flushPersisted();
  return writeKey;
}
