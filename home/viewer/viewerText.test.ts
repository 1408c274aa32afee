/*
 * Checks the size text and the e-mail built for a file: its blind copies, the escaping of the
 * title and the refusal of paths without a type. One base input is shared, and the cases override
 * single fields of it.
 */
import { emailRequest, sizeText } from './viewerText';

// 1000 stays in bytes because units step by 1024. The last case rounds to "5.00", and parseFloat
// drops the zeros.
test.each([
  [0, '0 Bytes'],
  [1000, '1000 Bytes'],
  [1024, '1 KB'],
  [1536, '1.5 KB'],
  [5 * 1024 * 1024 + 1, '5 MB'],
])('sizeText(%i) is %j', (bytes, text) => expect(sizeText(bytes)).toBe(text));

const input = {
  path: 'documents/i.pdf',
  fileName: 'i.pdf',
  title: 'Invoice INV1',
  recipient: '',
  companyName: 'Demo Ltd',
  isDocument: true,
  bccSetting: 'a@x.test; b@x.test',
};

// The setting is split at ";" without trimming, so the second address keeps its leading space.
test.each([
  ['a printed document', {}, ['a@x.test', ' b@x.test']],
  ['a report', { isDocument: false }, []],
  ['no setting', { bccSetting: '' }, []],
])('the e-mail of %s has its blind copies', (_name, change, bcc) => {
  expect(emailRequest({ ...input, ...change })).toEqual({
    subject: 'Invoice INV1 from Demo Ltd',
    recipients: [''],
    bccRecipients: bcc,
    body: 'Please find attached Invoice INV1.',
    isHtml: true,
    attachment: { path: 'documents/i.pdf', type: 'pdf', name: 'i.pdf' },
  });
});

// The last title already looks escaped and is escaped again, so the reader sees exactly what was
// typed.
test.each([
  ['Invoice <b>INV1</b>', 'Invoice &lt;b&gt;INV1&lt;/b&gt;'],
  [
    'Quote "Q&A" <img src=x onerror=alert(1)>',
    'Quote &quot;Q&amp;A&quot; &lt;img src=x onerror=alert(1)&gt;',
  ],
  ["O'Brien & Sons", 'O&#39;Brien &amp; Sons'],
  ['&amp;', '&amp;amp;'],
])('the HTML body holds the title %j as text', (title, escaped) => {
  const request = emailRequest({ ...input, title })!;
  expect(request.body).toBe(`Please find attached ${escaped}.`);
  // The subject is plain text and keeps the title as it is.
  expect(request.subject).toBe(`${title} from Demo Ltd`);
});

it('sends nothing for a path without an extension', () => {
  expect(emailRequest({ ...input, path: 'documents/report' })).toBeNull();
  // Here the only dot is at index 0, and attachmentType accepts a dot from index 1 on.
  expect(emailRequest({ ...input, path: '.pdf' })).toBeNull();
});
