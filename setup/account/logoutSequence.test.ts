/*
 * Runs the logout from its confirmation alert to the emptied device, against a real store, local
 * tables and a folder on disk. Each test dispatches confirmLogout, presses a button through the
 * recorded alerts and then polls, since the thunk behind "Yes" is not awaited by anyone. One test
 * covers the two ways the user stays logged in, the other what a completed logout clears and what
 * it keeps.
 */
import fs from 'node:fs';

import * as T from '../../app/actionTypes';
import { tblARCUST } from '../../database/tables/tblARCUST';
import { tblUNSAVED } from '../../database/tables/tblUNSAVED';
import { invoiceSlice, setUpInvoiceHarness } from '../../documents/testing/invoiceHarness';
import { diskFolder } from '../../documents/files/testing/diskFolder';
import { recordAlerts } from '../testing/alerts';
import { confirmLogout } from './logoutSequence';

// A folder on this machine's disk stands in for the device's document folder.
const mockFolder = diskFolder();
// Jest lifts this call above the constants, and its factory may only refer to outer variables
// whose names start with "mock". The getter puts off reading mockFolder until the folder is used,
// when it has been assigned.
jest.mock('../../app/files/documentFolder', () => ({
  get documentFolder() {
    return mockFolder;
  },
}));
// The folder is real, so it has to be deleted once the tests are done.
afterAll(() => fs.rmSync(mockFolder.root, { recursive: true, force: true }));

const h = setUpInvoiceHarness();

const alerts = recordAlerts();

/** Until the store holds what the check wants (the logout runs after the alert's button). */
async function settled(check: () => boolean | Promise<boolean>) {
  // At most 100 waits of 20 ms, about two seconds. Running out of tries does not throw; the
  // expectations after the call then fail and show what is missing.
  for (let i = 0; i < 100 && !(await check()); i++) await new Promise((r) => setTimeout(r, 20));
}

test('"No" keeps the user logged in; an outbox document refuses "Yes" and keeps everything', async () => {
  // One document in the outbox is enough for the logout to be refused.
  await new tblUNSAVED().insertRecord(invoiceSlice(h));
  h.store.dispatch(confirmLogout());
  expect(alerts.answer('No')).toBe('Confirm Logout');
  expect(alerts.titles()).toEqual(['Confirm Logout']);

  h.store.dispatch(confirmLogout());
  alerts.answer('Yes');
  // Two confirmations have been shown by now, so a third alert is the refusal.
  await settled(() => alerts.shown.length > 2);
  expect(alerts.titles()).toEqual(['Confirm Logout', 'Confirm Logout', 'Outbox is not empty']);
  // The refusal must come before anything is cleared: login, password and the outbox row are all
  // still there.
  expect(h.store.getState().auth.isLoggedIn).toBe(true);
  expect(h.store.getState().loginState.Password).not.toBe('');
  expect(await h.outboxRows()).toHaveLength(1);
});

test('with an empty outbox, logout empties the tables and the document folder, forgets the password and what was opened', async () => {
  await new tblARCUST().executeSql(
    "INSERT INTO ARCUST (CustomerCode, CustomerName, Inactive) VALUES ('ACME', 'Acme', 0)",
  );
  fs.writeFileSync(`${mockFolder.path()}/Invoice 7.pdf`, 'pdf');
  // Switched on first, so that false after the logout proves a reset and not just the initial
  // value.
  h.store.dispatch({ type: T.TOGGLE_CUSTOMERDETAIL_TOTALSVISIBLE, visible: true });
  // Read beforehand, because the logout blanks the password but must keep the user name.
  const username = h.store.getState().loginState.Username;

  h.store.dispatch(confirmLogout());
  alerts.answer('Yes');
  await settled(() => !h.store.getState().auth.isLoggedIn);

  // Taken once, after the poll has seen the login flag drop, so the password and the customer
  // detail must have been reset by then too.
  const state = h.store.getState();
  expect(state.auth.isLoggedIn).toBe(false);
  expect(state.loginState).toMatchObject({ Password: '', Username: username });
  expect(state.customerDetail.TotalsVisible).toBe(false);
  expect(await new tblARCUST().getRecordCount()).toBe(0);
  expect(fs.readdirSync(mockFolder.path())).toEqual([]);
  expect(alerts.titles()).toEqual(['Confirm Logout']);
});
