/*
 * Checks the display texts derived from a raw document item and the order in which a row's
 * currency is looked up. The first table varies one base invoice, the second calls `rowCurrency`
 * alone, and the last test joins the two by formatting an amount in another base currency.
 */
import { documentRowText, rowCurrency } from './rowText';

/**
 * The date is built from local parts with a zero-based month, so `2024, 2, 1` is expected as
 * 01/03/2024.
 */
const row = (fields: Record<string, unknown>) => ({
  DocumentID: 1,
  DocumentClass: 'I',
  CustomerCode: 'CASH',
  OrderNo: 'PO1',
  DocumentNo: '42',
  DocumentDate: new Date(2024, 2, 1).getTime(),
  DocumentDateText: '',
  GrossAmount: 115,
  PostStatus: 'Unposted',
  ...fields,
});

// The boolean is `orders`; true selects the order wording and blanks the document number. Class
// 'CR' counts as a credit because the first letter decides, so a gross of 115 shows as '-$115.00'.
test.each<[string, Record<string, unknown>, boolean, Record<string, unknown>]>([
  [
    'an invoice',
    {},
    false,
    {
      badge: 'I',
      documentNo: 'Invoice No. 42',
      amount: '$115.00',
      credit: false,
      status: 'Unposted',
      date: '01/03/2024',
    },
  ],
  [
    'a credit, negated',
    { DocumentClass: 'CR' },
    false,
    { documentNo: 'Credit No. 42', amount: '-$115.00', credit: true },
  ],
  [
    'a standing invoice',
    { DocumentClass: 'S', DocumentNo: null },
    false,
    { documentNo: 'Standing Invoice ' },
  ],
  ['a zero amount', { GrossAmount: 0 }, false, { amount: '' }],
  ['the stored date text', { DocumentDateText: '2024-02-29' }, false, { date: '29/02/2024' }],
  [
    'a recent document, dated as the server writes it',
    { DocumentDate: '2027-01-01', DocumentDateText: undefined },
    false,
    { date: '01/01/2027' },
  ],
  ['a posted invoice', { PostStatus: 'Posted' }, false, { status: 'Posted' }],
  [
    'a processed order',
    { DocumentClass: 'O', PostStatus: 'P' },
    true,
    { status: 'Processed', documentNo: '', orderNo: 'Order No. PO1' },
  ],
  [
    'a deleted order',
    { DocumentClass: 'B', PostStatus: 'D' },
    true,
    { status: 'Deleted', badgeColor: 'red' },
  ],
  ['no customer name', { CustomerName: null }, false, { subtitle: '' }],
])('the row of %s', (_name, fields, orders, expected) => {
  // No case sets a currency of its own, so the base currency 'NZD' gives the '$' amounts.
  expect(documentRowText(row(fields), 'NZD', orders)).toMatchObject(expected);
});

// The cases step down the lookup: AUD wins over the stored GBP, GBP over the base, and a blank
// `State` falls through to EUR.
test.each<[string, Record<string, unknown>, string]>([
  ['its own currency', { CurrencyCode: 'AUD', State: { CurrencyCode: 'GBP' } }, 'AUD'],
  ['the stored document', { State: { CurrencyCode: 'GBP' } }, 'GBP'],
  ['the company base currency', { State: '' }, 'EUR'],
])('a row amount is in %s', (_name, fields, expected) => {
  expect(rowCurrency(fields, 'EUR')).toBe(expected);
});

test('a euro company shows euro amounts, not a fixed currency', () => {
  expect(documentRowText(row({}), 'EUR', false).amount).toBe('€115.00');
});
