import { tblUNSAVED } from '../../database/tables/tblUNSAVED';
import type { DeviceCopy } from '../../journal/writeOnce';

/**
 * The outbox row as the device copy of a write: removed once the server holds the document,
 * stamped with the reason while it is in doubt or refused.
 */
export function rowCopy(keepRefused: boolean): Omit<DeviceCopy, 'statements' | 'rowInserted'> {
  const table = new tblUNSAVED();
  const stamp = (id: number, message: string) =>
    id > 0 ? [table.stampStatement(id, { at: Date.now(), message })] : [];
  return {
    onSaved: (id) => (id > 0 ? [table.deleteStatement(id)] : []),
    onUnknown: stamp,
    onRefused: (id, message) =>
      keepRefused ? stamp(id, message) : id > 0 ? [table.deleteStatement(id)] : [],
  };
}
