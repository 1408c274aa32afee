/*
 * Drives `NetworkUtils` against a simulated server and checks both what the caller receives and
 * what was sent. A test typically prepares the simulator through its admin interface (a fault,
 * expired tokens, a changed or locked record), makes the call, then reads the recorded requests.
 * Many expectations start at the first recorded request, so each test needs a log free of login
 * traffic and of earlier tests. The cases run from token handling and error texts to edits, server
 * SQL and file downloads.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import * as ActionTypes from '../app/actionTypes';
import { setBinaryFileWriter } from './http/binaryAnswer';
import { NOT_JSON_ANSWER } from './http/readers';
import { NetworkUtils } from './NetworkUtils';
import { setUpSimulator } from './testing/simulatorFixture';
import { authenticate } from './tokens/authenticate';

const env = setUpSimulator();
/** A second server: a token must never travel to it. */
const elsewhere = setUpSimulator({ loggedIn: false });

/**
 * Gives lines such as `GET 401` in the order of the log; it is read anew at each call, so call it
 * after the requests have finished.
 */
const log = () => env.sim.admin.requests().map((r) => `${r.method} ${r.status}`);
/**
 * As the body of an injected 401 it must surface as `Invalid_Token - The access token has
 * expired.`
 */
const invalidToken = { error: 'Invalid_Token', error_description: 'The access token has expired.' };

describe('requests with the bearer token', () => {
  it('reads a company-level resource with the stored token', async () => {
    const company = await NetworkUtils.download('Company');
    expect(company).toMatchObject({ CompanyCode: 'DEMO' });
    const [request] = env.sim.admin.requests();
    // The bare word `Company` is expanded with the service root, the API version and the key of
    // the logged-in company.
    expect(request.url).toContain("/norlith/odata4/v1/Company('DEMO')/Company");
    expect(request.headers.authorization).toBe(
      'Bearer ' + env.store.getState().auth.tokenInfo.access_token,
    );
  });

  it('sends no token to another port of the same host', async () => {
    const address = `${elsewhere.sim.url}${elsewhere.sim.loginFields.ServiceRoot}/odata4/v1/System/About`;
    // The refusal comes from the second server itself, which proves that the request arrived
    // there; the header check below shows that it carried no token.
    await expect(NetworkUtils.download(address)).rejects.toThrow(/Invalid_Token/);
    const [request] = elsewhere.sim.admin.requests();
    expect(request.headers.authorization).toBeUndefined();
  });

  it('sends a request started during a refresh with the token stored after the wait', async () => {
    // Fetches a second valid token without storing it, so the store still holds the old one when
    // the request starts.
    const renewed = await authenticate(env.login);
    env.store.dispatch({ type: ActionTypes.REFRESH_TOKEN_START });
    // Not awaited yet: the request is held until the refresh ends, and that happens only with the
    // dispatch on the next line.
    const pending = NetworkUtils.download('Company');
    env.store.dispatch({ type: ActionTypes.UPDATE_AUTH_TOKEN, tokenInfo: renewed });
    await pending;
    // The filter skips the POST with which `authenticate` fetched the token.
    const [request] = env.sim.admin.requests().filter((r) => r.method === 'GET');
    expect(request.headers.authorization).toBe('Bearer ' + renewed.access_token);
  });
});

describe('a refused token', () => {
  it('forces one refresh and sends the request once more', async () => {
    // Tokens expire on the server only. The client still holds its old one and learns of the
    // expiry from the 401.
    env.sim.admin.expireTokens();
    const company = await NetworkUtils.download('Company');
    expect(company).toMatchObject({ CompanyCode: 'DEMO' });
    // The refused read, the refresh, then the same read again.
    expect(log()).toEqual(['GET 401', 'POST 200', 'GET 200']);
  });

  it('renews the token once for several requests refused together', async () => {
    env.sim.admin.expireTokens();
    // All three start with the expired token, so they have to share a single refresh: one POST,
    // then three successful reads.
    const answers = await Promise.all([
      NetworkUtils.download('Company'),
      NetworkUtils.download('Company'),
      NetworkUtils.download('Company'),
    ]);
    expect(answers).toEqual([expect.anything(), expect.anything(), expect.anything()]);
    expect(log().filter((line) => line.startsWith('POST'))).toEqual(['POST 200']);
    expect(log().filter((line) => line === 'GET 200')).toHaveLength(3);
  });

  it('is not retried a second time', async () => {
    // Two faults cover the first attempt and its repeat. `match` limits them to the resource, so
    // the refresh in between still succeeds.
    env.sim.admin.injectFault({
      kind: 'status',
      status: 401,
      match: 'Company',
      times: 2,
      body: invalidToken,
    });
    await expect(NetworkUtils.download('Company')).rejects.toThrow(
      'Invalid_Token - The access token has expired.',
    );
    // After the second 401 there is neither another refresh nor a third read.
    expect(log()).toEqual(['GET 401', 'POST 200', 'GET 401']);
  });

  it('fails with the refresh error when the refresh fails', async () => {
    env.sim.admin.expireTokens();
    // Only the token address hangs; the read itself is still answered with a 401.
    env.sim.admin.injectFault({ kind: 'hang', match: '/oauth2/v1/token' });
    await expect(NetworkUtils.download('Company')).rejects.toThrow(
      'Error refreshing token. Timed out waiting for response.',
    );
    // The refused read is not repeated, since there is no new token to send.
    expect(log().filter((line) => line.startsWith('GET'))).toEqual(['GET 401']);
  });
});

