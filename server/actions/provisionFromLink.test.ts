/*
 * Runs provisionFromLink against a store built from the real auth and login reducers, and answers
 * its question as a user would. A test that expects a question starts the thunk without awaiting
 * it, reads the question from the alert queue, presses a button through answer and then awaits the
 * result. Links that are refused, or that change nothing, are awaited directly because they need
 * no button. The state before and after shows whether the link was applied. The alert queue is
 * shared by the tests, so it is emptied after each one.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { dismissAlert, pendingAlerts } from '../../app/alert/alertQueue';
import { portMessage } from '../loginPorts';
import authReducer from '../state/authReducer';
import loginStateReducer from '../state/loginStateReducer';
import type { ServerState } from '../serverStore';
import * as ActionTypes from '../../app/actionTypes';
import {
  ALREADY_PROVISIONED_TITLE,
  PROVISION_QUESTION,
  PROVISION_TITLE,
  provisionFromLink,
} from './provisionFromLink';

// The web alert service is used so that an alert ends up in the queue that pendingAlerts reads.
jest.mock('../../app/alert/alertService', () =>
  jest.requireActual('../../app/alert/alertService.web'),
);

const SALES = 'https://sales.norlith.example/app';
/**
 * Service root, company and client ID match the defaults of storeWith, so only the host and the
 * two ports differ from the form.
 */
const FULL =
  `${SALES}?host=https%3A%2F%2Fsrv.example&oAuthPort=7000&oDataPort=7001` +
  '&ClientID=cid&ServiceRoot=%2Fnorlith&Company=ACME';

function storeWith(login: Record<string, unknown> = {}) {
  const init = { type: '@@init' };
  // The reducers supply their initial state, and the login argument overrides single fields. The
  // preset authentication error lets a test see whether the link cleared it or left it.
  const preloadedState = {
    auth: { ...authReducer(undefined, init), authenticationError: 'Invalid password' },
    loginState: {
      ...loginStateReducer(undefined, init),
      Username: 'sam',
      Password: 'pw',
      URL: 'https://old.example',
      ServiceRoot: '/norlith',
      Company: 'ACME',
      AuthPort: 443,
      Port: 443,
      ClientID: 'cid',
      ...login,
    },
  };
  const store = configureStore({
    reducer: combineReducers({ auth: authReducer, loginState: loginStateReducer }),
    preloadedState: preloadedState as never,
  });
  // Hands back the promise without awaiting it, because the thunk stays open until a button of its
  // question is pressed.
  const run = (link: string) =>
    store.dispatch(provisionFromLink(link) as never) as unknown as Promise<boolean>;
  return { run, dispatch: store.dispatch, state: () => store.getState() as unknown as ServerState };
}

/** Answers the open question with the button of that caption. */
function answer(caption: 'Yes' | 'No') {
  const [question] = pendingAlerts();
  // The handler is called by hand below, so the question is taken off the queue here; later checks
  // expect to find only the alert that follows it.
  dismissAlert(question.id);
  question.buttons.find((b) => b.text === caption)!.onPress!();
}

// An alert left over from one test would be the first in the queue for the next, and answer would
// press the wrong button.
afterEach(() => pendingAlerts().forEach((a) => dismissAlert(a.id)));

describe('a link without provisioning keys changes nothing', () => {
  // Keys are matched by exact case, so company and HOST do not count, and neither does a key after
  // the # sign.
  test.each([SALES, `${SALES}?utm_source=mail`, `${SALES}?company=X&HOST=y`, `${SALES}#host=x`])(
    '%s',
    async (link) => {
      const { run, state } = storeWith();
      const before = state().loginState;
      expect(await run(link)).toBe(false);
      // Comparing identity is stricter than comparing contents: not even an equal copy of the
      // login state may have been made.
      expect(state().loginState).toBe(before);
      expect(pendingAlerts()).toEqual([]);
    },
  );
});

test('a link that changes the server fields asks first, the host on top, and applies on Yes', async () => {
  const { run, state } = storeWith();
  const done = run(FULL);
  await Promise.resolve();
  const [question] = pendingAlerts();
  expect(question.title).toBe(PROVISION_TITLE);
  // The host always, then only what changes (company and client id stay).
  expect(question.message).toBe(
    [
      PROVISION_QUESTION,
      '',
      'Host: https://srv.example',
      'OAuth Port: 7000',
      'OData Port: 7001',
    ].join('\n'),
  );
  // Nothing is applied while the question is still open.
  expect(state().loginState.URL).toBe('https://old.example');
  answer('Yes');
  expect(await done).toBe(true);
  // The ports are kept as the text from the link, and the user name and password stay untouched.
  expect(state().loginState).toMatchObject({
    URL: 'https://srv.example',
    AuthPort: '7000',
    Port: '7001',
    Provisioning: true,
    Username: 'sam',
    Password: 'pw',
  });
  expect(state().auth.authenticationError).toBe('');
});

