/*
 * Table tests for the text a download brings with it: the name in its header, that name made fit
 * for the document folder, and the message of a refused answer. Reading and cleaning are tested
 * apart, because dispositionFileName may return a name with path parts that safeFileName then
 * reduces.
 */
import { makeBinaryAnswer } from '../../server/http/binaryAnswer';
import { failureText } from './failureText';
import { dispositionFileName, safeFileName } from './fileName';

// The long names show the limit of 120: 116 letters plus a four-character extension. A path is cut
// to its last part before the PDF ending is added, so "../../etc/passwd" becomes "passwd" and then
// "passwd.pdf".
test.each([
  ['i.pdf', 'application/pdf', 'i.pdf'],
  ['../../etc/passwd', 'application/pdf', 'passwd.pdf'],
  ['..\\..\\Windows\\win.ini', 'text/plain', 'win.ini'],
  ['/var/mobile/report.csv', 'text/csv', 'report.csv'],
  ['..', 'application/pdf', 'download.pdf'],
  ['', 'text/plain', 'download'],
  ['.', 'text/plain', 'download'],
  ['re\u0000po\nrt\u007f.txt', 'text/plain', 'download'],
  ['C:evil.exe', 'application/PDF', 'download.pdf'],
  ['a|b?.txt', 'text/plain', 'download'],
  ['x'.repeat(200) + '.csv', 'text/csv', 'x'.repeat(116) + '.csv'],
  ['y'.repeat(200), 'application/pdf', 'y'.repeat(116) + '.pdf'],
  ['Sales.PDF', 'application/pdf', 'Sales.PDF'],
  ['summary', 'application/pdf', 'summary.pdf'],
  ['.hidden', 'text/plain', 'hidden'],
  ['stock list.xlsx', '', 'stock list.xlsx'],
])('safeFileName(%j, %j) is %j', (name, type, expected) => {
  expect(safeFileName(name, type)).toBe(expected);
});

// "bad%E9" is not valid UTF-8, so decoding throws, the extended value counts as empty and the
// plain filename is used. The same bytes are readable under ISO-8859-1, where %E9 is "é".
test.each([
  ['attachment; filename="Sales Report.pdf"', 'Sales Report.pdf'],
  ['filename="quoted.pdf"', 'quoted.pdf'],
  ['filename=plain.csv', 'plain.csv'],
  ['attachment; filename=plain.csv; size=10', 'plain.csv'],
  ['filename="a/b/c.pdf"', 'a/b/c.pdf'],
  ['attachment; filename="a;b.pdf"; size=3', 'a;b.pdf'],
  ['attachment; filename="say \\"hi\\".pdf"', 'say "hi".pdf'],
  ['attachment; FILENAME=upper.pdf', 'upper.pdf'],
  [
    'attachment; filename="plain.pdf"; filename*=UTF-8\'\'Gr%C3%BC%C3%9Fe%20Liste.pdf',
    'Grüße Liste.pdf',
  ],
  ["attachment; filename*=utf-8'en'first.pdf; filename=second.pdf", 'first.pdf'],
  ["attachment; filename*=ISO-8859-1''caf%E9.pdf", 'café.pdf'],
  ["attachment; filename*=UTF-8''bad%E9.pdf; filename=kept.pdf", 'kept.pdf'],
  ["attachment; filename*=KOI8-R''x.pdf; filename=kept.pdf", 'kept.pdf'],
  ['inline', ''],
  ['attachment; name=other.pdf', ''],
  [undefined, ''],
])('the file name of %j is %j', (value, expected) => {
  expect(dispositionFileName(value)).toBe(expected);
});

const answer = (status: number, body: string) =>
  makeBinaryAnswer(status, {}, new TextEncoder().encode(body), null);

// One detail at most is appended, so "Two" is dropped. A body that is not JSON, or is JSON without
// an error record, is shown whole after its status.
test.each([
  [
    400,
    JSON.stringify({
      error: { message: 'Bad', details: [{ message: 'One' }, { message: 'Two' }] },
    }),
    '400 - Bad. One',
  ],
  [404, JSON.stringify({ error: { message: 'Not found', details: [] } }), '404 - Not found'],
  [500, '<html>Server Error</html>', 'Status:500 - <html>Server Error</html>'],
  [403, JSON.stringify({ fault: 'x' }), 'Status:403 - {"fault":"x"}'],
])('a %i answer reads %j as %j', (status, body, expected) => {
  expect(failureText(answer(status, body))).toBe(expected);
});
