/*
 * Sorts a server answer into accepted, refused token or failed, and builds the message for the
 * last two. `checkStatus` decides by status first; for 400 to 500 it has the body read as JSON and
 * tried against the known error forms, falling back to the raw body. Statuses outside both ranges
 * get a fixed text that leaves the body out.
 */
import { isRecord } from '../types';
import type { ServerAnswer } from './serverAnswer';

export type StatusCheck =
  | { kind: 'accepted' }
  | { kind: 'refusedToken'; message: string }
  | { kind: 'failed'; message: string };

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Malformed JSON gives `undefined` instead of throwing, so callers treat it like a body that is
 * not a record.
 */
function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** "code - message", then the details of an OData error. */
function odataText(error: Record<string, unknown>): string {
  // With code "400", message "Bad" and details A/one and B/two, the result is "400 - Bad. A - one.
  // B - two".
  let text = `${String(error.code)} - ${String(error.message ?? '')}`;
  const { details } = error;
  if (isRecord(details) && nonEmptyText(details.message)) {
    text += '. ' + details.message;
  } else if (Array.isArray(details)) {
    for (const detail of details) {
      // An entry that is not a record still adds its separators, with empty code and message.
      const entry = isRecord(detail) ? detail : {};
      text += `. ${String(entry.code ?? '')} - ${String(entry.message ?? '')}`;
    }
  }
  return text;
}

/** The message of an error body with a status from 400 to 500. */
export function errorBodyText(status: number, body: string): string {
  const parsed = parseJson(body);
  if (!isRecord(parsed)) return body;
  const { error } = parsed;
  // Must come before the OData case, which would otherwise turn a 401 with a record as `error`
  // into "code - message".
  if (status === 401 && error !== undefined && typeof error !== 'string') return body;
  // The code must be non-empty text; a numeric code falls through to the raw body.
  if (isRecord(error) && nonEmptyText(error.code)) return odataText(error);
  if (typeof error === 'string' && parsed.error_description !== undefined) {
    return `${error} - ${String(parsed.error_description)}`;
  }
  return body;
}

const isRefusedToken = (status: number, body: string): boolean => {
  if (status !== 401) return false;
  const parsed = parseJson(body);
  return (
    isRecord(parsed) &&
    typeof parsed.error === 'string' &&
    parsed.error.toLowerCase() === 'invalid_token'
  );
};

function answerSentence({ status, statusText }: ServerAnswer): string {
  return `The server answered with status ${status}${statusText ? ' ' + statusText : ''}.`;
}

/** The status check of every answer. */
export function checkStatus(answer: ServerAnswer): StatusCheck {
  const { status, body } = answer;
  if (status >= 200 && status <= 299) return { kind: 'accepted' };
  // 500 itself is still read from its body; 302 and 501 end here.
  if (status < 400 || status > 500) {
    return {
      kind: 'failed',
      // The answer's contents as a sentence: its address and headers never reach the user.
      message: `ResponseCode:${status}\nResponseText:${answer.statusText}\nContents:${answerSentence(answer)}`,
    };
  }
  const message = errorBodyText(status, body);
  return isRefusedToken(status, body)
    ? { kind: 'refusedToken', message }
    : { kind: 'failed', message };
}
