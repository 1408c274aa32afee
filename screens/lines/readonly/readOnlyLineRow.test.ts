/*
 * Checks the texts and columns that readOnlyLineRow gives for invoice and order lines. The table
 * covers invoice rows by overriding fields of one product line, and a separate test covers the two
 * quantities of an order row.
 */
import type { SalesDocumentLine } from '../../../documents/records/types';
import { readOnlyLineRow } from './readOnlyLineRow';

/**
 * The overrides are untyped and the result is cast, so a case can set a field to any value. The
 * base amount agrees with 2 x 3.50 = 7, but it is not recomputed when a case changes the quantity
 * or price.
 */
const line = (fields: Record<string, unknown>) =>
  ({
    LineNo: 1,
    LineType: 'P',
    ProductCode: 'WIDGET',
    Description: 'A widget',
    QuantitySupplied: 2,
    QuantityOrdered: 5,
    SellingPrice: 3.5,
    ExclusiveAmount: 7,
    DiscountPercentage: 0,
    LocationCode: 'MAIN',
    ...fields,
  }) as unknown as SalesDocumentLine;

// Columns: name, overrides, the orvane flag, expected part of the row. A discount of 0 gives an
// empty text, while 10 gives "10.00%". A price of 0 leaves "2.00 @ " with its trailing space.
test.each<[string, Record<string, unknown>, boolean, Partial<ReturnType<typeof readOnlyLineRow>>]>([
  [
    'a product line',
    {},
    false,
    {
      wide: false,
      quantityTexts: ['2.00 @ $3.50'],
      right: { location: null, amount: '$7.00', discount: '' },
    },
  ],
  [
    'a price of 0 keeps the "@"',
    { SellingPrice: 0, ExclusiveAmount: 0 },
    false,
    { quantityTexts: ['2.00 @ '] },
  ],
  [
    'an "S" line of amount 0: narrow, no right column',
    { LineType: 'S', ExclusiveAmount: 0 },
    false,
    { wide: false, right: null },
  ],
  [
    'an "A" line of amount 0 and quantity 1: code and description only, wide',
    { LineType: 'A', ExclusiveAmount: 0, QuantitySupplied: 1 },
    false,
    { wide: true, quantityTexts: [], right: null, title: 'WIDGET' },
  ],
  [
    'an "N" line of amount 0 and quantity 3 keeps its quantity',
    { LineType: 'N', ExclusiveAmount: 0, QuantitySupplied: 3 },
    false,
    { wide: true, quantityTexts: ['3.00 @ $3.50'] },
  ],
  [
    'a narrative block: its text alone',
    { LineType: 'N', NarrativeBlock: true, ExclusiveAmount: 0 },
    false,
    { narrative: true, quantityTexts: [], right: null },
  ],
  [
    'the first edition shows the location',
    { DiscountPercentage: 10 },
    true,
    { right: { location: 'MAIN', amount: '$7.00', discount: '10.00%' } },
  ],
])('invoice row: %s', (_case, fields, orvane, expected) => {
  // A partial match: fields a case does not name are not checked, but a quantityTexts array must
  // match in full, length included.
  expect(readOnlyLineRow(line(fields), 'NZD', false, orvane)).toMatchObject(expected);
});

// The base line is a "P" line with an amount of 7, so a supplied quantity of 0 does not hide the
// texts. The 0 is written without decimals, unlike the 5.00.
test('an order line shows both quantities, a supplied 0 included', () => {
  const row = readOnlyLineRow(line({ QuantitySupplied: 0 }), 'NZD', true, false);
  expect(row.quantityTexts).toEqual(['Ordered 5.00', 'Supplied 0 @ $3.50']);
});
