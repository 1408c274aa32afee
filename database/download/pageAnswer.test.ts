/*
 * Covers the two ways a page's next link is obtained: a cheap search of the raw text, and the
 * parsed answer. The text cases pin where the search finds a link and where it gives up with an
 * empty string; the others pin that parsing waits for the first read, happens once and passes on
 * the parser's errors.
 */
import { parseJSONText } from '../../server/http/readers';
import { PageAnswer } from './pageAnswer';

/**
 * These rows serialize to roughly 10,000 characters, more than the two 4096-character edges
 * searched, so a link between two copies of them stays unseen.
 */
const rows = Array.from({ length: 300 }, (_, i) => ({ Code: `C${i}`, Name: `Name ${i}` }));
const link = 'http://h:1/icproduct?$skiptoken=5&$filter=A%20eq%20%27x%27';

// Inside a row's text the quotes are serialized as \", so the pattern, which needs a bare quote
// right after nextLink, does not match there.
test.each([
  ['after the rows', JSON.stringify({ value: rows, '@odata.nextLink': link }), link],
  ['before the rows', JSON.stringify({ '@odata.nextLink': link, value: rows }), link],
  [
    'with escaped characters',
    '{"value":[],"@odata.nextLink":"http:\\/\\/h\\/p?a=1\\u0026b=2"}',
    'http://h/p?a=1&b=2',
  ],
  ['with blanks around the colon', '{"value":[], "@odata.nextLink" : "x"}', 'x'],
  ['absent', JSON.stringify({ value: rows }), ''],
  ['only inside a row text', JSON.stringify({ value: [{ Name: '"@odata.nextLink":"no"' }] }), ''],
  [
    'on a long page beyond both edges only',
    JSON.stringify({ a: rows, '@odata.nextLink': link, b: rows }),
    '',
  ],
])('the next link read from the text %s', (_case, text, expected) => {
  expect(PageAnswer.ofText(text, parseJSONText).peekNextLink()).toBe(expected);
});

test('the text is parsed once, when read, with the request layer rules', () => {
  const parse = jest.fn(parseJSONText);
  const answer = PageAnswer.ofText('{"value":[1]}', parse);
  answer.peekNextLink();
  expect(parse).not.toHaveBeenCalled();
  expect(answer.json()).toEqual({ value: [1] });
  answer.json();
  expect(parse).toHaveBeenCalledTimes(1);
  expect(() => PageAnswer.ofText('{"error":"Invalid_Token"}', parseJSONText).json()).toThrow(
    'Invalid_Token',
  );
  expect(() => PageAnswer.ofText('{"value":[', parseJSONText).json()).toThrow(
    /Error parsing response JSON/,
  );
});

test('a parsed answer gives its own next link', () => {
  expect(PageAnswer.ofJson({ value: [], '@odata.nextLink': link }).peekNextLink()).toBe(link);
  expect(PageAnswer.ofJson(null).peekNextLink()).toBe('');
});
