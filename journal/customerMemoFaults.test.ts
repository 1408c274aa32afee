// Faults of customer and memo saves against the simulator over HTTP, on a real SQLite file.
// Each case ends with the server's records counted exactly and the user's change on the server
// or shown as a conflict.
import {
  changeCustomerEditField,
  editCustomerDetail,
  newCustomer,
} from '../customers/edit/customerEditActions';
import { saveCustomer } from '../customers/edit/saveCustomer';
import { createNewMemo, editMemo, loadMemoList, saveMemo } from '../customers/memos/memoActions';
import { tblJOURNAL } from './tblJOURNAL';
import { setUpSimulator } from '../server/testing/simulatorFixture';
import type { FaultSpec } from '../simulator/faults';
import { openDocumentStore, type DocumentStore } from '../documents/testing/documentStore';

jest.mock('../app/alert', () => ({ showAlert: jest.fn() }));

const env = setUpSimulator({ loggedIn: false });
/**
 * Replaced before each test; the helpers below read the variable when called, so they use the
 * current store.
 */
let store: DocumentStore;
const edit = () => store.getState().customerDetail.EditOptions;
const unresolved = async () => (await new tblJOURNAL().unresolved()).length;
const change = (field: string, value: string) =>
  store.dispatch(changeCustomerEditField(field, value));
const customers = () => env.sim.admin.count('ARCUST');
const memos = () => env.sim.admin.count('ARMEMO');

/** A write fault; the look-up right after a lost answer gets none either, so it stays in doubt. */
function fault(spec: FaultSpec, match: string, method: string) {
  // Two faults work together: the first hits the write, the second the GET that would settle it.
  // For a new customer the first matching GET passes and the second is dropped; for a memo or a
  // PATCH the first one is dropped already.
  env.sim.admin.injectFault({ match, method, ...spec });
  // A new customer's look-up before its POST reads the same address: that one goes through.
  const after = method === 'POST' && match === 'ARCustomer' ? 1 : 0;
  env.sim.admin.injectFault({ kind: 'drop', match: 'expand=', method: 'GET', after });
}

const ACCOUNT = 'MEMOS1';
beforeAll(() => {
  // Added once for the whole file. Its memos pile up from test to test, so the tests compare
  // counts with one taken at their start.
  env.sim.admin.addRecord('ARCUST', { CustomerCode: ACCOUNT, CustomerName: 'Memo Holder' });
});
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // A test may leave a fault unused, and the simulator is shared, so it would hit the next test.
  env.sim.admin.clearFaults();
  store = await openDocumentStore({ network: { isConnected: true } }, env.sim);
});
afterEach(async () => {
  await store.dispose();
  jest.restoreAllMocks();
});

/**
 * The first two leave nothing on the server, the last two store the record and lose the answer.
 * The user sees the same failure each time, so only a look-up can tell them apart. The late answer
 * needs a client time-out below 1200 ms.
 */
const FAULTS: [string, FaultSpec][] = [
  ['500', { kind: 'status', status: 500 }],
  ['dropped before the server', { kind: 'drop' }],
  ['stored then dropped', { kind: 'dropAfterCommit' }],
  ['answer after the time-out', { kind: 'answerLate', delayMs: 1200 }],
];

/**
 * Counts on through the tests and fault groups: FLT1, CHG2 and "Call 3" in the first group, FLT4
 * in the second. A repeated code would already exist on the shared simulator, and a repeated memo
 * could be mistaken for an earlier one.
 */
