import { firstLetter } from '../../app/utils/types';
import { localMidnightOf } from '../../database/localDays';
import type { SendAttempt } from '../../database/tables/tblUNSAVED';
import { asRecord, NetworkUtils } from '../../server/NetworkUtils';
import type { DocumentUploadBody } from './transformForUpload';

type Json = Record<string, unknown>;

export const invoicePath = (documentID: number) => `INInvoice('${documentID}')`;

/** Creates (POST) or changes (PATCH with the version tag) the document; answers the saved one. */
export async function sendInvoice(body: DocumentUploadBody, etag: string): Promise<Json> {
  const documentID = Number(body.DocumentID ?? 0);
  const answer =
    documentID > 0
      ? await NetworkUtils.patch(invoicePath(documentID), body, etag)
      : await NetworkUtils.post('INInvoice', body);
  return asRecord(answer);
}

/**
 * True when a failed write may still have been stored: no answer (time-out, dropped
 * connection, a page that is not the server's) or a server fault. A refusal (4xx) is certain.
 */
export function isUnknownOutcome(message: string): boolean {
  if (/^4\d\d\b/.test(message) || /^ResponseCode:4\d\d/.test(message)) return false;
  return !/^invalid_token/i.test(message);
}

const quoted = (text: string) => `'${text.replace(/'/g, "''")}'`;

function sameDayFilter(body: DocumentUploadBody): string {
  return (
    `ininvoice?$filter=CustomerCode eq ${quoted(String(body.CustomerCode))}` +
    ` and DocumentDate eq ${quoted(String(body.DocumentDate))}`
  );
}

/** The keys of the customer's documents of that date now on the server (before a create). */
export async function prepareAttempt(body: DocumentUploadBody): Promise<SendAttempt> {
  const at = Date.now();
  if (Number(body.DocumentID ?? 0) > 0) return { at, knownIDs: [] };
  const answer = asRecord(await NetworkUtils.download(`${sameDayFilter(body)}&$select=DocumentID`));
  const rows = Array.isArray(answer.value) ? answer.value : [];
  return { at, knownIDs: rows.map((row) => Number(asRecord(row).DocumentID)) };
}

const lineSignature = (line: unknown): string => {
  const l = asRecord(line);
  const type = firstLetter(String(l.LineType ?? ''));
  return [type, l.ProductCode ?? '', l.Description ?? '', Number(l.QuantitySupplied ?? 0)].join(
    '|',
  );
};

/** Whether a server document holds what the body sent. */
function holdsBody(doc: Json, body: DocumentUploadBody): boolean {
  const lines = Array.isArray(doc.Line) ? doc.Line : [];
  return (
    firstLetter(String(doc.DocumentClass ?? '')) === firstLetter(String(body.DocumentClass)) &&
    String(doc.OrderNo ?? '') === String(body.OrderNo ?? '') &&
    lines.length === body.Line.length &&
    lines.every((line, i) => lineSignature(line) === lineSignature(body.Line[i]))
  );
}

/** Server bookkeeping of creation as local milliseconds; 0 when the server gives none. */
function createdAt(doc: Json): number {
  const day = localMidnightOf(doc.CreatedDate);
  const time = /^(\d{2}):(\d{2}):(\d{2})/.exec(String(doc.CreatedTime ?? ''));
  if (!day || !time) return 0;
  return day + ((Number(time[1]) * 60 + Number(time[2])) * 60 + Number(time[3])) * 1000;
}

/** Clocks of the device and the server may differ by this much. */
const CLOCK_SLACK = 10 * 60 * 1000;

export type Lookup =
  { kind: 'found'; documentID: number } | { kind: 'absent' } | { kind: 'doubt'; count: number };

/** Looks on the server for the outcome of a send that had no answer. */
export async function lookUpSent(
  body: DocumentUploadBody,
  etag: string,
  attempt: SendAttempt,
): Promise<Lookup> {
  const documentID = Number(body.DocumentID ?? 0);
  if (documentID > 0) {
    const doc = asRecord(await NetworkUtils.download(`${invoicePath(documentID)}?$expand=line`));
    const changed = String(doc['@odata.etag'] ?? '') !== etag;
    return changed && holdsBody(doc, body) ? { kind: 'found', documentID } : { kind: 'absent' };
  }
  const answer = asRecord(await NetworkUtils.download(`${sameDayFilter(body)}&$expand=line`));
  const known = new Set(attempt.knownIDs);
  const matches = (Array.isArray(answer.value) ? answer.value : [])
    .map(asRecord)
    .filter((doc) => !known.has(Number(doc.DocumentID)))
    .filter((doc) => {
      const created = createdAt(doc);
      return created === 0 || created >= attempt.at - CLOCK_SLACK;
    })
    .filter((doc) => holdsBody(doc, body));
  if (matches.length === 0) return { kind: 'absent' };
  if (matches.length > 1) return { kind: 'doubt', count: matches.length };
  return { kind: 'found', documentID: Number(matches[0].DocumentID) };
}
