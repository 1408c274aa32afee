import * as v from 'valibot';

import { Attempt, keptCopy, openAttempts, runCopy, type DeviceCopy } from './attempt';
import { tblJOURNAL, type JournalEntry, type JournalKind } from './tblJOURNAL';
import { detectETagError } from '../server/http/detectETagError';
import { serverNow } from '../server/http/serverClock';
import { NetworkUtils } from '../server/NetworkUtils';
import { errorMessage, isRecord } from '../server/types';
import { holdsSent } from './holdsSent';
import { changedText, doubtText, etagOf, resolveAttempt } from './resolveAttempt';
import { kindSpec, type KindSpec } from './writeKinds';
import { trackWrite } from './writesUnderWay';

type Json = Record<string, unknown>;

export const NO_ANSWER_TEXT =
  'The server did not answer, so this may have been stored. ' +
  'The next upload looks for it on the server before sending it again. ';
export const NO_RECORD_TEXT =
  ' This may have been stored: the next upload looks for it on the server before sending it again.';
export const SERVER_FAULT_TEXT =
  'The server failed while it handled this, so it may have been stored. ' +
  'The next upload looks for it on the server before sending it again. ';

export type { DeviceCopy } from './attempt';

export interface WritePlan {
  kind: JournalKind;
  /** The server key of a change (PATCH); "" for a new record (POST). */
  key: string;
  body: Json;
  /** The version tag a change is sent with. */
  tag: string;
  /** The document the write belongs to: its outbox row, the key of its edit. */
  link: { unsavedID?: number; writeKey?: string };
  /** Kept with the attempt: what is to follow it (a cash sale's banking post). */
  extra?: Json;
  copy?: DeviceCopy;
  /** The body of a change of a record an earlier attempt was found to have made. */
  asChange?(body: Json, key: string): Json;
}

export type WriteOutcome =
  | { kind: 'saved'; key: string; answer: Json; entry: JournalEntry; unsavedID: number }
  | {
      kind: 'unknown';
      message: string;
      unsavedID: number;
      /** The server answered, without the document: its edit stays open (its row in doubt). */
      answered?: boolean;
    }
  | {
      kind: 'refused';
      message: string;
      eTagError: boolean;
      unsavedID: number;
      /** The server's own text of a refusal it answered. */
      serverMessage?: string;
    };

/** The server's words of an answer that names no document. */
export const invalidAnswerText = (answer: unknown) =>
  'Invalid response from server. ' + JSON.stringify(answer ?? null).slice(0, 300);

/** An answer that is not the record the server stored (no key, a body of the wrong shape). */
class AnswerWithoutRecord extends Error {
  constructor(answer: unknown) {
    super(invalidAnswerText(answer));
  }
}

/** The answer of a write as the record it stored; throws when it is not that record. */
function storedRecord(spec: KindSpec, answer: unknown): Json {
  if (!isRecord(answer) || spec.keyOf(answer) === '' || !v.safeParse(spec.answer, answer).success) {
    throw new AnswerWithoutRecord(answer);
  }
  return answer;
}

/** True when a failed write may have been stored: no answer at all, or a server fault. */
export function mayHaveBeenStored(error: unknown): boolean {
  if (error instanceof AnswerWithoutRecord) return true;
  const status = (error as { status?: unknown } | null)?.status;
  return typeof status !== 'number' || status >= 500;
}

const unknownText = (error: unknown) =>
  error instanceof AnswerWithoutRecord
    ? error.message + NO_RECORD_TEXT
    : (typeof (error as { status?: unknown } | null)?.status === 'number'
        ? SERVER_FAULT_TEXT
        : NO_ANSWER_TEXT) + errorMessage(error);

/**
 * Sends one write of a document exactly once. Earlier attempts of the same document whose
 * answer was lost are resolved first (found: done, or continued as a change of the record
 * they made; absent: superseded by this one; changed elsewhere or ambiguous: nothing is sent).
 * The attempt is written with the device copy in one transaction before the request leaves,
 * and ends saved, in doubt (no answer, server fault) or refused.
 */
export function writeOnce(plan: WritePlan): Promise<WriteOutcome> {
  return trackWrite(() => write(plan));
}

