import {
  HEADER_SWITCH_DEFAULTS,
  headerLabel,
  lineLabel,
  TEXT_BLOCK_FIELDS,
  uploadedFields,
  uploadedLineTexts,
  type HeaderField,
  type HeaderSwitches,
  type LineField,
  type LineSwitch,
} from './fieldTable';

// The compiler checks every field name against the table: a misspelt one does not compile.
test('a misspelt field name does not compile', () => {
  // @ts-expect-error a header field that does not exist
  const header: HeaderField = 'Custom01';
  // @ts-expect-error a line field that does not exist
  const line: LineField = 'Comments';
  // @ts-expect-error a header field that is no switch
  const switches: HeaderSwitches = { ...HEADER_SWITCH_DEFAULTS, Custom01: true };
  // @ts-expect-error a line field the user does not switch
  const lineSwitch: LineSwitch = 'SellingPrice';
  const labels = () => [
    // @ts-expect-error the label of a header field that does not exist
    headerLabel('PackingSlip'),
    // @ts-expect-error the label of a line field that does not exist
    lineLabel('Discount'),
  ];
  expect([header, line, switches, lineSwitch, labels]).toHaveLength(5);
});

test('both kinds upload the same header fields, in the order the server reads them', () => {
  const invoice = uploadedFields('invoice').map(({ field }) => field);
  expect(uploadedFields('order').map(({ field }) => field)).toEqual(invoice);
  expect(invoice.slice(0, 5)).toEqual([
    'PeriodID',
    'CustomerCode',
    'DocumentDate',
    'DeliveryDate',
    'OriginationDate',
  ]);
  expect(invoice).not.toContain('PrintStatus');
  expect(uploadedLineTexts('order')).toEqual(['Comment', 'Custom1', 'Custom2']);
  expect(uploadedLineTexts('invoice')).toEqual(uploadedLineTexts('order'));
});

test('the header pages show the plain text fields in their places', () => {
  expect(TEXT_BLOCK_FIELDS).toEqual(['Comment', 'InternalReference']);
});
