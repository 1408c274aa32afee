/*
 * Exercises the pure functions behind a bulk scan: how scans merge into a list, when a quantity
 * prompt comes with the result, and how a typed quantity or a scan outcome turns into text. Lists
 * are built by folding scans through mergeScan, so the prompt cases rest on merging as well.
 */
import {
  afterScan,
  mergeScan,
  NOT_A_NUMBER,
  NOT_POSITIVE,
  readQuantity,
  scanMessage,
} from './scanMerge';
import type { ScannedLine } from './scanMerge';

const WIDGET = { ProductCode: 'WIDGET', Description: 'Widget' };
const BOLT = { ProductCode: 'BOLT', Description: 'Bolt' };

/** Scans in turn: product and the code typed. */
const scanAll = (scans: [typeof WIDGET, string][]) =>
  scans.reduce<ScannedLine[]>((list, [p, code]) => mergeScan(list, p, code).list, []);

// Entries match on ProductCode, not on the code scanned: 111 and then 112 for WIDGET give one
// entry of quantity 2 carrying Barcode 112.
test.each<[string, [typeof WIDGET, string][], ScannedLine[]]>([
  [
    'the same barcode three times',
    [
      [WIDGET, '111'],
      [WIDGET, '111'],
      [WIDGET, '111'],
    ],
    [{ ...WIDGET, Barcode: '111', Quantity: 3 }],
  ],
  [
    'a barcode, then the product code: one entry, the latest code kept',
    [
      [WIDGET, '111'],
      [WIDGET, 'WIDGET'],
    ],
    [{ ...WIDGET, Barcode: 'WIDGET', Quantity: 2 }],
  ],
  [
    'a repeat keeps the place of the first scan',
    [
      [WIDGET, '111'],
      [BOLT, '222'],
      [WIDGET, '112'],
    ],
    [
      { ...WIDGET, Barcode: '112', Quantity: 2 },
      { ...BOLT, Barcode: '222', Quantity: 1 },
    ],
  ],
])('merging %s', (_name, scans, expected) => {
  expect(scanAll(scans)).toEqual(expected);
});

test('a repeat scan adds one to a quantity set in the dialog', () => {
  const list = [{ ...WIDGET, Barcode: '111', Quantity: 5 }];
  expect(mergeScan(list, WIDGET, '111')).toEqual({
    list: [{ ...WIDGET, Barcode: '111', Quantity: 6 }],
    index: 0,
  });
  // The caller's entry still reads 5, because mergeScan puts a new object at the matched index
  // instead of changing the old one.
  expect(list[0].Quantity).toBe(5);
});

test.each([
  [false, null],
  [true, { index: 1, quantity: 2, product: 'BOLT - Bolt' }],
])('with the quantity prompt %s a scan opens %j', (promptQty, prompt) => {
  // BOLT stands at index 1 with quantity 1 here; the prompt expects 2 because it is read from the
  // merged list.
  const list = scanAll([
    [WIDGET, '111'],
    [BOLT, '222'],
  ]);
  expect(afterScan(list, BOLT, '222', promptQty).prompt).toEqual(prompt);
});

// Number() turns '1,000' into NaN, which is reported with value 0, while '-1' parses and keeps its
// value beside the error.
test.each<[string, number, string]>([
  ['5', 5, ''],
  ['0.5', 0.5, ''],
  ['1,000', 0, NOT_A_NUMBER],
  ['abc', 0, NOT_A_NUMBER],
  ['', 0, NOT_POSITIVE],
  ['0', 0, NOT_POSITIVE],
  ['-1', -1, NOT_POSITIVE],
])('the quantity text %j reads %d with %j', (text, value, errorText) => {
  expect(readQuantity(text)).toEqual({ value, errorText });
});

test.each<[boolean, string, string, boolean]>([
  [false, '', 'Ensure that barcode scanner is connected and is set to Keyboard mode', false],
  [false, '111', 'Last Scanned: 111', false],
  [true, '999', 'Product matching barcode 999 not found', true],
])('the scan message for error %s and code %j', (error, code, text, red) => {
  expect(scanMessage(error, code)).toEqual({ text, error: red });
});
