/*
 * Runs the memo actions against a simulated server and a real store, then checks both the memo
 * slices and the requests that were sent. The seeded account has 25 memos, and tests that edit or
 * refuse a save use different memo ids, so a change to one does not disturb another's
 * expectations. Faults and changes made elsewhere are injected through the simulator's admin side.
 * Together the cases cover listing, editing, adding, cancelling, being offline, a lost answer and
 * malformed answers.
 */
import { NETWORK_SET_IS_CONNECTED } from '../../app/actionTypes';
import { setUpSimulator } from '../../server/testing/simulatorFixture';
import { openDocumentStore, type DocumentStore } from '../../documents/testing/documentStore';
import {
  cancelMemoSave,
  createNewMemo,
  editMemo,
  loadMemoDetail,
  loadMemoList,
  saveMemo,
} from './memoActions';

const env = setUpSimulator({ loggedIn: false });
let store: DocumentStore;
const detail = () => store.getState().memoDetail;
/**
 * Keeps the requests that change a memo; the case-insensitive match on the address also takes in
 * those for one memo, such as armemo(503).
 */
const writes = () =>
  env.sim.admin.requests().filter((r) => /armemo/i.test(r.url) && r.method !== 'GET');

/**
 * The apostrophe makes every filter on this account depend on odataString quoting it, as a bare
 * quote would end the OData string early.
 */
const CODE = "O'HARA";
beforeAll(() => {
  env.sim.admin.addRecord('ARCUST', { CustomerCode: CODE, CustomerName: "O'Hara" });
  // Gives ids 501 to 525 with dates rising from 1 to 25 April, so newest first is also highest id
  // first. Memo 524 is the one inactive record.
  for (let n = 1; n <= 25; n++) {
    env.sim.admin.addRecord('ARMEMO', {
      MemoID: 500 + n,
      AccountFile: 'ARCUST',
      AccountCode: CODE,
      Subject: `Visit ${n}`,
      Reference: `R${n}`,
      MemoType: 'V',
      MemoDate: `2024-04-${String(n).padStart(2, '0')}T09:00:00`,
      Inactive: n === 24,
    });
    env.sim.admin.addRecord('ARMEMOTEXT', { MemoID: 500 + n, Text: `Text ${n}` });
  }
});
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Each test gets a new store, so edit mode, a held list or the offline flag does not carry over
  // to the next.
  store = await openDocumentStore({ network: { isConnected: true } }, env.sim);
});
afterEach(async () => {
  await store.dispose();
  jest.restoreAllMocks();
});

const open = (id: number) => store.dispatch(loadMemoDetail('armemo', 'ARCUST', CODE, id));
const data = (text: string) => ({ subject: 'Visit', reference: 'R', text });

test('the list holds the 20 newest active memos of the account, its code quoted safely', async () => {
  await store.dispatch(loadMemoList('armemo', 'ARCUST', CODE));
  const list = store.getState().memoList;
  expect(list).toMatchObject({
    loading: false,
    code: CODE,
    accountFile: 'ARCUST',
    loadErrorMsg: '',
  });
  // Of the 25 memos, 524 drops out as inactive and the limit of 20 cuts the rest at 505: 525, then
  // 523 down to 505.
  expect(list.list.map((m) => m.MemoID)).toEqual(
    [25, 23, 22, 21, 20, 19, 18, 17, 16, 15, 14, 13, 12, 11, 10, 9, 8, 7, 6, 5].map((n) => 500 + n),
  );
  // The list request does not expand the memo text, and memoOf leaves the Memo field out when the
  // server sent none.
  expect(list.list[0].Memo).toBeUndefined();
});

test.each(['S&P #7', '50% A+B/N?=', 'a|b^c\\d{e}`f', 'tab\there', 'line\nbreak'])(
  "the memo list of account %j holds that account's memo, and only it",
  async (code) => {
    env.sim.admin.addRecord('ARCUST', { CustomerCode: code, CustomerName: 'Odd code' });
    // The five codes have different lengths, 6, 11, 12, 8 and 10, so their memos get distinct ids
    // from 906 to 912.
    const id = 900 + code.length;
    env.sim.admin.addRecord('ARMEMO', {
      MemoID: id,
      AccountFile: 'ARCUST',
      AccountCode: code,
      Subject: 'Odd',
      Reference: '',
      MemoType: 'V',
      MemoDate: '2024-05-01T09:00:00',
      Inactive: false,
    });
    await store.dispatch(loadMemoList('armemo', 'ARCUST', code));
    expect(store.getState().memoList).toMatchObject({ loadErrorMsg: '', code });
    expect(store.getState().memoList.list.map((m) => m.MemoID)).toEqual([id]);
  },
);

