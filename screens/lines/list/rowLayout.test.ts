/*
 * Runs rowLayout over a table of lines. A case lays a few fields over one base product line and
 * names just the parts of the layout it is about, which toMatchObject compares while it ignores
 * the others.
 */
import { createDocumentLine } from '../../../documents/records/templates';
import type { SalesDocumentLine } from '../../../documents/records/types';
import { rowLayout } from './rowLayout';

/**
 * The overrides are spread last, so a case's fields win over both the template and the base
 * values. No amount is recomputed: a case that sets SellingPrice to 0 still has an ExclusiveAmount
 * of 20.
 */
const line = (fields: Partial<SalesDocumentLine>): SalesDocumentLine => ({
  ...createDocumentLine(true),
  ProductCode: 'W',
  QuantitySupplied: 2,
  QuantityOrdered: 3,
  SellingPrice: 10,
  ExclusiveAmount: 20,
  ...fields,
});

// Columns: name, overrides, the order flag, expected layout. A price of 0 leaves out both "@" and
// the amount, so "2.00" keeps the two joining spaces.
test.each([
  [
    'a product line',
    {},
    false,
    { wide: false, quantityLines: ['2.00 @ $10.00'], rightColumn: true },
  ],
  ['a price of 0', { SellingPrice: 0 }, false, { quantityLines: ['2.00  '] }],
  ['an order line', {}, true, { quantityLines: ['Ordered 3.00', 'Supplied 2.00 @ $10.00'] }],
  [
    'an order line with nothing supplied',
    { QuantitySupplied: 0 },
    true,
    { quantityLines: ['Ordered 3.00', 'Supplied 0 @ $10.00'] },
  ],
  [
    'an "A" line of 0 with quantity 1',
    { LineType: 'A', ExclusiveAmount: 0, QuantitySupplied: 1 },
    false,
    { wide: true, quantityLines: [], rightColumn: false },
  ],
  [
    'an "S" line of 0',
    { LineType: 'S', ExclusiveAmount: 0 },
    false,
    { wide: true, rightColumn: true },
  ],
  ['a "C" line', { LineType: 'C' }, false, { wide: false, rightColumn: true }],
  ['a line the stock check did not cut', {}, false, { stockCut: '' }],
  [
    'a line the stock check cut',
    { QuantitySupplied: 0, StockCutFrom: 3 },
    false,
    { quantityLines: ['0 @ $10.00'], stockCut: 'Cut from 3.00 by the stock check' },
  ],
  [
    'a narrative block',
    { LineType: 'N', NarrativeBlock: true, ExclusiveAmount: 0 },
    false,
    { wide: true, narrative: true, quantityLines: [], rightColumn: false },
  ],
])('%s', (_name, fields, order, want) => {
  expect(rowLayout(line(fields), order, 'NZD')).toMatchObject(want);
});
