import { ServerRecordError } from '../../server/records/parseServerRecord';
import { serverDocumentParts } from './serverDocumentCopy';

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
  expect(serverDocumentParts(document({ Line: null, Charge: undefined }), 'x').Lines).toEqual([]);
});

test.each([
  ['a quantity as text', { Line: [{ QuantitySupplied: '2' }] }, 'Line[0].QuantitySupplied'],
  ['a line that is no record', { Line: [1] }, 'Line[0]'],
  ['lines that are no list', { Line: 'none' }, 'Line'],
  ['a charge amount as text', { Charge: [{}, { ChargeAmount: '3' }] }, 'Charge[1].ChargeAmount'],
  ['no customer code', { CustomerCode: undefined }, 'CustomerCode'],
  ['a document id as text', { DocumentID: '7' }, 'DocumentID'],
])('%s fails with the field named', (_case, changes, field) => {
  let error: unknown;
  try {
    serverDocumentParts(document(changes), 'Document 7');
  } catch (e) {
    error = e;
  }
  expect(error).toBeInstanceOf(ServerRecordError);
  expect((error as ServerRecordError).field).toBe(field);
  expect((error as Error).message).toMatch(
    new RegExp(`^Document 7: field ${field.replace(/[[\]]/g, '\\$&')}: `),
  );
});

test('an answer that is no record at all fails as the record', () => {
  expect(() => serverDocumentParts('<html>', 'Document 7')).toThrow(
    /^Document 7: field \(record\)/,
  );
});