describe('error texts', () => {
  // Columns are the case, the status, the body and the expected message. A plain string needs only
  // to be contained in the error's message. The statuses matter: a 500 yields the OData text, a
  // 503 yields the raw response dump, and a 200 still fails when its body carries an error.
  it.each<[string, number, unknown, string | RegExp]>([
    ['an OData error', 500, { error: { code: '500', message: 'Boom' } }, '500 - Boom'],
    [
      'an OData error with details',
      400,
      {
        error: {
          code: '400',
          message: 'Bad',
          details: [
            { code: 'F1', message: 'one' },
            { code: 'F2', message: 'two' },
          ],
        },
      },
      '400 - Bad. F1 - one. F2 - two',
    ],
    [
      'an OAuth error',
      401,
      { error: 'invalid_grant', error_description: 'No.' },
      'invalid_grant - No.',
    ],
    [
      'a status above 500',
      503,
      { error: { code: '503', message: 'x' } },
      /^ResponseCode:503\nResponseText:Service Unavailable\nContents:/,
    ],
    [
      'an answer carrying an error text',
      200,
      { error: 'oops', error_description: 'It went wrong' },
      'It went wrong',
    ],
  ])('fails %s with its message', async (_case, status, body, message) => {
    env.sim.admin.injectFault({ kind: 'status', status, body, match: 'arcustomer' });
    await expect(NetworkUtils.download('arcustomer')).rejects.toThrow(message);
  });

  it('fails an HTML error page with the whole page, markup included', async () => {
    const page = '<html><body><h1>Not Found</h1></body></html>';
    // `text` sends the page as it stands, in place of a JSON `body`.
    env.sim.admin.injectFault({ kind: 'status', status: 404, match: 'arcustomer', text: page });
    await expect(NetworkUtils.download('arcustomer')).rejects.toThrow(page);
  });

  // Rows hold functions, not promises, so that each request starts inside the test, after the
  // fault is in place.
  it.each<[string, () => Promise<unknown>]>([
    ['a download', () => NetworkUtils.download('Company')],
    ['a download without the error check', () => NetworkUtils.download("Settings('X')", true)],
    ['a post', () => NetworkUtils.post('$batch', { requests: [] })],
    ['a server-SQL query', () => NetworkUtils.executeSQL('select * from ARAREA')],
  ])('fails %s answered by a sign-in page that is not JSON', async (_case, send) => {
    // The fault has no `match` and never runs out, so it applies to whichever address or method
    // the row uses.
    env.sim.admin.injectFault({ kind: 'notJson', times: Infinity });
    // Silences the console and hides the outer `log` helper within this test.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      await expect(send()).rejects.toThrow(NOT_JSON_ANSWER);
    } finally {
      // Restored even after a failed expectation, so that later tests get the real console back.
      log.mockRestore();
    }
  });

  it('fails a download whose connection hangs', async () => {
    env.sim.admin.injectFault({ kind: 'hang', match: 'arcustomer' });
    const console_ = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      await expect(NetworkUtils.download('arcustomer')).rejects.toThrow(
        'Timed out waiting for response.',
      );
      // Must come before the restore, which also clears the recorded calls.
      expect(console_).toHaveBeenCalledWith('Network error. Timed out waiting for response.');
    } finally {
      console_.mockRestore();
    }
  });

  it('skips the error-text test when asked', async () => {
    // A 200 with an `error` field would normally be rejected, as in the table above; the second
    // argument `true` lets it through unchanged.
    env.sim.admin.injectFault({
      kind: 'status',
      status: 200,
      body: { error: 'x' },
      match: 'Settings',
    });
    expect(await NetworkUtils.download("Settings('X')", true)).toEqual({ error: 'x' });
  });
});