let serial = 0;
describe.each(FAULTS)('%s', (_name, spec) => {
  test('a new customer, then Save again: one customer, no "already exists"', async () => {
    const code = `FLT${++serial}`;
    const before = customers();
    store.dispatch(newCustomer());
    change('CustomerCode', code);
    change('CustomerName', 'Fault Traders');
    fault(spec, 'ARCustomer', 'POST');
    await store.dispatch(saveCustomer());
    // The save failed and its look-up was dropped, so one attempt waits in the journal.
    expect([edit().saved, await unresolved()]).toEqual([false, 1]);
    await store.dispatch(saveCustomer());
    expect([edit().saved, edit().error]).toEqual([true, '']);
    // One customer whichever way the second save went: found if the first POST was stored, posted
    // again if it was not.
    expect([customers() - before, await unresolved()]).toEqual([1, 0]);
  });

  test('a changed customer, then Save again: the change on the server', async () => {
    const code = `CHG${++serial}`;
    env.sim.admin.addRecord('ARCUST', {
      CustomerCode: code,
      CustomerName: 'Old Name',
      CountryCode: 'NZ',
    });
    // The customer is opened before the change, so the save is a PATCH of a record this device has
    // read.
    await store.dispatch(editCustomerDetail(code));
    change('CustomerName', 'New Name');
    const before = customers();
    // The key is part of the match, so the fault hits the update of this customer only.
    fault(spec, `ARCustomer('${code}')`, 'PATCH');
    await store.dispatch(saveCustomer());
    await store.dispatch(saveCustomer());
    expect(edit().saved).toBe(true);
    // An update sent twice must not turn into a new customer.
    expect(customers() - before).toBe(0);
    expect(env.sim.admin.getRecord('ARCUST', code)?.CustomerName).toBe('New Name');
  });

  test('a new memo, then Save again: one memo', async () => {
    const before = memos();
    store.dispatch(createNewMemo('armemo', 'ARCUST', ACCOUNT));
    const memo = { subject: `Call ${++serial}`, reference: 'R', text: 'Ring back' };
    fault(spec, 'armemo', 'POST');
    // The 0 stands for a memo that has no number on the server yet; a changed memo passes its own.
    expect((await store.dispatch(saveMemo('armemo', 'ARCUST', ACCOUNT, 0, memo))).success).toBe(
      false,
    );
    expect((await store.dispatch(saveMemo('armemo', 'ARCUST', ACCOUNT, 0, memo))).success).toBe(
      true,
    );
    expect([memos() - before, await unresolved()]).toEqual([1, 0]);
  });
});

test('a customer look-up that fails sends no second POST', async () => {
  const before = customers();
  store.dispatch(newCustomer());
  change('CustomerCode', 'LOOKFAIL');
  change('CustomerName', 'Look Fail');
  // The customer is stored here, so any later POST would be a second one.
  fault({ kind: 'dropAfterCommit' }, 'ARCustomer', 'POST');
  await store.dispatch(saveCustomer());
  // The next save has to look first, and that look-up now fails. It proves neither that the
  // customer is there nor that it is missing, so the save must stop without posting.
  env.sim.admin.injectFault({
    kind: 'status',
    status: 503,
    match: "arcustomer('LOOKFAIL')",
    method: 'GET',
  });
  await store.dispatch(saveCustomer());
  expect(edit().saved).toBe(false);
  // This look-up is answered and finds the customer, so the save succeeds without a POST of its
  // own.
  await store.dispatch(saveCustomer());
  expect(edit().saved).toBe(true);
  // The pattern ends at the collection's name, so only POSTs that create a customer are counted.
  const posts = env.sim.admin
    .requests()
    .filter((r) => r.method === 'POST' && /ARCustomer$/i.test(r.url));
  expect([customers() - before, posts.length]).toEqual([1, 1]);
});

test('a new memo identical to the newest one, its POST lost before the server: two memos', async () => {
  const memo = { subject: 'Same', reference: 'S', text: 'Same text' };
  store.dispatch(createNewMemo('armemo', 'ARCUST', ACCOUNT));
  await store.dispatch(saveMemo('armemo', 'ARCUST', ACCOUNT, 0, memo));
  // The list is read with the first memo in it, so that one was on the server before the second is
  // written.
  await store.dispatch(loadMemoList('armemo', 'ARCUST', ACCOUNT));
  // Taken after the first memo was saved, so a difference of 1 below means two memos.
  const before = memos();
  store.dispatch(createNewMemo('armemo', 'ARCUST', ACCOUNT));
  fault({ kind: 'drop' }, 'armemo', 'POST');
  await store.dispatch(saveMemo('armemo', 'ARCUST', ACCOUNT, 0, memo));
  // The first memo has the same content. A look-up going by content alone would take it for the
  // lost one and report success with nothing sent.
  expect((await store.dispatch(saveMemo('armemo', 'ARCUST', ACCOUNT, 0, memo))).success).toBe(true);
  expect(memos() - before).toBe(1);
});

