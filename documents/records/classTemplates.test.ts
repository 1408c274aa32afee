/*
 * Tests the templates for new documents against a test database: the header made for a customer,
 * for each document class, and the three charge rows. The order flag, not the class, decides which
 * side of the template a header comes from.
 */
import { tblARCHARGE } from '../../database/tables/tblARCHARGE';
import { insertRecords, withTestDatabase } from '../../database/testing/testDatabase';
import { MAX_CHARGES } from './codes';
import {
  createChargesFromTable,
  createDocumentHeader,
  createDocumentHeaderForCustomer,
} from './templates';

withTestDatabase();

const customer = { CustomerCode: 'ACME', PriceCode: 'R', CurrencyCode: 'NZD' };

// Class S occurs twice, as a standing invoice and as a standing order, so the flag has to be
// passed along with it.
test.each([
  ['invoice', 'I', false],
  ['credit note', 'C', false],
  ['quote', 'Q', false],
  ['standing invoice', 'S', false],
  ['sales order', 'O', true],
  ['back order', 'B', true],
  ['standing order', 'S', true],
])('a %s made for a customer keeps class %s and its side of the template', (_name, cls, order) => {
  const header = createDocumentHeaderForCustomer(
    { ...createDocumentHeader(order), DocumentClass: cls },
    customer,
    null,
    null,
    order,
  );
  expect(header).toMatchObject({
    DocumentClass: cls,
    CustomerCode: 'ACME',
    PostStatus: 'U',
    PrintStatus: 'U',
    DocumentType: 'N',
    DocumentID: 0,
    SellPriceBasis: 'E',
  });
  // DocumentNo exists on the invoice side alone; an order's header lacks the key altogether.
  expect('DocumentNo' in header).toBe(!order);
});

test.each([
  [
    'an empty charge table',
    [],
    [
      ['Freight', '1'],
      ['Freight', '1'],
      ['Freight', '1'],
    ],
  ],
  [
    'two charge rows',
    [
      { ChargeCode: 'F', Description: 'Freight NZ', GstCode: '1' },
      { ChargeCode: 'P', Description: 'Packing', GstCode: 'E' },
    ],
    [
      ['Freight NZ', '1'],
      ['Packing', 'E'],
      ['Freight', '1'],
    ],
  ],
])('the charges of a new document from %s', async (_name, rows, expected) => {
  await insertRecords(new tblARCHARGE(), rows);
  const charges = createChargesFromTable(await new tblARCHARGE().getCharges(MAX_CHARGES));
  // Table rows fill the charges in order, and defaults of Freight with tax code 1 make up the rest
  // to MAX_CHARGES.
  expect(charges.map((c) => [c.Description, c.ChargeGstCode])).toEqual(expected);
  // Each charge must be its own object: if the defaults for an empty table were one shared object,
  // changing the third would change the first.
  charges[2].Description = 'changed';
  expect(charges[0].Description).not.toBe('changed');
});
