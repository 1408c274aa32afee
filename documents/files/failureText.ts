import type { BinaryAnswer } from '../../server/http/binaryAnswer';
import { isRecord } from '../../server/types';

/** The message of a refused download: the server's error record, else the body as it is. */
export function failureText(answer: BinaryAnswer): string {
  let json: unknown;
  try {
    json = answer.json();
  } catch {
    json = undefined;
  }
  const error = isRecord(json) && isRecord(json.error) ? json.error : null;
  if (error && typeof error.message === 'string') {
    const first = Array.isArray(error.details) ? error.details[0] : undefined;
    const detail = isRecord(first) && typeof first.message === 'string' ? '. ' + first.message : '';
    return `${answer.status} - ${error.message}${detail}`;
  }
  return `Status:${answer.status} - ${answer.text()}`;
}
