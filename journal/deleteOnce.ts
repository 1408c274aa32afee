import { Attempt } from './attempt';
import { tblJOURNAL, type JournalKind } from './tblJOURNAL';
import { serverNow } from '../server/http/serverClock';
import { NetworkUtils } from '../server/NetworkUtils';
import { errorMessage } from '../server/types';
import { isEmptyAnswer } from './serverReads';
import { kindSpec, writePath } from './writeKinds';
import { resolveAttempt } from './resolveAttempt';
import { invalidAnswerText, mayHaveBeenStored } from './writeOnce';
import { trackWrite } from './writesUnderWay';

export const DELETE_NO_ANSWER_TEXT =
  'The server did not answer, so this may have been deleted. ' +
  'Deleting it again looks on the server first. ';
export const DELETE_SERVER_FAULT_TEXT =
  'The server failed while it handled this, so it may have been deleted. ' +
  'Deleting it again looks on the server first. ';

export type DeleteOutcome =
  { kind: 'deleted' } | { kind: 'unknown'; message: string } | { kind: 'refused'; message: string };

/** An answer of a delete that is not its empty one. */
class UnknownAnswer extends Error {
  constructor(answer: unknown) {
    super(invalidAnswerText(answer));
  }
}

const statusOf = (error: unknown) => (error as { status?: unknown } | null)?.status;

const unknownText = (error: unknown) =>
  (typeof statusOf(error) === 'number' || error instanceof UnknownAnswer
    ? DELETE_SERVER_FAULT_TEXT
    : DELETE_NO_ANSWER_TEXT) + errorMessage(error);

/** Whether the server no longer has the record; throws when it cannot be read. */
async function gone(kind: JournalKind, key: string): Promise<boolean> {
  return (await kindSpec(kind).serverCopy(key)) === null;
}

/**
 * Deletes a record on the server once, through the write journal: an earlier delete of it
 * whose answer was lost is resolved by reading the record first (gone: deleted); the attempt is
 * written before the request leaves; a 404 on a record this device was deleting is success.
 */
export function deleteOnce(kind: JournalKind, key: string): Promise<DeleteOutcome> {
  return trackWrite(() => remove(kind, key));
}

async function remove(kind: JournalKind, key: string): Promise<DeleteOutcome> {
  const earlier = await new tblJOURNAL().unresolvedDeletes(kind, key);
  for (const entry of earlier) {
    let resolution;
    try {
      resolution = await resolveAttempt(entry);
    } catch (error) {
      return { kind: 'unknown', message: DELETE_NO_ANSWER_TEXT + errorMessage(error) };
    }
    if (resolution.kind === 'found') {
      await Attempt.of(entry).done(key);
      return { kind: 'deleted' };
    }
    await Attempt.of(entry).superseded();
  }
  const attempt = await Attempt.begin({
    Kind: kind,
    Method: 'DELETE',
    EntityKey: key,
    UnsavedID: 0,
    WriteKey: '',
    Body: {},
    VersionTag: '',
    ServerTime: serverNow(),
    KnownKeys: [],
    Extra: {},
  });
  try {
    // A delete answers no content: an answer with a body is not known to have deleted it.
    const answer = await NetworkUtils.delete(writePath(kind, key));
    if (!isEmptyAnswer(answer)) throw new UnknownAnswer(answer);
  } catch (error) {
    // Gone already: an earlier delete of this device got there (its answer lost).
    if (statusOf(error) === 404 && earlier.length > 0) {
      await attempt.done(key);
      return { kind: 'deleted' };
    }
    if (!(error instanceof UnknownAnswer) && !mayHaveBeenStored(error)) {
      const message = errorMessage(error);
      await attempt.refused(message);
      return { kind: 'refused', message };
    }
    const message = unknownText(error);
    let deleted = false;
    try {
      deleted = await gone(kind, key);
    } catch {
      deleted = false;
    }
    if (deleted) {
      await attempt.done(key);
      return { kind: 'deleted' };
    }
    await attempt.inDoubt(message);
    return { kind: 'unknown', message };
  }
  await attempt.done(key);
  return { kind: 'deleted' };
}
