/*
 * Checks the two customer rules on headers built from the blank template with a few fields
 * replaced. One table gives the header fields, the classes fixed once printed and the permission
 * to change after printing, with the expected answer; the other pairs a customer record with the
 * text shown for it.
 */
import { createDocumentHeader } from '../../../documents/records/templates';
import { accountText, canChangeCustomerCode } from './customerRules';

const header = (fields: Record<string, unknown>) => ({ ...createDocumentHeader(), ...fields });

// The two booleans are allowAfterPrint and then the expected result. The posted invoice gives
// false although allowAfterPrint is true, because the post status is tested first. The printed
// back order gives true because its class B is not in the list, which holds only O.
test.each<[string, Record<string, unknown>, readonly string[], boolean, boolean]>([
  [
    'a posted invoice',
    { PostStatus: 'P', DocumentClass: 'I', PrintStatus: 'U' },
    ['I', 'C'],
    true,
    false,
  ],
  ['a deleted quote', { PostStatus: 'D', DocumentClass: 'Q' }, ['I', 'C'], true, false],
  [
    'an unprinted invoice',
    { PostStatus: 'U', DocumentClass: 'I', PrintStatus: 'U' },
    ['I', 'C'],
    false,
    true,
  ],
  [
    'a printed credit',
    { PostStatus: 'U', DocumentClass: 'C', PrintStatus: 'P' },
    ['I', 'C'],
    false,
    false,
  ],
  [
    'a printed credit, allowed',
    { PostStatus: 'U', DocumentClass: 'C', PrintStatus: 'P' },
    ['I', 'C'],
    true,
    true,
  ],
  [
    'a printed quote',
    { PostStatus: 'U', DocumentClass: 'Q', PrintStatus: 'P' },
    ['I', 'C'],
    false,
    true,
  ],
  [
    'a printed order',
    { PostStatus: 'O', DocumentClass: 'O', PrintStatus: 'P' },
    ['O'],
    false,
    false,
  ],
  [
    'a printed back order',
    { PostStatus: 'O', DocumentClass: 'B', PrintStatus: 'P' },
    ['O'],
    false,
    true,
  ],
])('customer change: %s', (_case, fields, fixed, allowed, result) => {
  expect(canChangeCustomerCode(header(fields), fixed, allowed)).toBe(result);
});

test.each<[string, Record<string, unknown> | null, string]>([
  ['the customer name', { CustomerName: 'Acme' }, 'Acme'],
  ['an empty name: the code', { CustomerName: '' }, 'C1'],
  ['a customer not in the local table: the code', null, 'C1'],
])('account text: %s', (_case, customer, text) => {
  expect(accountText(header({ CustomerCode: 'C1' }), customer)).toBe(text);
});