test('an opened memo is edited from its reloaded text and tag, saved once and read back', async () => {
  expect(await open(503)).toEqual({ success: true, msg: '' });
  expect(detail()).toMatchObject({ memoID: 503, code: CODE, editDetail: 'Text 3' });
  // Someone else changes it before Edit is pressed.
  env.sim.admin.changeRecord('ARMEMOTEXT', 503, { Text: 'Changed elsewhere' });
  env.sim.admin.changeRecord('ARMEMO', 503, { Subject: 'Visit 3b' });
  await store.dispatch(editMemo('armemo', 'ARCUST', CODE, 503));
  expect(detail()).toMatchObject({
    editDetail: 'Changed elsewhere',
    editOptions: { editing: true },
  });
  expect(detail().detail?.Subject).toBe('Visit 3b');

  // Forgets the earlier traffic, so the count of writes below covers just the two saves.
  env.sim.admin.clearRequests();
  // Both saves are dispatched before either is awaited. The first marks the slice as saving before
  // its first await, so the second finds the flag set and returns as ignored.
  const saving = [1, 2].map(() =>
    store.dispatch(saveMemo('armemo', 'ARCUST', CODE, 503, data('Changed here'))),
  );
  const [first, second] = await Promise.all(saving);
  expect(first).toEqual({ success: true, memoID: 503, message: '' });
  expect(second.ignored).toBe(true);
  expect(writes()).toHaveLength(1);
  // A change sends the editable fields alone; account and type go with a new memo.
  expect(JSON.parse(writes()[0].body)).toEqual({
    Subject: 'Visit',
    Reference: 'R',
    Memo: { Text: 'Changed here' },
  });
  expect(detail()).toMatchObject({
    editDetail: 'Changed here',
    editOptions: { editing: false, inserting: false, saving: false, error: '' },
  });
});

test('a save refused for a stale tag keeps edit mode, the error and the loaded record', async () => {
  await store.dispatch(editMemo('armemo', 'ARCUST', CODE, 505));
  // The edit has already loaded the version tag, so this change makes the tag held in the slice
  // stale before the save sends it.
  env.sim.admin.changeRecord('ARMEMO', 505, { Reference: 'elsewhere' });
  const result = await store.dispatch(saveMemo('armemo', 'ARCUST', CODE, 505, data('mine')));
  expect(result.success).toBe(false);
  expect(result.message).toMatch(/^412 /);
  expect(detail().editOptions).toEqual({
    inserting: false,
    editing: true,
    saving: false,
    error: result.message,
  });
  // A refused save does not reload, so the reference is still the one read when editing began, not
  // "elsewhere".
  expect(detail().detail?.Reference).toBe('R5');
});

test('a new memo is posted with its account and type, then held with its new id', async () => {
  store.dispatch(createNewMemo('armemo', 'ARCUST', CODE));
  expect(detail()).toMatchObject({ memoID: 0, detail: null, editOptions: { inserting: true } });
  const result = await store.dispatch(saveMemo('armemo', 'ARCUST', CODE, 0, data('First visit')));
  // The result repeats the id the save was called with, here 0. The id given by the server reaches
  // the slice through the reload that follows, as checked below.
  expect(result).toEqual({ success: true, memoID: 0, message: '' });
  expect(JSON.parse(writes()[0].body)).toEqual({
    AccountFile: 'ARCUST',
    AccountCode: CODE,
    Subject: 'Visit',
    Reference: 'R',
    MemoType: 'M',
    Memo: { Text: 'First visit' },
  });
  expect(detail().memoID).toBeGreaterThan(525);
  expect(detail().detail).toMatchObject({ AccountCode: CODE, Memo: { Text: 'First visit' } });
});

