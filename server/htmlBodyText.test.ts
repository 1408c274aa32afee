/**
 * @jest-environment jsdom
 */
// Both twins read an HTML error page alike: the bundled parser's and the browser's.
import { htmlBodyText as webReader } from './htmlBodyText.web';

// The resolver of the lint rules takes both names for the same file.
const { htmlBodyText: nativeReader } =
  jest.requireActual<typeof import('./htmlBodyText')>('./htmlBodyText.ts');

describe.each([
  ['bundled parser', nativeReader],
  ['browser parser', webReader],
])('the %s', (_name, htmlBodyText) => {
  it.each([
    ['<html><body><h1>Bad Gateway</h1></body></html>', 'bad gateway'],
    [
      '<HTML><BODY class="x"><p>Service <b>Unavailable</b></p></BODY></HTML>',
      'service unavailable',
    ],
    [
      '<html><head><title>Down</title></head></html>',
      '<html><head><title>Down</title></head></html>',
    ],
    ['<p>Down</p>', '<p>Down</p>'],
  ])('reads %j as %j', (html, text) => {
    expect(htmlBodyText(html)).toBe(text);
  });
});
