/*
 * Checks how the cached recent-documents list follows a saved, generated or deleted document. The
 * thunks run against a hand-made dispatch and getState instead of a store, and the new list is
 * read from the LOAD_RECENTDOCS_END action they send. Orders and invoices are numbered separately,
 * so the sample rows share number 7 to prove that a match takes the module as well as the
 * DocumentID.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import * as T from '../../app/actionTypes';
import type { RootState } from '../../app/state/rootState';
import { dropFromRecent, updateCache } from '../lists/listUpdates';

type Row = Record<string, unknown>;
const row = (SourceModule: string, DocumentID: number, DocumentClass: string, more: Row = {}) => ({
  SourceModule,
  DocumentID,
  DocumentClass,
  CustomerName: 'Acme',
  PostStatus: 'U',
  ...more,
});

/**
 * Runs a thunk on a state that holds nothing but recentDocs. The actions are read straight after
 * the call, so the thunk has to dispatch synchronously.
 */
function run(list: Row[], thunk: ReturnType<typeof updateCache>) {
  const actions: UnknownAction[] = [];
  const state = { recentDocs: { list, loading: false, loadErrorMsg: '', lastUpdated: 1 } };
  thunk(
    (a: unknown) => actions.push(a as UnknownAction),
    () => state as unknown as RootState,
  );
  // Without an END action the list falls back to the one passed in and lastUpdated is undefined,
  // so it is the check on lastUpdated that proves an update was sent.
  const end = actions.find((a) => a.type === T.LOAD_RECENTDOCS_END);
  return { actions, list: (end?.list ?? list) as Row[], lastUpdated: end?.lastUpdated };
}

// An order and an invoice that share the number 7, and a back order.
const LIST = [row('OE', 7, 'O'), row('OE', 8, 'B'), row('IN', 7, 'I'), row('IN', 9, 'Q')];

// Each case gives the documents to apply and the expected module, number and post status of every
// row, in order. Both 'Deleted' and 'D' count as a deletion, and class B finds its row under OE.
test.each([
  [
    'a deleted invoice leaves the list; the order of the same number stays',
    { invoice: { DocumentID: 7, DocumentClass: 'I', PostStatus: 'Deleted' } },
    [
      ['OE', 7, 'U'],
      ['OE', 8, 'U'],
      ['IN', 9, 'U'],
    ],
  ],
  [
    'a deleted invoice that was not listed is not added',
    { invoice: { DocumentID: 70, DocumentClass: 'I', PostStatus: 'D' } },
    [
      ['OE', 7, 'U'],
      ['OE', 8, 'U'],
      ['IN', 7, 'U'],
      ['IN', 9, 'U'],
    ],
  ],
  [
    'a generation patches the order and appends the new invoice',
    {
      invoice: { DocumentID: 12, DocumentClass: 'I', PostStatus: 'U' },
      order: { DocumentID: 7, DocumentClass: 'O', PostStatus: 'Processed' },
    },
    [
      ['OE', 7, 'Processed'],
      ['OE', 8, 'U'],
      ['IN', 7, 'U'],
      ['IN', 9, 'U'],
      ['IN', 12, 'U'],
    ],
  ],
  [
    'a back order of a listed number is patched, never the invoice of that number',
    { order: { DocumentID: 8, DocumentClass: 'B', PostStatus: 'Processed' } },
    [
      ['OE', 7, 'U'],
      ['OE', 8, 'Processed'],
      ['IN', 7, 'U'],
      ['IN', 9, 'U'],
    ],
  ],
])('%s', (_what, documents, expected) => {
  // The fixed clock makes the new lastUpdated 42, distinct from the 1 that run() starts with.
  const now = jest.spyOn(Date, 'now').mockReturnValue(42);
  const result = run(LIST, updateCache(documents));
  expect(result.list.map((r) => [r.SourceModule, r.DocumentID, r.PostStatus])).toEqual(expected);
  expect(result.lastUpdated).toBe(42);
  expect(result.actions[0].type).toBe(T.LOAD_RECENTDOCS_START);
  now.mockRestore();
});

test('a patched row keeps its customer name; an appended one has none', () => {
  const result = run(
    LIST,
    updateCache({
      invoice: { DocumentID: 9, DocumentClass: 'Q', PostStatus: 'P' },
      order: { DocumentID: 99, DocumentClass: 'O', PostStatus: 'U' },
    }),
  );
  expect(result.list.find((r) => r.DocumentID === 9)).toMatchObject({
    CustomerName: 'Acme',
    PostStatus: 'P',
  });
  // Order 99 goes to the very end, after the invoices, not beside the other orders. Its row
  // carries no CustomerName because the update did not supply one.
  expect(result.list.at(-1)).toMatchObject({ SourceModule: 'OE', DocumentID: 99 });
  expect(result.list.at(-1)).not.toHaveProperty('CustomerName');
});

// The second argument selects the order side: with true, OE 7 goes and IN 7 stays.
test('dropping a deleted order leaves the invoice of the same number', () => {
  const result = run(LIST, dropFromRecent(7, true));
  expect(result.list.map((r) => [r.SourceModule, r.DocumentID])).toEqual([
    ['OE', 8],
    ['IN', 7],
    ['IN', 9],
  ]);
});
