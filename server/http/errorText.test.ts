/*
 * Checks how an answer's status and body become an outcome and a message, and how such a message
 * is then recognised as a save conflict. The two halves fit together: `checkStatus` builds texts
 * of the form "code - message", and `detectETagError` looks at the code at the start of such a
 * text.
 */
import { detectETagError } from './detectETagError';
import { checkStatus } from './errorText';
import type { ServerAnswer } from './serverAnswer';

/**
 * Builds a complete answer from the parts that matter. The content type stays JSON even for the
 * HTML and plain cases, because `checkStatus` tries to parse the body without looking at the
 * headers.
 */
const answer = (status: number, body: string, statusText = ''): ServerAnswer => ({
  url: 'https://erp.example.com/x',
  status,
  statusText,
  ok: status >= 200 && status <= 299,
  headers: { 'content-type': 'application/json' },
  body,
  text: async () => body,
});

describe('status check', () => {
  const odata = (error: object) => JSON.stringify({ error });

  // Each row holds a name, a status, a body and the expected message. Where the message equals the
  // body, no known error form matched and the raw text is passed on; that includes a 401 whose
  // `error` is a record, even with a usable code and message.
  it.each<[string, number, string, string]>([
    ['an OData error', 500, odata({ code: '500', message: 'Boom' }), '500 - Boom'],
    [
      'an OData error with a detail record',
      400,
      odata({ code: '400', message: 'Bad', details: { message: 'Field X' } }),
      '400 - Bad. Field X',
    ],
    [
      'an OData error with a list of details',
      400,
      odata({
        code: '400',
        message: 'Bad',
        details: [
          { code: 'A', message: 'one' },
          { code: 'B', message: 'two' },
        ],
      }),
      '400 - Bad. A - one. B - two',
    ],
    [
      'an OAuth error',
      401,
      '{"error":"invalid_grant","error_description":"Expired"}',
      'invalid_grant - Expired',
    ],
    ['an OAuth error without a description', 400, '{"error":"nope"}', '{"error":"nope"}'],
    ['an error record without a code', 400, odata({ message: 'x' }), odata({ message: 'x' })],
    [
      'a 401 with a record as error',
      401,
      odata({ code: '401', message: 'x' }),
      odata({ code: '401', message: 'x' }),
    ],
    [
      'an HTML page',
      404,
      '<html><body>Not here</body></html>',
      '<html><body>Not here</body></html>',
    ],
    ['a body that is not JSON', 400, 'plain', 'plain'],
  ])('fails %s with its text', (_case, status, body, message) => {
    expect(checkStatus(answer(status, body))).toEqual({ kind: 'failed', message });
  });

  it('gives the ResponseCode form outside 400 to 500', () => {
    // 501 lies just above the range whose bodies are read, while 500 in the table above still
    // gives its body's text. The body "x" must not show up in the message.
    for (const status of [302, 501, 503]) {
      const check = checkStatus(answer(status, 'x', 'Unavailable'));
      expect(check.kind).toBe('failed');
      // The kind test narrows the union so that `message` can be read; another kind would give
      // `false` and fail the comparison.
      expect(check.kind === 'failed' && check.message).toBe(
        `ResponseCode:${status}\nResponseText:Unavailable\nContents:The server answered with status ${status} Unavailable.`,
      );
    }
  });

  it.each(['Invalid_Token', 'INVALID_TOKEN', 'invalid_token'])(
    'reports %s as a refused token',
    (error) => {
      // The error name is matched without regard to case, but the message keeps the server's
      // spelling.
      expect(
        checkStatus(answer(401, JSON.stringify({ error, error_description: 'gone' }))),
      ).toEqual({
        kind: 'refusedToken',
        message: `${error} - gone`,
      });
    },
  );

  it('does not take an invalid token outside 401 as refused', () => {
    expect(checkStatus(answer(400, '{"error":"invalid_token"}')).kind).toBe('failed');
  });

  it('accepts the success range', () => {
    expect(checkStatus(answer(204, '')).kind).toBe('accepted');
  });
});

describe('detectETagError', () => {
  it('explains a stale ETag, naming the record', () => {
    expect(detectETagError('412 - Precondition failed', 'customer')).toEqual({
      error: true,
      msg:
        'This customer has been edited and saved elsewhere while it was being edited on this device.\n' +
        'You will need to cancel your changes which will then reload the new version of the customer.',
    });
  });

  it('explains a record locked by another user', () => {
    expect(detectETagError('400 - The record is locked by another user', 'document')).toEqual({
      error: true,
      msg: 'This document is being edited by another user.\nYou will need to cancel your changes.',
    });
  });

  // Near misses: "4125" and "412-" lack the space right after 412, the third has the status
  // without the lock phrase, and the last has the phrase without the status.
  it.each(['4125 - x', '412- x', '400 - Bad value', 'locked by another user'])(
    'leaves %j as it is',
    (message) => {
      expect(detectETagError(message, 'document')).toEqual({ error: false, msg: message });
    },
  );
});