async function write(plan: WritePlan): Promise<WriteOutcome> {
  const spec = kindSpec(plan.kind);
  let { key, body, tag } = plan;
  let extra = plan.extra ?? {};
  const unsavedID = Number(plan.link.unsavedID ?? 0);
  const copy = plan.copy;
  for (const earlierEntry of await openAttempts(plan.kind, plan.link)) {
    const earlier = Attempt.of(earlierEntry);
    let resolution;
    try {
      resolution = await resolveAttempt(earlierEntry);
    } catch (error) {
      const message = NO_ANSWER_TEXT + errorMessage(error);
      const rowID = await keptCopy(copy, unsavedID, (id) => copy?.onUnknown?.(id, message));
      return { kind: 'unknown', message, unsavedID: rowID };
    }
    if (
      resolution.kind === 'conflict' ||
      resolution.kind === 'doubt' ||
      resolution.kind === 'changed'
    ) {
      // Changed on the server since: that record is this document, never sent again.
      const message =
        resolution.kind === 'conflict'
          ? resolution.message
          : resolution.kind === 'changed'
            ? changedText(spec.noun, resolution.key)
            : doubtText(resolution.count, spec.noun);
      const rowID = await keptCopy(copy, unsavedID, (id) => copy?.onRefused?.(id, message));
      const eTagError = resolution.kind === 'conflict';
      return { kind: 'refused', message, eTagError, unsavedID: rowID };
    }
    extra = { ...earlierEntry.Extra, ...extra };
    if (resolution.kind === 'absent') {
      await earlier.superseded();
      continue;
    }
    const sameBody = holdsSent(resolution.copy, carried(body, extra));
    if (sameBody || !plan.asChange) {
      const entry = { ...earlierEntry, Extra: extra };
      await Attempt.of(earlierEntry, copy, unsavedID).done(resolution.key);
      await earlier.setExtra(extra);
      return { kind: 'saved', key: resolution.key, answer: resolution.copy, entry, unsavedID };
    }
    // The earlier attempt made the record: what changed since goes as a change of it.
    await earlier.done(resolution.key);
    key = resolution.key;
    tag = etagOf(resolution.copy);
    body = plan.asChange(body, key);
  }
  body = carried(body, extra);
  const continued = key === '' ? await savedEarlier(plan, spec, body) : null;
  if (continued?.kind === 'saved') {
    await runCopy(copy?.onSaved?.(unsavedID) ?? []);
    return { ...continued, unsavedID };
  }
  if (continued) ({ key, tag, body } = continued);

  let knownKeys: string[] = [];
  if (key === '') {
    try {
      knownKeys = (await spec.scope(body, true)).map(spec.keyOf);
    } catch (error) {
      const message = errorMessage(error);
      const rowID = await keptCopy(copy, unsavedID, (id) => copy?.onRefused?.(id, message));
      return { kind: 'refused', message, eTagError: false, unsavedID: rowID };
    }
  }
  const attempt = await Attempt.begin(
    {
      Kind: plan.kind,
      Method: key === '' ? 'POST' : 'PATCH',
      EntityKey: key,
      UnsavedID: unsavedID,
      WriteKey: plan.link.writeKey ?? '',
      Body: body,
      VersionTag: tag,
      ServerTime: serverNow(),
      KnownKeys: knownKeys,
      Extra: extra,
    },
    copy,
  );
  const rowID = attempt.rowID;

  let answer: Json;
  try {
    answer = storedRecord(
      spec,
      key === ''
        ? await NetworkUtils.post(spec.path(''), body)
        : await NetworkUtils.patch(spec.path(key), body, tag),
    );
  } catch (error) {
    if (mayHaveBeenStored(error)) {
      const message = unknownText(error);
      // Asked at once: found, it is saved. Not found proves nothing yet (it may be under way).
      const found = await foundAtOnce(attempt);
      if (found) {
        await attempt.done(found.key);
        const entry = await attempt.entry();
        return { kind: 'saved', key: found.key, answer: found.copy, entry, unsavedID: rowID };
      }
      await attempt.inDoubt(message);
      const answered = error instanceof AnswerWithoutRecord;
      return { kind: 'unknown', message, unsavedID: rowID, answered };
    }
    const serverMessage = errorMessage(error);
    const check = detectETagError(serverMessage, spec.noun);
    await attempt.refused(check.msg);
    return {
      kind: 'refused',
      message: check.msg,
      eTagError: check.error,
      unsavedID: rowID,
      serverMessage,
    };
  }
  const savedKey = spec.keyOf(answer);
  await attempt.done(savedKey);
  const entry = await attempt.entry();
  return { kind: 'saved', key: savedKey, answer, entry, unsavedID: rowID };
}

/** The record an attempt made, when the server shows it at once; null otherwise. */
async function foundAtOnce(attempt: Attempt): Promise<{ key: string; copy: Json } | null> {
  try {
    const resolution = await resolveAttempt(await attempt.entry());
    return resolution.kind === 'found' ? resolution : null;
  } catch {
    return null;
  }
}

/**
 * A new record whose edit a stopped app saved already (its attempt resolved, the slice not
 * told): the record as saved, or the change of it that the body now makes.
 */
async function savedEarlier(
  plan: WritePlan,
  spec: KindSpec,
  body: Json,
): Promise<
  | { kind: 'saved'; key: string; answer: Json; entry: JournalEntry }
  | { kind: 'change'; key: string; tag: string; body: Json }
  | null
> {
  const saved = await new tblJOURNAL().savedFor(plan.kind, plan.link.writeKey ?? '');
  if (!saved || !plan.asChange) return null;
  const copy = await spec.serverCopy(saved.ResultKey);
  if (!copy) return null;
  if (holdsSent(copy, body))
    return { kind: 'saved', key: saved.ResultKey, answer: copy, entry: saved };
  return {
    kind: 'change',
    key: saved.ResultKey,
    tag: etagOf(copy),
    body: plan.asChange(body, saved.ResultKey),
  };
}

/** A body with the members an earlier attempt carried (a cash sale's banking). */
function carried(body: Json, extra: Json): Json {
  const members = extra.carry;
  return isRecord(members) && Object.keys(members).length > 0 ? { ...body, ...members } : body;
}
