/*
 * Runs the pure text and colour helpers of the customer detail screen over tables of small
 * customer objects, each row pairing an input with the result it must give. No store or rendering
 * is involved. Many rows cover what a partly loaded customer can look like: a missing list, a zero
 * id, an empty code or an absent flag.
 */
import type { CustomerDeliveryAddress } from '../records/customerRecord';
import { Colors } from '../../app/colors';
import {
  badgeColor,
  contactPhones,
  defaultDeliveryText,
  hasBalances,
  primaryContactOf,
} from './customerText';

/**
 * The numbers default to non-empty text, so a row has to pass '' to leave one out. The name is
 * built from the id, so 'C2' tells which contact was picked.
 */
const contact = (ContactID: number, PhoneNo = '09 1', MobileNo = '021 1') => ({
  ContactID,
  FullName: `C${ContactID}`,
  EmailAddress: '',
  PhoneNo,
  MobileNo,
});

// The "no id" row holds a contact whose own id is 0, so it fails if 0 is ever matched like a real
// id.
test.each([
  ['the matching contact', { PrimaryContactID: 2, Contact: [contact(1), contact(2)] }, 'C2'],
  ['no id', { PrimaryContactID: 0, Contact: [contact(0)] }, null],
  ['an id no contact has', { PrimaryContactID: 9, Contact: [contact(1)] }, null],
  ['no contact list', { PrimaryContactID: 1 }, null],
])('primary contact: %s', (_, customer, name) => {
  // A missing contact makes the optional chain undefined, which toBe(null) would not accept, hence
  // the fallback to null.
  expect(primaryContactOf(customer)?.FullName ?? null).toBe(name);
});

test.each([
  ['both numbers', contact(1, '09 1', '021 1'), { phone: '09 1', mobile: '021 1' }],
  [
    'mobile only: it takes the phone field',
    contact(1, '', '021 1'),
    { phone: '021 1', mobile: '' },
  ],
  ['phone only', contact(1, '09 1', ''), { phone: '09 1', mobile: '' }],
  ['neither', contact(1, '', ''), { phone: '', mobile: '' }],
])('contact phones: %s', (_, c, expected) => {
  expect(contactPhones(c)).toEqual(expected);
});

/**
 * The second line is a single space, so the expected 'b, Auckland' also proves that blank lines
 * drop out of the joined text.
 */
const address = (DeliveryCode: string, line: string) =>
  ({
    DeliveryCode,
    DeliveryAddress1: line,
    DeliveryAddress2: ' ',
    DeliveryAddress3: 'Auckland',
  }) as CustomerDeliveryAddress;

// Two addresses share code 'B' and the first must win. The empty default code is paired with an
// address whose code is empty too, which a plain comparison would wrongly match.
test.each([
  [
    'the first address with the default code',
    {
      DefaultDeliveryCode: 'B',
      DeliveryAddress: [address('A', 'a'), address('B', 'b'), address('B', 'c')],
    },
    'b, Auckland',
  ],
  [
    'a code that names no address',
    { DefaultDeliveryCode: 'X', DeliveryAddress: [address('A', 'a')] },
    '',
  ],
  ['no default code', { DefaultDeliveryCode: '', DeliveryAddress: [address('', 'a')] }, ''],
  ['no address list', { DefaultDeliveryCode: 'A' }, ''],
])('banner address: %s', (_, customer, expected) => {
  expect(defaultDeliveryText(customer)).toBe(expected);
});

// The letter's colour belongs to getColor, so only the shape and the 0.8 opacity are matched. A
// missing flag counts as inactive because only an explicit false means active.
test.each([
  [
    'active: its letter colour at 0.8',
    { CustomerCode: 'A', Inactive: false },
    /^rgba\(\d+,\d+,\d+,0\.8\)$/,
  ],
  ['inactive', { CustomerCode: 'A', Inactive: true }, Colors.LINK_INACTIVE],
  ['the flag missing', { CustomerCode: 'A' }, Colors.LINK_INACTIVE],
  ['active without a code', { CustomerCode: '', Inactive: false }, 'white'],
])('badge colour: %s', (_, customer, expected) => {
  if (expected instanceof RegExp) expect(badgeColor(customer)).toMatch(expected);
  else expect(badgeColor(customer)).toBe(expected);
});

// Balances are judged one by one: 100 and -100 cancel to a total of 0 and must still be shown.
test.each([
  [{ Balance1: 100, Balance3: -100, BalanceTotal: 0 }, true],
  [{ Balance1: 0, Balance2: 0, Balance3: 0, BalanceCurrent: 0, BalanceTotal: 0 }, false],
  [{}, false],
])('balances of %j are shown: %p', (customer, shown) => {
  expect(hasBalances(customer)).toBe(shown);
});