describe('edits', () => {
  // Reads one customer together with its ETag, the version that a later `patch` has to present.
  async function firstCustomer() {
    const page = (await NetworkUtils.download('arcustomer?$top=1')) as {
      value: { CustomerCode: string; '@odata.etag': string }[];
    };
    return page.value[0];
  }

  it('saves a change with the current ETag', async () => {
    const customer = await firstCustomer();
    const path = `arcustomer('${customer.CustomerCode}')`;
    await NetworkUtils.patch(path, { CustomerName: 'Renamed' }, customer['@odata.etag']);
    // Looks at the server's own record, so the test does not depend on what `patch` returns.
    expect(env.sim.admin.getRecord('ARCUST', customer.CustomerCode)).toMatchObject({
      CustomerName: 'Renamed',
    });
  });

  // The conflict is a function of the customer code, which is known only once the test has read a
  // record.
  it.each<[string, (code: string) => void, RegExp]>([
    [
      'a stale ETag',
      (code) => env.sim.admin.changeRecord('ARCUST', code, { CustomerName: 'Elsewhere' }),
      /edited and saved elsewhere/,
    ],
    [
      'a record locked by another user',
      (code) => env.sim.admin.lockRecord('ARCUST', code),
      /being edited by another user/,
    ],
  ])('turns %s into the edit-conflict text', async (_case, conflict, text) => {
    const customer = await firstCustomer();
    // The order matters: the ETag was read before this step, so a change made here leaves it
    // stale.
    conflict(customer.CustomerCode);
    const path = `arcustomer('${customer.CustomerCode}')`;
    // Keeps the message of the rejection as a value, because `detectETagError` works on text.
    const failure = await NetworkUtils.patch(
      path,
      { CustomerName: 'Mine' },
      customer['@odata.etag'],
    ).catch((error: Error) => error.message);
    const check = NetworkUtils.detectETagError(String(failure), 'customer');
    expect(check.error).toBe(true);
    expect(check.msg).toMatch(text);
    // Runs for both rows, although only the second one took a lock.
    env.sim.admin.unlockRecord('ARCUST', customer.CustomerCode);
  });
});

describe('server SQL', () => {
  it('sends the query of an ExecuteSql address form as a plain SQL request', async () => {
    // Only the request is under test, so a failure of the query is ignored.
    await NetworkUtils.download("EXECUTESQL('Select * from ARAREA')").catch(() => undefined);
    const [request] = env.sim.admin.requests();
    expect(request.method).toBe('POST');
    expect(request.url).toMatch(/\/ExecuteSQL$/);
    expect(JSON.parse(request.body)).toEqual({ QueryText: 'Select * from ARAREA' });
  });

  it('puts the query text last, over an extra field of that name', async () => {
    await NetworkUtils.executeSQL('Select 1', { QueryText: 'other', Top: 5 }).catch(
      () => undefined,
    );
    // Compared as raw text because key order counts. Overwriting `QueryText` in a copy of the
    // extra fields would leave it in its old place, ahead of `Top`.
    expect(env.sim.admin.requests()[0].body).toBe('{"Top":5,"QueryText":"Select 1"}');
  });
});

describe('file downloads', () => {
  // The writer is set for the whole module, so it is removed after each test.
  afterEach(() => setBinaryFileWriter(null));

  it('downloads with the bearer token and reads the body in every form', async () => {
    const answer = await NetworkUtils.downloadBinary('Company');
    expect(answer.status).toBe(200);
    expect(answer.json()).toMatchObject({ CompanyCode: 'DEMO' });
    // Decoding the base64 form must give the same characters as the text form.
    expect(Buffer.from(answer.base64(), 'base64').toString('utf8')).toBe(answer.text());
    // Without a file cache there is no file, hence no path.
    expect(answer.path()).toBeNull();
    expect(env.sim.admin.requests()[0].headers.authorization).toMatch(/^Bearer /);
  });

  it('sends no token to another server and checks no status', async () => {
    const address = `${elsewhere.sim.url}${elsewhere.sim.loginFields.ServiceRoot}/odata4/v1/System/About`;
    const answer = await NetworkUtils.downloadBinary(address);
    // Unlike `download`, which rejects here, the binary form resolves and leaves the 401 for the
    // caller to judge.
    expect(answer.status).toBe(401);
    expect(elsewhere.sim.admin.requests().at(-1)?.headers.authorization).toBeUndefined();
  });

  it('writes the body to a file when a file cache is asked for', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'norlith-file-'));
    setBinaryFileWriter(async (bytes, options) => {
      const file = path.join(dir, `download.${options.appendExt}`);
      fs.writeFileSync(file, bytes);
      return file;
    });
    try {
      const answer = await NetworkUtils.downloadBinary('Company', {
        fileCache: true,
        appendExt: 'json',
      });
      expect(answer.path()).toBe(path.join(dir, 'download.json'));
      // The file must hold the same body that the answer still offers in memory.
      expect(fs.readFileSync(answer.path() ?? '', 'utf8')).toBe(answer.text());
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
