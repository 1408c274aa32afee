import { emailRequest, sizeText } from './viewerText';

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
