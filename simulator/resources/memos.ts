import { ODataError } from '../http/odataError';
import type { SimResponse } from '../http/types';
import type { CompanyContext } from './context';
import {
  checkWritable,
  entityAnswer,
  entitySet,
  findEntitySet,
  parseJsonBody,
  parseKey,
  withExpand,
} from './entitySets';
import { stamp } from './invoices/documentStore';

type Json = Record<string, unknown>;

const NEW_FIELDS = ['AccountFile', 'AccountCode', 'Subject', 'Reference', 'MemoType', 'Memo'];
const CHANGED_FIELDS = ['Subject', 'Reference', 'Memo'];
/** Account files whose memos this server keeps, with the table of their accounts. */
const ACCOUNT_FILES: Record<string, string> = { ARCUST: 'ARCUST' };

const refuse = (message: string): never => {
  throw new ODataError(400, '400', message);
};

/** The memo's own fields and its text, after checking that only `allowed` fields are sent. */
function checkMemoBody(body: Json, allowed: string[]): { fields: Json; text?: string } {
  for (const [name, value] of Object.entries(body)) {
    if (!allowed.includes(name)) refuse(`The property '${name}' cannot be written on a memo.`);
    if (name === 'Memo') {
      const memo = value as Json | null;
      const keys = memo && typeof memo === 'object' ? Object.keys(memo) : [];
      if (keys.length !== 1 || keys[0] !== 'Text' || typeof memo?.Text !== 'string') {
        refuse("The property 'Memo' must be a record holding only 'Text'.");
      }
    } else if (typeof value !== 'string') refuse(`The value of '${name}' is not valid.`);
  }
  const { Memo, ...fields } = body;
  return { fields, text: (Memo as Json | undefined)?.Text as string | undefined };
}

/** Now as the server writes a memo's date: local date and time to the millisecond, no offset. */
function now(timeZone: string): string {
  const at = new Date();
  const { date, time } = stamp(at, timeZone);
  return `${date}T${time}.${String(at.getMilliseconds()).padStart(3, '0')}`;
}

/**
 * The memo entity set: lists and reads go through the plain entity set (`$expand=memo` adds
 * the text); POST adds a memo of an existing account, dated now, with a new `MemoID`; PATCH
 * with `If-Match` changes its subject, reference and text (412 on a stale tag).
 */
export function memoResource(ctx: CompanyContext): SimResponse {
  const { req, segment, store } = ctx;
  const spec = findEntitySet(ctx, segment.name);
  if (!spec) throw new ODataError(404, '404', `No resource ${segment.name}.`);
  const texts = store.requireSpec('ARMEMOTEXT');
  const expanded = withExpand(ctx, 'Memo');
  if (req.method === 'POST' && segment.args === undefined && ctx.rest.length === 0) {
    const { fields, text } = checkMemoBody(parseJsonBody(req.body), NEW_FIELDS);
    const accounts = ACCOUNT_FILES[String(fields.AccountFile)];
    if (!accounts) refuse(`The account file '${String(fields.AccountFile)}' is not valid.`);
    if (!store.find(store.requireSpec(accounts), [fields.AccountCode])) {
      refuse(`The account '${String(fields.AccountCode)}' does not exist.`);
    }
    const row = store.db.prepare('SELECT max(MemoID) AS id FROM "ARMEMO_rows"').get() as {
      id: number | null;
    };
    const id = (row.id ?? 0) + 1;
    store.db.transaction(() => {
      store.insert(texts, { MemoID: id, Text: text ?? '' });
      store.insert(spec, {
        MemoType: 'M',
        ...fields,
        MemoID: id,
        MemoDate: now(ctx.state.options.timeZone),
        Inactive: false,
      });
    })();
    return entityAnswer(expanded, spec, [id], 201);
  }
  if (req.method === 'PATCH' && segment.args !== undefined && ctx.rest.length === 0) {
    const key = parseKey(spec, segment.args);
    const current = store.find(spec, key);
    if (!current) return entitySet(ctx, spec);
    checkWritable(ctx, spec, key, current);
    const { fields, text } = checkMemoBody(parseJsonBody(req.body), CHANGED_FIELDS);
    store.db.transaction(() => {
      if (text !== undefined) store.update(texts, key, { Text: text });
      store.update(spec, key, fields);
    })();
    return entityAnswer(expanded, spec, key);
  }
  return entitySet(ctx, spec);
}
