/*
 * Runs a small customer schema over faulty and acceptable values. The table cases expect a failure
 * and compare the path and message of its first issue; the last test covers what passes and how
 * far the result is a copy.
 */
import * as z from './recordSchema';

const contact = z.looseObject({ ID: z.number(), Name: z.nullish(z.string()) });
const customer = z.looseObject({
  Code: z.string(),
  Active: z.optional(z.boolean()),
  Contacts: z.optional(z.nullable(z.array(contact))),
});

test.each([
  ['a required text that is null', { Code: null }, ['Code'], 'expected string, received null'],
  ['a required text that is missing', {}, ['Code'], 'expected string, received undefined'],
  ['a flag given as text', { Code: 'A', Active: 'yes' }, ['Active'], 'expected boolean'],
  [
    'a number that is not finite',
    { Code: 'A', Contacts: [{ ID: Infinity }] },
    ['Contacts', 0, 'ID'],
    'expected number',
  ],
  [
    'a list item that is a list',
    { Code: 'A', Contacts: [{ ID: 1 }, []] },
    ['Contacts', 1],
    'expected object, received array',
  ],
  [
    'a nested text as a number',
    { Code: 'A', Contacts: [{ ID: 1, Name: 5 }] },
    ['Contacts', 0, 'Name'],
    'expected string, received number',
  ],
])('%s fails at its path', (_case, value, path, message) => {
  const result = customer.safeParse(value);
  expect(result.success).toBe(false);
  // Narrows the union so that `error` can be read; a value that passed has already failed the
  // assertion above.
  if (result.success) return;
  // The path mixes field names and list indexes: for `[{ ID: 1 }, []]` the list adds 1 to
  // `['Contacts']`, giving `['Contacts', 1]`.
  expect(result.error.issues[0].path).toEqual(path);
  expect(result.error.issues[0].message).toContain(message);
});

test('empty values where allowed pass, unknown fields are kept, and the answer is not shared', () => {
  const answer = { Code: 'A', Contacts: [{ ID: 1, Name: null, Own: [1] }], Extra: { x: 1 } };
  const result = customer.safeParse(answer);
  expect(result).toEqual({ success: true, data: answer });
  if (!result.success) return;
  // The push lands in the new list built by `array`, so the input still has one contact. Unknown
  // fields such as `Own` are copied by reference only.
  result.data.Contacts?.push({ ID: 2 });
  result.data.Code = 'B';
  expect(answer.Contacts).toHaveLength(1);
  expect(answer.Code).toBe('A');
  expect(customer.safeParse({ Code: 'A', Contacts: null }).success).toBe(true);
  // An absent optional field must stay absent, not turn into a key holding undefined.
  expect('Active' in (customer.safeParse({ Code: 'A' }) as { data: object }).data).toBe(false);
});
