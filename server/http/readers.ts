import { isRecord } from '../types';
import type { ServerAnswer } from './serverAnswer';

export type Reader = (answer: ServerAnswer) => Promise<unknown>;

const isJsonAnswer = (answer: ServerAnswer): boolean =>
  (answer.headers['content-type'] ?? '').includes('application/json');

function parseBody(answer: ServerAnswer, logFailure: boolean): unknown {
  try {
    return JSON.parse(answer.body);
  } catch (error) {
    if (logFailure) console.log('Error parsing json response. ' + answer.body);
    throw new Error('Error parsing response JSON. ' + (error as Error).message);
  }
}

/** The parsed JSON of an accepted answer; a JSON answer that carries an error text fails. */
export const handleJSONResponse: Reader = async (answer) => {
  if (!isJsonAnswer(answer)) return answer;
  if (answer.status === 204) return {};
  const parsed = parseBody(answer, true);
  if (isRecord(parsed) && typeof parsed.error === 'string' && parsed.error !== '') {
    const description = parsed.error_description;
    throw new Error(
      typeof description === 'string' && description !== '' ? description : parsed.error,
    );
  }
  return parsed;
};

/** The parsed JSON of an accepted answer, whatever it holds. */
export const handleJSONResponseAsText: Reader = async (answer) => {
  if (!isJsonAnswer(answer)) return answer;
  if (answer.status === 204) return {};
  return parseBody(answer, false);
};
