import { Attempt } from './attempt';
import { tblJOURNAL, type JournalEntry } from './tblJOURNAL';
import { serverNow } from '../server/http/serverClock';
import { NetworkUtils } from '../server/NetworkUtils';
import { errorMessage } from '../server/types';
import { isEmptyAnswer } from './serverReads';
import { resolveAttempt } from './resolveAttempt';
import { invalidAnswerText, mayHaveBeenStored } from './writeOnce';
import { writePath } from './writeKinds';
import { trackWrite } from './writesUnderWay';

type Json = Record<string, unknown>;

export const BANK_NO_ANSWER_TEXT =
  'The banking of this cash sale had no answer, so it may have been posted. ' +
  'The next upload looks at the invoice before posting it again. ';

/** An answer of the banking post that is not its empty one. */
class UnknownAnswer extends Error {
  constructor(answer: unknown) {
    super(invalidAnswerText(answer));
  }
}

/**
 * Posts the banking of a cash sale (the invoice saved already) once, as its own attempt in the
 * write journal: an earlier post whose answer was lost is resolved by reading the invoice's
 * post status first; a post in doubt stays for Upload All. "" when the invoice is banked, else
 * why it is not.
 */
export function bankOnce(documentID: string, body: Json): Promise<string> {
  return trackWrite(() => bank(documentID, body));
}

/** Posts the banking of the invoice that earlier saves left in doubt or failed; "" when none. */
export async function postPendingBanking(documentID: number): Promise<string> {
  const [pending] = await new tblJOURNAL().unresolvedBanking(String(documentID));
  return pending ? bankOnce(pending.EntityKey, pending.Body) : '';
}

async function resolveEarlier(entry: JournalEntry): Promise<'banked' | 'absent' | string> {
  const earlier = Attempt.of(entry);
  let resolution;
  try {
    resolution = await resolveAttempt(entry);
  } catch (error) {
    return BANK_NO_ANSWER_TEXT + errorMessage(error);
  }
  if (resolution.kind === 'found') {
    await earlier.done(entry.EntityKey);
    return 'banked';
  }
  await earlier.superseded();
  return resolution.kind === 'conflict' ? resolution.message : 'absent';
}

async function bank(documentID: string, body: Json): Promise<string> {
  const journal = new tblJOURNAL();
  for (const earlier of await journal.unresolvedBanking(documentID)) {
    const outcome = await resolveEarlier(earlier);
    if (outcome === 'banked') return '';
    if (outcome !== 'absent') return outcome;
  }
  if (await journal.bankedAlready(documentID)) return '';
  const attempt = await Attempt.begin({
    Kind: 'invoice',
    Method: 'BANK',
    EntityKey: documentID,
    UnsavedID: 0,
    WriteKey: '',
    Body: body,
    VersionTag: '',
    ServerTime: serverNow(),
    KnownKeys: [],
    Extra: {},
  });
  try {
    // The post answers no content: an answer with a body is not known to have posted it.
    const answer = await NetworkUtils.post(`${writePath('invoice', documentID)}/Post`, body);
    if (!isEmptyAnswer(answer)) throw new UnknownAnswer(answer);
  } catch (error) {
    const message = errorMessage(error);
    if (!(error instanceof UnknownAnswer) && !mayHaveBeenStored(error)) {
      await attempt.refused(message);
      return message;
    }
    try {
      if ((await resolveAttempt(await attempt.entry())).kind === 'found') {
        await attempt.done(documentID);
        return '';
      }
    } catch {
      // Not read either: in doubt, for the next upload.
    }
    await attempt.inDoubt(BANK_NO_ANSWER_TEXT + message);
    return BANK_NO_ANSWER_TEXT + message;
  }
  await attempt.done(documentID);
  return '';
}
