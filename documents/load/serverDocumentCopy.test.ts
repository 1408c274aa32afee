/*
 * Feeds raw values to the splitter of server documents and checks both outcomes. A good document
 * comes back as header, lines and charges, independent of the answer it was read from and with its
 * unknown fields kept. A bad one throws a ServerRecordError whose field and message give the exact
 * path, such as Charge[1].ChargeAmount for the second charge. Each bad case changes one top-level
 * field of an otherwise good document.
 */
import { ServerRecordError } from '../../server/records/parseServerRecord';
import { serverDocumentParts } from './serverDocumentCopy';

/**
 * A document that passes the check, with top-level fields replaced by the changes. OwnField and
 * Extra stand for fields the app does not know, and the null ChargeGstCode shows that null is
 * accepted there.
 */
const document = (changes: Record<string, unknown> = {}) => ({
  DocumentID: 7,
  CustomerCode: 'CASH',
  DocumentClass: 'I',
  OwnField: { kept: true },
  Line: [{ LineID: 1, ProductCode: 'A', QuantitySupplied: 2, SellingPrice: 1.5, Extra: 'x' }],
  Charge: [{ ChargeAmount: 3, ChargeGstCode: null }],
  ...changes,
});

test('a well-formed document splits into its parts and keeps the fields the app does not know', () => {
  const parts = serverDocumentParts(document(), 'Document 7');
  expect(parts.Header).toEqual({
    DocumentID: 7,
    CustomerCode: 'CASH',
    DocumentClass: 'I',
    OwnField: { kept: true },
  });
  expect(parts.Lines).toEqual([
    { LineID: 1, ProductCode: 'A', QuantitySupplied: 2, SellingPrice: 1.5, Extra: 'x' },
  ]);
  expect(parts.Charges).toEqual([{ ChargeAmount: 3, ChargeGstCode: null }]);
  // Both null and undefined lists are accepted; here the null Line becomes an empty list.
  expect(serverDocumentParts(document({ Line: null, Charge: undefined }), 'x').Lines).toEqual([]);
});

test('a passing document is a copy: changing its parts leaves the answer as it came', () => {
  const answer = document();
  const parts = serverDocumentParts(answer, 'Document 7');
  // Changes a nested field and the list itself, since a shallow copy would protect only one of the
  // two.
  parts.Lines[0].QuantitySupplied = 9;
  parts.Lines.push({ LineID: 2 } as (typeof parts.Lines)[number]);
  expect(answer.Line).toEqual([
    { LineID: 1, ProductCode: 'A', QuantitySupplied: 2, SellingPrice: 1.5, Extra: 'x' },
  ]);
  // Fields the answer lacks must not turn up as keys holding undefined. toEqual would overlook
  // such keys, so the key names are compared.
  const bare = serverDocumentParts({ DocumentID: 7, CustomerCode: 'C' }, 'x').Header;
  expect(Object.keys(bare).sort()).toEqual(['CustomerCode', 'DocumentID']);
});

test.each([
  [
    'a quantity as text',
    { Line: [{ QuantitySupplied: '2' }] },
    'Line[0].QuantitySupplied',
    'expected number, received string',
  ],
  ['a line that is no record', { Line: [1] }, 'Line[0]', 'expected object, received number'],
  ['a line that is a list', { Line: [{}, []] }, 'Line[1]', 'expected object, received array'],
  ['lines that are no list', { Line: 'none' }, 'Line', 'expected array, received string'],
  [
    'a charge amount as text',
    { Charge: [{}, { ChargeAmount: '3' }] },
    'Charge[1].ChargeAmount',
    'expected number, received string',
  ],
  [
    'a price that is not finite',
    { Line: [{ SellingPrice: Infinity }] },
    'Line[0].SellingPrice',
    'expected finite number, received number',
  ],
  [
    'a flag given as text',
    { Line: [{ IsSpecialPrice: 'yes' }] },
    'Line[0].IsSpecialPrice',
    'expected boolean, received string',
  ],
  [
    'a line text as a number',
    { Line: [{ Description: 5 }] },
    'Line[0].Description',
    'expected string, received number',
  ],
  [
    'no customer code',
    { CustomerCode: undefined },
    'CustomerCode',
    'expected string, received undefined',
  ],
  [
    'a customer code that is null',
    { CustomerCode: null },
    'CustomerCode',
    'expected string, received null',
  ],
  ['a document id as text', { DocumentID: '7' }, 'DocumentID', 'expected number, received string'],
])('%s fails with the field named', (_case, changes, field, expected) => {
  // Caught by hand so that class, field and message can all be checked on one error. If nothing is
  // thrown, it stays undefined and the class check fails.
  let error: unknown;
  try {
    serverDocumentParts(document(changes), 'Document 7');
  } catch (e) {
    error = e;
  }
  expect(error).toBeInstanceOf(ServerRecordError);
  expect((error as ServerRecordError).field).toBe(field);
  expect((error as Error).message).toBe(`Document 7: field ${field}: ${expected}`);
});

// A missing key reads 'required', while a key present with the value undefined, as in the table
// above, reads 'expected string'.
test('a required field the answer lacks is named', () => {
  expect(() => serverDocumentParts({ DocumentID: 7 }, 'Document 7')).toThrow(
    'Document 7: field CustomerCode: required, received undefined',
  );
});

// With no field to name, the path is '(record)'. The anchored pattern checks the whole message,
// where a plain string would only have to occur in it.
test('an answer that is no record at all fails as the record', () => {
  expect(() => serverDocumentParts('<html>', 'Document 7')).toThrow(
    /^Document 7: field \(record\): expected object, received string$/,
  );
  // typeof gives 'object' for null, so the message has to name null separately to be of use.
  expect(() => serverDocumentParts(null, 'Document 7')).toThrow(
    'Document 7: field (record): expected object, received null',
  );
});
