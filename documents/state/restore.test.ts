/*
 * Starts a test store over a stored state tree and checks what the document slices look like
 * afterwards. The tree has to be in storage before the store starts. A document caught in the
 * middle of work must come back idle without losing its content or its unfinished edit.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { PERSIST_KEY } from '../../app/store/persistConfig';
import { startTestStore } from '../../app/store/testStore';

// The sync state belongs to the sync engine, whose module pulls in the whole table registry.
jest.mock('../../database/state/syncStateReducer', () => ({
  __esModule: true,
  syncStateInitialState: {},
  // Returns its state unchanged, with an empty object as default because a Redux reducer may not
  // return undefined.
  default: (state: object = {}) => state,
}));

/**
 * Kept outside the tests so that `afterEach` can reach the store; it stays undefined if the start
 * fails.
 */
let created: Awaited<ReturnType<typeof startTestStore>> | undefined;

beforeEach(async () => {
  // Without this, a tree stored by one test could be restored by the next.
  await AsyncStorage.clear();
  created = undefined;
});

// Stops the persistor from writing on after its test has ended.
afterEach(() => created?.persistor.pause());

// A document that was busy in every way when the app was stopped.
const busy = (documentClass: string) => ({
  Editing: true,
  Loading: true,
  Saving: true,
  LoadingLine: true,
  LoadingLineIndex: 3,
  Reprice: true,
  PriceCodeChanged: true,
  Header: { DocumentClass: documentClass, DocumentID: 8, DocumentDate: '2026-11-02T09:30:00.000Z' },
  Lines: [
    { LineID: 1, Loading: true, ProductCode: 'A' },
    { LineID: 2, ProductCode: 'B' },
  ],
  OldState: { Loading: true, Lines: [{ LineID: 1, Loading: true }], Header: { DocumentID: 8 } },
});

test.each([
  ['invoiceDetail', 'I'],
  ['orderDetail', 'O'],
] as const)('a restored %s is idle but keeps the document and its edit', async (slice, cls) => {
  await AsyncStorage.setItem(PERSIST_KEY, JSON.stringify({ [slice]: busy(cls) }));
  created = await startTestStore();
  const state = created.store.getState()[slice];
  // `Editing` and `PriceCodeChanged` stay true because they describe the user's edit, not work
  // that stopped with the app.
  expect(state).toMatchObject({
    Editing: true,
    Loading: false,
    Saving: false,
    LoadingLine: false,
    LoadingLineIndex: -1,
    Reprice: false,
    PriceCodeChanged: true,
    Header: { DocumentClass: cls, DocumentID: 8, DocumentDate: '2026-11-02T09:30:00.000Z' },
  });
  // The second line had no `Loading` mark and must not gain one set to false.
  expect(state.Lines).toEqual([
    { LineID: 1, Loading: false, ProductCode: 'A' },
    { LineID: 2, ProductCode: 'B' },
  ]);
  // A cancel after the restart puts back an idle snapshot.
  expect(state.OldState).toMatchObject({ Loading: false, Lines: [{ LineID: 1, Loading: false }] });
});

test('a stored tree without a document slice leaves both at their initial record', async () => {
  // The stored tree is valid but holds neither document, so both must come from their reducers'
  // initial states, with classes 'I' and 'O'.
  await AsyncStorage.setItem(
    PERSIST_KEY,
    JSON.stringify({ generalSettings: { DefaultSalesperson: 'S' } }),
  );
  created = await startTestStore();
  const { invoiceDetail, orderDetail } = created.store.getState();
  expect(invoiceDetail.Header.DocumentClass).toBe('I');
  expect(orderDetail.Header.DocumentClass).toBe('O');
  expect(orderDetail.EditOptions.DocumentClass).toBe('O');
});
