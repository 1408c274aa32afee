/*
 * Checks which tiles visibleTiles returns for a permission map and the orders switch, and the two
 * captions of the standing invoice. The table compares testIDs.
 */
import { visibleTiles } from './newDocumentTiles';

/**
 * The full grant; a case refuses one permission by spreading this map and overriding its entry.
 */
const ALL = {
  INPermInvoices: true,
  INPermCredits: true,
  INPermQuotes: true,
  INPermStandingInvoices: true,
  OEPermOrders: true,
};

const ids = (permissions: Record<string, boolean> | null, oe: boolean) =>
  visibleTiles(permissions, oe).map((t) => t.testID);

test.each([
  [
    'every permission, orders module on',
    ALL,
    true,
    ['btnOrder', 'btnInvoice', 'btnQuote', 'btnCredit', 'btnStandingInvoice'],
  ],
  [
    'orders module off hides Order whatever the permission',
    ALL,
    false,
    ['btnInvoice', 'btnQuote', 'btnCredit', 'btnStandingInvoice'],
  ],
  [
    'credits refused',
    { ...ALL, INPermCredits: false },
    true,
    ['btnOrder', 'btnInvoice', 'btnQuote', 'btnStandingInvoice'],
  ],
  [
    'a missing entry counts as refused',
    { OEPermOrders: true, INPermQuotes: true },
    true,
    ['btnOrder', 'btnQuote'],
  ],
  ['an empty map shows nothing', {}, true, []],
  ['a map never downloaded shows nothing', null, true, []],
])('%s', (_name, permissions, oe, expected) => {
  // toEqual compares the arrays in order, so these cases also fix the sequence of the tiles, not
  // just which ones appear.
  expect(ids(permissions, oe)).toEqual(expected);
});

test('the standing invoice breaks its caption on a phone only', () => {
  const standing = visibleTiles(ALL, true).find((t) => t.documentClass === 'S');
  expect(standing).toMatchObject({
    caption: 'Standing Invoice',
    phoneCaption: 'Standing\nInvoice',
  });
});
