/*
 * Checks the texts an outbox row shows for an unsaved document: last upload attempt, message,
 * height, signed amount, subtitle and numbers. Each table case overrides a few fields of one base
 * row and names just the results it is about.
 */
import type { UnsavedDocument } from '../../../documents/outbox/unsavedDocument';
import { outboxRowText } from './outboxRowText';

/**
 * Overrides are spread last and replace whole top-level fields, so the pounds case supplies a
 * complete `State` instead of merging into the NZD one.
 */
const row = (fields: Record<string, unknown>): UnsavedDocument =>
  ({
    UnsavedID: 1,
    DocumentID: 0,
    DocumentClass: 'I',
    CustomerCode: 'ACME',
    OrderNo: 'PO1',
    DocumentNo: '',
    DocumentDateText: '2026-12-30',
    GrossAmount: 115,
    PostStatus: 'U',
    Message: '',
    LastSyncedValue: 0,
    SendState: '',
    Syncing: false,
    State: { Header: { CurrencyCode: 'NZD' } },
    ...fields,
  }) as unknown as UnsavedDocument;

const today = new Date();
// The clock part is fixed in local time while the date stays the day of the run, which is what
// 'Today at 9:05 am' needs.
today.setHours(9, 5, 0, 0);

test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
  [
    'a row never attempted',
    {},
    {
      lastAttempt: 'Last upload attempt: Not uploaded yet',
      message: '',
      statusHeight: 30,
      amount: '$115.00',
    },
  ],
  [
    'a row that failed today',
    { LastSyncedValue: today.getTime(), Message: '412 - changed' },
    {
      lastAttempt: 'Last upload attempt: Today at 9:05 am',
      message: '412 - changed',
      statusHeight: 60,
    },
  ],
  ['a credit', { DocumentClass: 'C' }, { amount: '-$115.00', credit: true }],
  ['a zero amount', { GrossAmount: 0 }, { amount: '' }],
  ['a document in pounds', { State: { Header: { CurrencyCode: 'GBP' } } }, { amount: '£115.00' }],
  [
    'the date as subtitle',
    { DocumentDateText: '', DocumentDate: new Date(2026, 0, 2).getTime() },
    { subtitle: '02/01/2026' },
  ],
  [
    'a quote number',
    { DocumentClass: 'Q', DocumentNo: 'Q7' },
    { documentNo: 'Quote No. Q7', status: 'Unposted' },
  ],
])('%s', (_name, fields, shown) => {
  // Texts a case does not list are ignored by `toMatchObject`.
  expect(outboxRowText(row(fields))).toMatchObject(shown);
});
