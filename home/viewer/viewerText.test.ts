import { emailRequest, pageTargets, sizeText } from './viewerText';

test.each([
  [0, '0 Bytes'],
  [1000, '1000 Bytes'],
  [1024, '1 KB'],
  [1536, '1.5 KB'],
  [5 * 1024 * 1024 + 1, '5 MB'],
])('sizeText(%i) is %j', (bytes, text) => expect(sizeText(bytes)).toBe(text));

test.each([
  [1, 1, { previous: 1, next: 1, atStart: true, atEnd: true }],
  [1, 5, { previous: 1, next: 2, atStart: true, atEnd: false }],
  [5, 5, { previous: 4, next: 5, atStart: false, atEnd: true }],
  [3, 5, { previous: 2, next: 4, atStart: false, atEnd: false }],
])('page %i of %i', (current, count, expected) => {
  expect(pageTargets(current, count)).toMatchObject({ first: 1, last: count, ...expected });
});

const input = {
  path: 'documents/i.pdf',
  fileName: 'i.pdf',
  title: 'Invoice INV1',
  recipient: '',
  companyName: 'Demo Ltd',
  isDocument: true,
  bccSetting: 'a@x.test; b@x.test',
};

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

it('sends nothing for a path without an extension', () => {
  expect(emailRequest({ ...input, path: 'documents/report' })).toBeNull();
  expect(emailRequest({ ...input, path: '.pdf' })).toBeNull();
});
