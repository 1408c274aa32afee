import { isRecord } from '../types';
import type { ServerAnswer } from './serverAnswer';

export type Reader = (answer: ServerAnswer) => Promise<unknown>;

/** The failure of an accepted answer that is not JSON, such as a network's sign-in page. */
export const NOT_JSON_ANSWER =
  'The server answered with a page that is not JSON. A network sign-in page (for example of a ' +
  'public Wi-Fi) may be in the way: open a web browser, sign in to the network and try again.';

const isJsonAnswer = (answer: ServerAnswer): boolean =>
  (answer.headers['content-type'] ?? '').toLowerCase().includes('application/json');

/** An empty answer reads as an empty record; any other answer must be JSON. */
function requireJson(answer: ServerAnswer): boolean {
  if (answer.status === 204 || answer.body.trim() === '') return false;
  if (!isJsonAnswer(answer)) {
    const type = answer.headers['content-type'] || 'none';
    console.log(`Answer of ${answer.url} is not JSON (content type ${type}).`);
    throw new Error(NOT_JSON_ANSWER);
  }
  return true;
}

function parseBody(body: string, logFailure: boolean): unknown {
  try {
    return JSON.parse(body);
  } catch (error) {
    if (logFailure) console.log('Error parsing json response. ' + body);
    throw new Error('Error parsing response JSON. ' + (error as Error).message);
  }
}

/** A JSON answer that carries an error text fails with it. */
function failOnErrorText(parsed: unknown): unknown {
  if (isRecord(parsed) && typeof parsed.error === 'string' && parsed.error !== '') {
    const description = parsed.error_description;
    throw new Error(
      typeof description === 'string' && description !== '' ? description : parsed.error,
    );
  }
  return parsed;
}

/** The parsed JSON of an accepted answer; a JSON answer that carries an error text fails. */
export const handleJSONResponse: Reader = async (answer) => {
  if (!requireJson(answer)) return {};
  return failOnErrorText(parseBody(answer.body, true));
};

/**
 * The text of an accepted JSON answer ("{}" when empty), left for `parseJSONText` to parse
 * later: a download can send its next request before it parses.
 */
export const handleJSONText: Reader = async (answer) => {
  if (!requireJson(answer)) return '{}';
  return answer.body;
};

/** Parses a text read by `handleJSONText` as `handleJSONResponse` would have. */
export function parseJSONText(text: string): unknown {
  return failOnErrorText(parseBody(text, true));
}

/** The parsed JSON of an accepted answer, whatever it holds. */
export const handleJSONResponseAsText: Reader = async (answer) => {
  if (!requireJson(answer)) return {};
  return parseBody(answer.body, false);
};