test('a refused new memo stays in insert mode with no record', async () => {
  // No customer is added under this code, which is what the server refuses.
  store.dispatch(createNewMemo('armemo', 'ARCUST', 'NOSUCH'));
  const result = await store.dispatch(saveMemo('armemo', 'ARCUST', 'NOSUCH', 0, data('x')));
  expect(result.success).toBe(false);
  expect(detail()).toMatchObject({
    memoID: 0,
    detail: null,
    editOptions: { inserting: true, saving: false },
  });
});

test('offline: a save fails at once and changes nothing; loads do nothing', async () => {
  await open(501);
  store.dispatch(createNewMemo('armemo', 'ARCUST', CODE));
  store.dispatch({ type: NETWORK_SET_IS_CONNECTED, isConnected: false });
  const before = detail();
  // The connection check throws before the save is marked as started, so the caller gets a
  // rejection and not a result with success false.
  await expect(store.dispatch(saveMemo('armemo', 'ARCUST', CODE, 0, data('x')))).rejects.toThrow(
    'No internet connection',
  );
  expect(await open(502)).toBeUndefined();
  // Identity, not equality: the slice must be the very same object, which shows that no action
  // altered it.
  expect(detail()).toBe(before);
});

test('cancelling a new memo leaves no record and no text; an edit gets the loaded text back', async () => {
  store.dispatch(createNewMemo('armemo', 'ARCUST', CODE));
  // A new memo has no loaded record, so memoText yields '' for the text to put back; the edit
  // below has one and gets "Text 7".
  store.dispatch(cancelMemoSave());
  expect(detail()).toMatchObject({
    detail: null,
    editDetail: '',
    editOptions: { inserting: false },
  });
  await store.dispatch(editMemo('armemo', 'ARCUST', CODE, 507));
  store.dispatch(cancelMemoSave());
  expect(detail()).toMatchObject({ editDetail: 'Text 7', editOptions: { editing: false } });
});

test('a new memo whose answer was lost is found on the server, not sent again', async () => {
  await store.dispatch(loadMemoList('armemo', 'ARCUST', CODE));
  store.dispatch(createNewMemo('armemo', 'ARCUST', CODE));
  // The server stores the memo but its answer is lost, so the save has to learn the outcome by
  // reading.
  env.sim.admin.injectFault({ kind: 'dropAfterCommit', match: 'armemo', method: 'POST' });
  const result = await store.dispatch(saveMemo('armemo', 'ARCUST', CODE, 0, data('Lost answer')));
  expect(result.success).toBe(true);
  expect(writes()).toHaveLength(1);
  // The lookup is recognised by its filter on ids above a known one, which memoWrites builds in
  // scope.
  expect(
    env.sim.admin
      .requests()
      .some((r) => r.method === 'GET' && /MemoID gt \d+/.test(decodeURIComponent(r.url))),
  ).toBe(true);
  expect(detail()).toMatchObject({ editDetail: 'Lost answer', editOptions: { inserting: false } });
  expect(detail().memoID).toBeGreaterThan(525);
});

// A memo answer was read field by field as "text, or ''": a subject sent as a number showed as
// empty, a list entry that was no memo was left out unseen.
test.each([
  [
    'a memo whose subject is a number',
    { MemoID: 501, AccountFile: 'ARCUST', Subject: 7, Memo: { Text: 'x' } },
    async () => (await open(501))?.msg,
    'Memo 501: field Subject: expected string, received number',
  ],
  [
    'a memo whose text is no record',
    { MemoID: 501, AccountFile: 'ARCUST', Memo: 'x' },
    async () => (await open(501))?.msg,
    'Memo 501: field Memo: expected object, received string',
  ],
  [
    'a list with an entry that is no memo',
    { value: [{ MemoID: 501, Subject: 'Visit' }, { Subject: 'no id' }] },
    async () => {
      // loadMemoList resolves to nothing even when it fails, so the message is read from the
      // slice.
      await store.dispatch(loadMemoList('armemo', 'ARCUST', CODE));
      return store.getState().memoList.loadErrorMsg;
    },
    `Memos of ${CODE}: field value[1].MemoID: required, received undefined`,
  ],
])('%s fails with the field named', async (_case, body, run, message) => {
  // The status is 200, so the failure comes from parsing the body and not from the transport.
  env.sim.admin.injectFault({ kind: 'status', status: 200, match: 'armemo', method: 'GET', body });
  expect(await run()).toBe(message);
});