test('a line break in a value cannot add a line of its own to the question', async () => {
  const { run } = storeWith();
  // The %0A decodes to a line break. Left as it is, it would give the question a second line
  // starting with Host:, naming good.example; shownValue replaces it, so a single Host line
  // remains.
  const done = run(
    `${SALES}?host=https%3A%2F%2Fevil.example%0AHost%3A%20https%3A%2F%2Fgood.example`,
  );
  await Promise.resolve();
  const lines = String(pendingAlerts()[0].message).split('\n');
  expect(lines.filter((line) => line.startsWith('Host:'))).toEqual([
    'Host: https://evil.example\ufffdHost: https://good.example',
  ]);
  answer('No');
  await done;
});

test('No leaves every field and the error as they were', async () => {
  const { run, state } = storeWith();
  const before = state();
  const done = run(FULL);
  await Promise.resolve();
  answer('No');
  expect(await done).toBe(false);
  expect(state()).toEqual(before);
});

test('a link that changes nothing applies without a question', async () => {
  // The stored Port is a number and the link gives text. Both are compared as strings, so 7001 and
  // '7001' count as the same and no question is asked.
  const { run, state } = storeWith({ URL: 'https://srv.example', AuthPort: '7000', Port: 7001 });
  expect(await run(FULL)).toBe(true);
  expect(pendingAlerts()).toEqual([]);
  expect(state().loginState.Provisioning).toBe(true);
});

describe('ports from a link', () => {
  // The fields are applied first and the ports checked afterwards, so the message appears only
  // after Yes. The values 0 and 65536 lie just outside the range.
  test.each([
    ['abc', '7001', 'AuthPort'],
    ['99999999', '7001', 'AuthPort'],
    ['7000', '0', 'Port'],
    ['7000', '65536', 'Port'],
    ['7000', '12.5', 'Port'],
  ])('oAuthPort %s, oDataPort %s: the message of %s', async (auth, odata, field) => {
    const { run, state } = storeWith();
    const done = run(
      `${SALES}?host=https%3A%2F%2Fsrv.example&oAuthPort=${auth}&oDataPort=${odata}`,
    );
    await Promise.resolve();
    answer('Yes');
    await done;
    expect(state().loginState.Validation).toEqual({
      validationError: portMessage(field),
      validationField: field,
    });
  });

  test('1 and 65535 are ports', async () => {
    const { run, state } = storeWith();
    const done = run(`${SALES}?host=https%3A%2F%2Fsrv.example&oAuthPort=1&oDataPort=65535`);
    await Promise.resolve();
    answer('Yes');
    await done;
    expect(state().loginState.Validation.validationError).toBe('');
  });
});

describe('an answer given after the app moved on changes nothing', () => {
  // The thunk checks again after the answer: mayProvision covers the two login cases and sameForm
  // the two edits. The user name is compared as well, although a link does not set it.
  test.each([
    [
      'a login completed',
      [{ type: ActionTypes.AUTHENTICATION_PENDING }, { type: ActionTypes.AUTHENTICATION_SUCCESS }],
    ],
    ['a login is running', [{ type: ActionTypes.AUTHENTICATION_PENDING }]],
    [
      'the host was edited',
      [{ type: ActionTypes.LOGIN_FIELD_CHANGE, field: 'URL', text: 'https://typed.example' }],
    ],
    [
      'another user was typed',
      [{ type: ActionTypes.LOGIN_FIELD_CHANGE, field: 'Username', text: 'kim' }],
    ],
  ])('%s', async (_name, meanwhile) => {
    const { run, dispatch, state } = storeWith();
    const done = run(FULL);
    await Promise.resolve();
    for (const action of meanwhile) dispatch(action);
    // Taken after the actions above, since they change the state themselves; from here on the late
    // Yes must change nothing.
    const before = state().loginState;
    answer('Yes');
    expect(await done).toBe(false);
    expect(state().loginState).toBe(before);
    expect(pendingAlerts().map((a) => a.title)).toEqual([ALREADY_PROVISIONED_TITLE]);
  });

  test('a link that arrives while a login runs is refused at once', async () => {
    const { run, dispatch, state } = storeWith();
    dispatch({ type: ActionTypes.AUTHENTICATION_PENDING });
    const before = state().loginState;
    expect(await run(FULL)).toBe(false);
    expect(state().loginState).toBe(before);
    expect(pendingAlerts().map((a) => a.title)).toEqual([ALREADY_PROVISIONED_TITLE]);
  });
});

test.each([
  ['host', `https%3A%2F%2F${'a'.repeat(300)}.example`, 'Host can be at most 255 characters long'],
  ['Company', 'C'.repeat(31), 'Company can be at most 30 characters long'],
  ['ClientID', 'x'.repeat(101), 'Client ID can be at most 100 characters long'],
])(
  'a link whose %s is too long for its field is refused with a message',
  async (key, value, message) => {
    const { run, state } = storeWith();
    const before = state().loginState;
    // The length is checked before the question, so the promise settles without a button being
    // pressed.
    expect(await run(`${SALES}?${key}=${value}`)).toBe(false);
    expect(state().loginState).toBe(before);
    const [refusal] = pendingAlerts();
    expect(refusal.title).toBe(PROVISION_TITLE);
    expect(refusal.message).toBe(`${message}. The link changed nothing.`);
  },
);
