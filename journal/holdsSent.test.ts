/*
 * Each case gives a sent body, a server record and the expected answer, and runs them through
 * holdsSent. Numbers match when they differ by less than 0.005, so 12.504 matches 12.5 while 12.51
 * does not. Dates are compared by their first ten characters, and a member the record lacks counts
 * as held.
 */
import { holdsSent } from './holdsSent';

// Whether the server's record holds what a body sent: the look-up of a lost answer counts an
// attempt as stored by it, so a near miss must not count.
test.each<[string, Record<string, unknown>, Record<string, unknown>, boolean]>([
  ['the same amount', { Amount: 12.5 }, { Amount: 12.5 }, true],
  ['an amount within half a cent', { Amount: 12.5 }, { Amount: 12.504 }, true],
  ['an amount 0.3 off', { Amount: 12.5 }, { Amount: 12.8 }, false],
  ['an amount a cent off', { Amount: 12.5 }, { Amount: 12.51 }, false],
  ['a number the server sends as text', { Qty: 2 }, { Qty: '2' }, true],
  ['a number against an empty value', { Qty: 0 }, { Qty: '' }, false],
  [
    'a date against the server date and time',
    { Day: '2027-01-02' },
    { Day: '2027-01-02T00:00:00' },
    true,
  ],
  ['another day', { Day: '2027-01-02' }, { Day: '2027-01-03T00:00:00' }, false],
  ['a text by another case', { Name: 'Smith' }, { name: 'Smith' }, true],
  ['a changed text', { Name: 'Smith' }, { Name: 'Smyth' }, false],
  ['"" as null', { Note: '' }, { Note: null }, true],
  ['a flag as 1', { Done: true }, { Done: 1 }, true],
  ['a flag that differs', { Done: true }, { Done: false }, false],
  ['a member the server lacks', { Extra: 'x' }, {}, true],
  ['a new key asked for with 0', { ContactID: 0 }, { ContactID: 17 }, true],
  ['lines in order', { Line: [{ Qty: 1 }, { Qty: 2 }] }, { Line: [{ Qty: 1 }, { Qty: 2 }] }, true],
  [
    'lines in another order',
    { Line: [{ Qty: 1 }, { Qty: 2 }] },
    { Line: [{ Qty: 2 }, { Qty: 1 }] },
    false,
  ],
  ['a line missing', { Line: [{ Qty: 1 }, { Qty: 2 }] }, { Line: [{ Qty: 1 }] }, false],
])('%s', (_name, sent, held, holds) => {
  // The table lists the sent body first, but holdsSent takes the held record first. Swapped,
  // ContactID 17 would be compared with 0 and the new-key case would fail.
  expect(holdsSent(held, sent)).toBe(holds);
});
