import { Attempt } from './attempt';
import { tblJOURNAL, type JournalKind } from './tblJOURNAL';
import { bankOnce } from './bankOnce';
import { resolveAttempt } from './resolveAttempt';
import { heldOpen } from './writeKinds';

/**
 * Resolves the attempts whose document is kept nowhere on the device (an order, customer or
 * memo edit that was left, or that a restart ended) and whose answer was lost, so that they
 * no longer hold logout: found, the server has it; otherwise nothing is left to send. A cash
 * sale's banking that is not posted is posted again. The deletes found done are given back.
 * Attempts of an edit still open are left to its next Save; failures leave them for later.
 */
export async function resolveLooseAttempts(
  state: unknown,
): Promise<{ kind: JournalKind; key: string }[]> {
  const deleted: { kind: JournalKind; key: string }[] = [];
  for (const entry of await new tblJOURNAL().unresolved()) {
    try {
      // Left to what holds it: an invoice's outbox row, the edit open on screen (by its kind).
      if (heldOpen(state, entry)) continue;
      // A cash sale's banking in doubt or failed by the server: resolved, posted if it is not.
      if (entry.Method === 'BANK') {
        const failed = await bankOnce(entry.EntityKey, entry.Body);
        if (failed !== '') console.log(`Banking of ${entry.EntityKey} not posted yet. ${failed}`);
        continue;
      }
      const resolution = await resolveAttempt(entry);
      if (resolution.kind === 'found' || resolution.kind === 'changed') {
        await Attempt.of(entry).done(resolution.key);
        if (entry.Method === 'DELETE') deleted.push({ kind: entry.Kind, key: entry.EntityKey });
      } else {
        await Attempt.of(entry).superseded();
      }
    } catch (error) {
      console.log(`Write ${entry.JournalID} not resolved yet. ${String(error)}`);
    }
  }
  return deleted;
}
