import { tblJOURNAL, type JournalEntry } from './tblJOURNAL';
import { detectETagError } from '../server/http/detectETagError';
import { holdsSent } from './holdsSent';
import { kindSpec } from './writeKinds';

type Json = Record<string, unknown>;

export type Resolution =
  | { kind: 'found'; key: string; copy: Json }
  | { kind: 'absent' }
  | { kind: 'conflict'; message: string }
  /** The record the attempt made, changed on the server since. */
  | { kind: 'changed'; key: string; copy: Json }
  | { kind: 'doubt'; count: number };

export const etagOf = (record: Json): string => {
  const tag = record['@odata.etag'];
  return typeof tag === 'string' ? tag : '';
};

export const deletedText = (noun: string) =>
  `This ${noun} is no longer on the server: it was deleted there while this change was being sent.`;

export const changedText = (noun: string, key: string) =>
  `This ${noun} is on the server as ${noun} ${key}, made by an upload whose answer was lost ` +
  'and changed there since, so it is not sent again. ' +
  'Check it, then delete this copy or upload it again.';

export const doubtText = (count: number, noun: string) =>
  `The last upload had no answer and ${count} ${noun}s on the server match this one. ` +
  'Check them, then delete this copy or upload it again.';

/**
 * What became of an attempt whose answer was lost, asked of the server. A PATCH is found
 * where the server's copy holds what was sent; it was not applied where the copy still has
 * the version tag sent; otherwise the copy was changed elsewhere (a conflict). A POST is found
 * where a record the server made after the attempt (not one of the keys it had before) holds
 * what was sent and no other attempt claims it; more such records than attempts in doubt
 * with that body leave the choice to the user. A record made since that no longer holds the
 * body (edited there since) is the attempt's own when it is the only one and no other attempt
 * in doubt could have made it; more of them leave the choice to the user: nothing is sent
 * again while a record made since the attempt could be its own.
 */
export async function resolveAttempt(entry: JournalEntry): Promise<Resolution> {
  const spec = kindSpec(entry.Kind);
  // A delete is found where the server no longer has the record.
  if (entry.Method === 'DELETE') {
    const copy = await spec.serverCopy(entry.EntityKey);
    return copy ? { kind: 'absent' } : { kind: 'found', key: entry.EntityKey, copy: {} };
  }
  // A banking post is found where the invoice stands posted.
  if (entry.Method === 'BANK') {
    const copy = await spec.serverCopy(entry.EntityKey);
    if (!copy) return { kind: 'conflict', message: deletedText(spec.noun) };
    const posted = String(copy.PostStatus ?? '').charAt(0) === 'P';
    return posted ? { kind: 'found', key: entry.EntityKey, copy } : { kind: 'absent' };
  }
  if (entry.Method === 'PATCH') {
    const copy = await spec.serverCopy(entry.EntityKey);
    if (!copy) return { kind: 'conflict', message: deletedText(spec.noun) };
    if (holdsSent(copy, entry.Body)) return { kind: 'found', key: entry.EntityKey, copy };
    if (etagOf(copy) === entry.VersionTag) return { kind: 'absent' };
    return { kind: 'conflict', message: detectETagError('412 ', spec.noun).msg };
  }
  const journal = new tblJOURNAL();
  const known = new Set(entry.KnownKeys);
  const claimed = await journal.claimedKeys(entry.Kind, entry.JournalID);
  const made = (await spec.scope(entry.Body, false, entry.KnownKeys)).filter((record) => {
    const key = spec.keyOf(record);
    return key !== '' && !known.has(key) && !claimed.has(key);
  });
  if (made.length === 0) return { kind: 'absent' };
  const candidates = made.filter((record) => holdsSent(record, entry.Body));
  if (candidates.length > 0) {
    const attempts = await journal.inDoubtLike(entry.Kind, entry.Fingerprint);
    if (candidates.length > Math.max(1, attempts)) {
      return { kind: 'doubt', count: candidates.length };
    }
    return { kind: 'found', key: spec.keyOf(candidates[0]), copy: candidates[0] };
  }
  const rivals = (await journal.unresolved()).filter(
    (other) =>
      other.JournalID !== entry.JournalID &&
      other.Kind === entry.Kind &&
      other.Method === 'POST' &&
      spec.sameScope(other.Body, entry.Body),
  );
  if (made.length > 1 || rivals.length > 0) return { kind: 'doubt', count: made.length };
  return { kind: 'changed', key: spec.keyOf(made[0]), copy: made[0] };
}
