/*
 * Runs the credit check against a real database and the real alert queue, pressing dialog buttons
 * as a user would. Hooks give each test a fresh database, a stamp saying the customers were
 * downloaded, and six customers. The `check` helper starts the check, waits for an answer or a
 * dialog, records the alerts and presses the requested button. A table covers the mix of customer,
 * document class and permission level, and separate tests cover the download state and the
 * permission name.
 */
import { dismissAlert, pendingAlerts, subscribeAlerts } from '../../app/alert/alertQueue';
import { tblARCUST } from '../../database/tables/tblARCUST';
import { tblUPDATES } from '../../database/tables/tblUPDATES';
import { insertRecords, withTestDatabase } from '../../database/testing/testDatabase';
import {
  PERM_INSTOPCREDIT,
  PERM_OESTOPCREDIT,
  plControl,
  plNone,
  plRead,
  plWrite,
} from '../../server/permissions/permissionModel';
import { checkCreditLimit } from './checkCreditLimit';

// The in-app alert service, as on the web, so the test answers the dialog as a user would.
jest.mock('../../app/alert', () => jest.requireActual('../../app/alert/alertService.web'));

// Must stay above the other `beforeEach` calls: hooks run in the order they are registered, and
// the later ones write to the database opened here.
withTestDatabase();

// The customer table has been downloaded once, unless a test says otherwise.
beforeEach(() => new tblUPDATES().stampUpdate('ARCUST'));

// BRANCH is not stopped itself but is billed to STOP. GONE has no row, so ORPHAN and STOPORPHAN
// are judged by their own flags.
beforeEach(() =>
  insertRecords(new tblARCUST(), [
    { CustomerCode: 'GOOD', StopCredit: false, BillToAccountCode: '' },
    { CustomerCode: 'STOP', StopCredit: true, BillToAccountCode: '' },
    { CustomerCode: 'BRANCH', StopCredit: false, BillToAccountCode: 'STOP' },
    { CustomerCode: 'GOODBRANCH', StopCredit: false, BillToAccountCode: 'GOOD' },
    { CustomerCode: 'ORPHAN', StopCredit: false, BillToAccountCode: 'GONE' },
    { CustomerCode: 'STOPORPHAN', StopCredit: true, BillToAccountCode: 'GONE' },
  ]),
);

// The alert queue outlives a test, so leftovers would otherwise show up in the next test's
// `shown`.
afterEach(() => pendingAlerts().forEach((a) => dismissAlert(a.id)));

const permissions = (Value: number) => [{ PermissionName: PERM_INSTOPCREDIT, Value }];

/** The alerts shown, and the answer once the confirmation (if any) is answered. */
async function check(
  customer: string,
  docClass: string,
  list: { PermissionName: string; Value: number }[],
  answer?: 'Yes' | 'No',
  permission = PERM_INSTOPCREDIT,
) {
  // Not awaited yet: on a confirmation the promise stays pending until a button is pressed further
  // down.
  const result = checkCreditLimit(customer, docClass, list, permission);
  // Go on once the check has answered or a dialog has come up, whichever is first.
  let unsubscribe: () => unknown = () => undefined;
  await Promise.race([
    result,
    new Promise<void>((resolve) => {
      // An empty queue is ignored, so the wait ends when there is an alert to look at.
      unsubscribe = subscribeAlerts((queue) => queue.length > 0 && resolve());
    }),
  ]);
  unsubscribe();
  // Recorded before the dialog is dismissed below.
  const shown = pendingAlerts().map((a) => [a.title, a.message, a.buttons.map((b) => b.text)]);
  const dialog = pendingAlerts()[0];
  // Pressing the button is what settles a confirmation, so a case that expects one must pass an
  // answer or the last await would hang. Plain alerts need none.
  if (answer && dialog) {
    dismissAlert(dialog.id);
    dialog.buttons.find((b) => b.text === answer)?.onPress?.();
  }
  return { allowed: await result, shown };
}