test('a memo change whose PATCH was lost, then edited in the office: a conflict, not found', async () => {
  store.dispatch(createNewMemo('armemo', 'ARCUST', ACCOUNT));
  await store.dispatch(
    saveMemo('armemo', 'ARCUST', ACCOUNT, 0, { subject: 'Office', reference: 'O', text: 'v1' }),
  );
  const id = store.getState().memoDetail.memoID;
  await store.dispatch(editMemo('armemo', 'ARCUST', ACCOUNT, id));
  fault({ kind: 'drop' }, `armemo(${id})`, 'PATCH');
  const mine = { subject: 'Office', reference: 'O', text: 'mine' };
  await store.dispatch(saveMemo('armemo', 'ARCUST', ACCOUNT, id, mine));
  // The office changes the text and the subject, which are kept in two tables, after the PATCH was
  // lost.
  env.sim.admin.changeRecord('ARMEMOTEXT', id, { Text: 'office' });
  env.sim.admin.changeRecord('ARMEMO', id, { Subject: 'Office edit' });
  // Opening the memo again reads the office's version. The save after it must still report the
  // conflict, and neither overwrite that version nor count the lost PATCH as stored.
  await store.dispatch(editMemo('armemo', 'ARCUST', ACCOUNT, id));
  const again = await store.dispatch(saveMemo('armemo', 'ARCUST', ACCOUNT, id, mine));
  expect(again.success).toBe(false);
  expect(again.message).toContain('edited and saved elsewhere');
});

// Quotes, &, #, %, +, tabs and line breaks have a meaning of their own in addresses or quoted
// text. If the look-up garbled one of them it would miss the stored memo, and the second save
// would post it again.
test.each([
  ['a code', `Q&A#%+/?'"|{`, 'Plain subject'],
  ['a subject with a tab and a line break', ACCOUNT, 'Call\tback | {soon}\nthen ^ \\ `x`'],
])('a memo with %s whose answer is lost is found, once', async (_name, code, subject) => {
  // ACCOUNT exists already; only the odd code needs a customer of its own.
  if (code !== ACCOUNT)
    env.sim.admin.addRecord('ARCUST', { CustomerCode: code, CustomerName: 'Odd' });
  const before = memos();
  store.dispatch(createNewMemo('armemo', 'ARCUST', code));
  const memo = { subject, reference: `R&D #2 50% + "x"`, text: 'Text' };
  fault({ kind: 'dropAfterCommit' }, 'armemo', 'POST');
  await store.dispatch(saveMemo('armemo', 'ARCUST', code, 0, memo));
  expect((await store.dispatch(saveMemo('armemo', 'ARCUST', code, 0, memo))).success).toBe(true);
  expect(memos() - before).toBe(1);
});

test('a new memo whose answer was lost, edited in the office, then Save again: one memo', async () => {
  const before = memos();
  store.dispatch(createNewMemo('armemo', 'ARCUST', ACCOUNT));
  const memo = { subject: `Lost ${++serial}`, reference: 'L', text: 'Ring back' };
  fault({ kind: 'dropAfterCommit' }, 'armemo', 'POST');
  await store.dispatch(saveMemo('armemo', 'ARCUST', ACCOUNT, 0, memo));
  expect(memos() - before).toBe(1);
  // The memo just stored has the highest number, which the message must name further down.
  const id = Math.max(...env.sim.admin.records('ARMEMO').map((r) => Number(r.MemoID)));
  // With its subject changed the stored memo no longer equals the one sent, so a plain comparison
  // would not find it and a second memo would follow.
  env.sim.admin.changeRecord('ARMEMO', id, { Subject: 'Office edit' });
  const again = await store.dispatch(saveMemo('armemo', 'ARCUST', ACCOUNT, 0, memo));
  // Not a success either: the server's memo is no longer what the user typed, so the user is told
  // which memo to look at.
  expect(again.success).toBe(false);
  expect(again.message).toContain(`memo ${id}`);
  expect(again.message).toContain('changed there');
  expect(memos() - before).toBe(1);
});
