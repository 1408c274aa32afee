import { customerWrites } from '../../customers/edit/customerWrites';
import { memoWrites } from '../../customers/memos/memoWrites';
import { invoiceWrites, orderWrites } from '../../documents/writeKinds';
import type { JournalEntry } from '../../journal/tblJOURNAL';
import { heldOpen, installWriteKinds, kindSpec, type WriteKinds } from '../../journal/writeKinds';
import { rootReducer } from './rootReducer';
import type { RootState } from '../state/rootState';
import { WRITE_KINDS } from './writeKinds';

const initial = rootReducer(undefined, { type: '@@init' });

const entry = (fields: Partial<JournalEntry>): JournalEntry => ({
  JournalID: 1,
  Kind: 'invoice',
  Method: 'POST',
  EntityKey: '',
  UnsavedID: 0,
  WriteKey: '',
  Body: {},
  Fingerprint: '',
  VersionTag: '',
  ServerTime: 0,
  KnownKeys: [],
  Status: 'U',
  ResultKey: '',
  Message: '',
  Extra: {},
  ...fields,
});

const state = (changes: { [K in keyof RootState]?: Partial<RootState[K]> }): RootState => {
  const next = { ...initial } as Record<string, object>;
  for (const [slice, fields] of Object.entries(changes))
    next[slice] = { ...next[slice], ...fields };
  return next as unknown as RootState;
};

const orderOpen = { Editing: true, WriteKey: 'k1', WriteKeySerial: 3, DocumentSerial: 3 };
const customerOpen = {
  BrowseMode: false,
  EditDetail: { ...initial.customerDetail.EditDetail, CustomerCode: 'ab1' },
};
const memoNew = {
  editOptions: { ...initial.memoDetail.editOptions, inserting: true },
  writeKey: 'm1',
};
const memoEdited = { editOptions: { ...initial.memoDetail.editOptions, editing: true }, memoID: 7 };

beforeAll(() => installWriteKinds(WRITE_KINDS));

test.each([
  ['an invoice save, with its outbox row', entry({ Method: 'PATCH' }), {}, true],
  ['an invoice delete', entry({ Method: 'DELETE', EntityKey: '5' }), {}, false],
  ['an invoice banking', entry({ Method: 'BANK', EntityKey: '5' }), {}, false],
  [
    'an order of the edit open',
    entry({ Kind: 'order', WriteKey: 'k1' }),
    { orderDetail: orderOpen },
    true,
  ],
  [
    'an order of an earlier edit',
    entry({ Kind: 'order', WriteKey: 'k0' }),
    { orderDetail: orderOpen },
    false,
  ],
  [
    'an order whose key was left from an earlier document',
    entry({ Kind: 'order', WriteKey: 'k1' }),
    { orderDetail: { ...orderOpen, DocumentSerial: 4 } },
    false,
  ],
  [
    'an order browsed, not edited',
    entry({ Kind: 'order', WriteKey: 'k1' }),
    { orderDetail: { ...orderOpen, Editing: false } },
    false,
  ],
  [
    'an order without an edit key',
    entry({ Kind: 'order' }),
    { orderDetail: { ...orderOpen, WriteKey: '' } },
    false,
  ],
  [
    'a customer being edited',
    entry({ Kind: 'customer', WriteKey: 'customer:AB1' }),
    { customerDetail: customerOpen },
    true,
  ],
  [
    'a customer browsed',
    entry({ Kind: 'customer', WriteKey: 'customer:AB1' }),
    { customerDetail: { ...customerOpen, BrowseMode: true } },
    false,
  ],
  ['a new memo open', entry({ Kind: 'memo', WriteKey: 'm1' }), { memoDetail: memoNew }, true],
  ['another new memo', entry({ Kind: 'memo', WriteKey: 'm0' }), { memoDetail: memoNew }, false],
  [
    'a memo change open',
    entry({ Kind: 'memo', WriteKey: 'memo:7' }),
    { memoDetail: memoEdited },
    true,
  ],
  [
    'a memo closed',
    entry({ Kind: 'memo', WriteKey: 'memo:7' }),
    { memoDetail: { memoID: 7 } },
    false,
  ],
])('%s', (_name, attempt, changes, held) => {
  expect(heldOpen(state(changes), attempt)).toBe(held);
});

test.each([
  ['invoice', '', 'INInvoice'],
  ['invoice', "A'1", "INInvoice('A''1')"],
  ['order', '12', "OEOrder('12')"],
  ['customer', 'C 1', "ARCustomer('C%201')"],
  ['memo', '42', 'armemo(42)'],
] as const)('a %s write with key "%s" goes to %s', (kind, key, path) => {
  expect(kindSpec(kind).path(key)).toBe(path);
});

test('a registry without every kind does not compile', () => {
  const missing = { invoice: invoiceWrites, order: orderWrites, customer: customerWrites };
  // @ts-expect-error the memo kind has no registration
  const kinds: WriteKinds<RootState> = missing;
  expect(Object.keys(kinds)).not.toContain('memo');
  expect(Object.keys(WRITE_KINDS).sort()).toEqual(['customer', 'invoice', 'memo', 'order']);
  expect(memoWrites.spec.noun).toBe('memo');
});

test('a registry with a kind that no owner declares does not compile', () => {
  // @ts-expect-error "quote" is no kind of the journal
  const kinds: WriteKinds<RootState> = { ...WRITE_KINDS, quote: invoiceWrites };
  expect(Object.keys(kinds)).toContain('quote');
});

test('the journal refuses a write before its kinds are handed in', () => {
  jest.isolateModules(() => {
    const fresh = jest.requireActual<typeof import('../../journal/writeKinds')>(
      '../../journal/writeKinds',
    );
    expect(() => fresh.kindSpec('invoice')).toThrow('The write journal has no kinds');
  });
});
