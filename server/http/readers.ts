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
  if (!requireJson(answer)) return {};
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
  if (!requireJson(answer)) return {};
  return parseBody(answer, false);
};
