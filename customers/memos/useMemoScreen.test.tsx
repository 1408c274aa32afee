/*
 * Drives `useMemoScreen` with a document store and a simulated server, so saves, reloads and
 * version tags take their full path through the memo actions. Each test dispatches an action that
 * creates or loads a memo, renders the hook inside the store's provider, and then calls its
 * handlers as the screen would. The results are read from four places: the hook's fields, the
 * store, the mocked alert and the simulator's records or requests.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { showAlert } from '../../app/alert';
import { NETWORK_SET_IS_CONNECTED } from '../../app/actionTypes';
import { openDocumentStore, type DocumentStore } from '../../documents/testing/documentStore';
import { setUpSimulator } from '../../server/testing/simulatorFixture';
import { createNewMemo, loadMemoDetail } from './memoActions';
import { useMemoScreen } from './useMemoScreen';

jest.mock('../../app/alert', () => ({ showAlert: jest.fn() }));

const env = setUpSimulator({ loggedIn: false });
let store: DocumentStore;
const goBack = jest.fn();
/**
 * The pattern ignores case and also matches `armemotext`, so a separate write of the text would be
 * counted too.
 */
const memoWrites = () =>
  env.sim.admin.requests().filter((r) => /armemo/i.test(r.url) && r.method !== 'GET');

// Memo 900 is added once for the whole file, so a test should not take its first values for
// granted after another has changed it.
beforeAll(() => {
  env.sim.admin.addRecord('ARCUST', { CustomerCode: 'HOOK', CustomerName: 'Hook' });
  env.sim.admin.addRecord('ARMEMO', {
    MemoID: 900,
    AccountFile: 'ARCUST',
    AccountCode: 'HOOK',
    Subject: 'Visit',
    Reference: 'R9',
    MemoType: 'M',
    MemoDate: '2024-01-01T09:00:00',
    Inactive: false,
  });
  env.sim.admin.addRecord('ARMEMOTEXT', { MemoID: 900, Text: 'First text' });
});
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  store = await openDocumentStore({ network: { isConnected: true } }, env.sim);
  // Whatever opening the store sent is dropped here, so `memoWrites` counts the test's own
  // requests.
  env.sim.admin.clearRequests();
});
afterEach(async () => {
  await store.dispose();
  jest.restoreAllMocks();
  jest.mocked(showAlert).mockClear();
  goBack.mockClear();
});

function renderScreen() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store as never}>{children}</Provider>
  );
  return renderHook(() => useMemoScreen(goBack), { wrapper });
}

const typed = (subject: string, reference: string, memoText: string) => ({
  subject,
  reference,
  memoText,
});

test('an empty form is not saved; a new memo leaves the screen once it is saved', async () => {
  store.dispatch(createNewMemo('armemo', 'ARCUST', 'HOOK'));
  const { result } = renderScreen();
  await act(() => result.current.onSave());
  expect(showAlert).toHaveBeenCalledWith('Nothing to save', 'Form is empty.');
  expect(memoWrites()).toHaveLength(0);
  // Typing gets an `act` of its own because `onSave` reads a ref that an effect fills after the
  // render. A reference alone is enough to save: the form counts as empty when all three fields
  // are.
  act(() => result.current.setFields(typed('', 'Ref only', '')));
  await act(() => result.current.onSave());
  expect(memoWrites()).toHaveLength(1);
  expect(goBack).toHaveBeenCalledTimes(1);
});

test.each([
  [
    'refused by the server',
    () => env.sim.admin.changeRecord('ARMEMO', 900, { Reference: 'x' }),
    /^412 /,
  ],
  [
    'offline',
    () => store.dispatch({ type: NETWORK_SET_IS_CONNECTED, isConnected: false }),
    /^No internet connection$/,
  ],
])('a save %s is told, keeps edit mode and the typed fields', async (_name, interfere, message) => {
  await store.dispatch(loadMemoDetail('armemo', 'ARCUST', 'HOOK', 900));
  const { result } = renderScreen();
  await act(() => result.current.onEdit());
  act(() => result.current.setFields(typed('Visit', 'R9', 'Mine')));
  // This must come after Edit, which itself reloads the memo: changing the record now makes the
  // loaded version tag stale, hence the 412.
  interfere();
  await act(() => result.current.onSave());
  expect(showAlert).toHaveBeenCalledWith('Error saving memo', expect.stringMatching(message));
  expect(result.current.fields.memoText).toBe('Mine');
  expect(store.getState().memoDetail.editOptions.editing).toBe(true);
  expect(goBack).not.toHaveBeenCalled();
});

test('Edit shows the text reloaded from the server, and the save sends its version tag', async () => {
  await store.dispatch(loadMemoDetail('armemo', 'ARCUST', 'HOOK', 900));
  const { result } = renderScreen();
  // Both changes come after the load, so the store still holds 'First text' and the old tag until
  // Edit reloads.
  env.sim.admin.changeRecord('ARMEMOTEXT', 900, { Text: 'Changed elsewhere' });
  env.sim.admin.changeRecord('ARMEMO', 900, { Subject: 'Visit 2' });
  await act(() => result.current.onEdit());
  // The reference is read from the simulator because the refused save above sets it to 'x' on this
  // same memo.
  expect(result.current.fields).toEqual(
    typed(
      'Visit 2',
      env.sim.admin.getRecord('ARMEMO', 900)?.Reference as string,
      'Changed elsewhere',
    ),
  );
  act(() => result.current.setFields({ ...result.current.fields, memoText: 'Added to it' }));
  await act(() => result.current.onSave());
  expect(showAlert).not.toHaveBeenCalled();
  expect(env.sim.admin.getRecord('ARMEMOTEXT', 900)?.Text).toBe('Added to it');
  // Cancel refills the fields from the store, which shows that the store took over the saved text.
  act(() => result.current.onCancel());
  expect(result.current.fields.memoText).toBe('Added to it');
});