/**
 * Each expectation lists title, message and button captions in display order, matching what
 * `check` collects.
 */
const CONFIRM = ['Stop credit applies', 'Continue with this customer?', ['No', 'Yes']];
const STOPPED = ['Credit Stopped', 'Customer is on stop credit', ['OK']];
const MISSING = ['Credit Check', 'Customer not found in local data', ['OK']];

// Columns are test name, customer, document class, permission level, button pressed, expected
// answer and expected alerts. For ORPHAN the own flag is off and the lookup of GONE finds no row,
// which counts as not stopped, so the result is true with no alert.
test.each<[string, string, string, number, 'Yes' | 'No' | undefined, boolean, unknown[][]]>([
  ['a customer in good standing', 'GOOD', 'I', plNone, undefined, true, []],
  ['a quote for a stopped customer', 'STOP', 'Q', plNone, undefined, true, []],
  ['a standing document for a stopped customer', 'STOP', 'S', plNone, undefined, true, []],
  ['a stopped customer, no permission level', 'STOP', 'I', plNone, undefined, false, [STOPPED]],
  ['a stopped customer, read level, Yes', 'STOP', 'C', plRead, 'Yes', true, [CONFIRM]],
  ['a stopped customer, write level, No', 'STOP', 'O', plWrite, 'No', false, [CONFIRM]],
  ['a stopped customer, control level, Yes', 'STOP', 'B', plControl, 'Yes', true, [CONFIRM]],
  [
    'a customer billed to a stopped account',
    'BRANCH',
    'Invoice',
    plNone,
    undefined,
    false,
    [STOPPED],
  ],
  ['a customer billed to a good account', 'GOODBRANCH', 'I', plNone, undefined, true, []],
  ['a missing bill-to account, customer not stopped', 'ORPHAN', 'I', plNone, undefined, true, []],
  [
    'a missing bill-to account, customer stopped',
    'STOPORPHAN',
    'I',
    plRead,
    'No',
    false,
    [CONFIRM],
  ],
  ['a customer not in the local table', 'NOBODY', 'I', plControl, undefined, false, [MISSING]],
  [
    'no customer check for a quote of a missing customer',
    'NOBODY',
    'Q',
    plNone,
    undefined,
    true,
    [],
  ],
])('%s', async (_name, customer, docClass, level, answer, allowed, shown) => {
  expect(await check(customer, docClass, permissions(level), answer)).toEqual({ allowed, shown });
});

// Deleting the ARCUST stamp undoes the hook above, so the table counts as never downloaded.
// Control level does not help, because the customer is looked up before permissions are
// considered.
test('a customer not yet downloaded is said to be on its way, not missing from local data', async () => {
  await new tblUPDATES().executeSql('DELETE FROM UPDATES WHERE TableName = ?', ['ARCUST']);
  expect(await check('NOBODY', 'I', permissions(plControl))).toEqual({
    allowed: false,
    shown: [
      [
        'Credit Check',
        'Customer NOBODY is not on this device yet: the customers are still being downloaded. Please try again once the download has finished.',
        ['OK'],
      ],
    ],
  });
});

// The list holds control level under the order permission, while `check` asks for
// PERM_INSTOPCREDIT by default. No entry matches, so the customer is refused without a
// confirmation.
test('a user without the permission entry at all is blocked', async () => {
  expect(
    await check('STOP', 'I', [{ PermissionName: PERM_OESTOPCREDIT, Value: plControl }]),
  ).toEqual({
    allowed: false,
    shown: [STOPPED],
  });
});

// The same kind of entry counts once the caller passes its name, and write level is enough to
// reach the confirmation.
test('the order screen names the order permission', async () => {
  const list = [{ PermissionName: PERM_OESTOPCREDIT, Value: plWrite }];
  expect(await check('STOP', 'O', list, 'Yes', PERM_OESTOPCREDIT)).toEqual({
    allowed: true,
    shown: [CONFIRM],
  });
});
