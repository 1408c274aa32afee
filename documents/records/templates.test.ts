/*
 * Pins the starting state of sales documents: blank headers, lines and charge rows, a header
 * filled from a customer, the check made before lines are added, and the header of a duplicate.
 * Cases build a record with a factory, then compare chosen members, the exact list of keys, or the
 * message returned. The field table acts as the specification for blank records, so a row added
 * there is tested without editing the cases. Several cases call a factory again after an earlier
 * result was changed or built for an order, which would expose a template altered by the first
 * call.
 */
import { IsInvoiceDeleteable, IsInvoiceEditable } from '../../app/utils/documentText';
import { HEADER_FIELD_TABLE, LINE_FIELD_TABLE, type FieldRow, type ValueForm } from './fieldTable';
import { checkRequiredFieldsForLines } from './requiredFields';
import { withoutSourceMembers } from './serverFields';
import {
  createCharges,
  createChargesFromTable,
  createDocumentHeader,
  createDocumentHeaderForCustomer,
  createDocumentLine,
} from './templates';
import type { SalesDocumentHeader } from './types';

/**
 * Every value is different, so a value copied into the wrong header field fails the comparison.
 * Three members change name on the way: LocationCode becomes DefaultLocationCode,
 * DefaultDeliveryCode becomes DeliveryAddressCode and PrimaryContactID becomes ContactID.
 */
const CUSTOMER = {
  CustomerCode: 'ACME',
  BranchCode: 'BR1',
  LocationCode: 'MAIN',
  DefaultDeliveryCode: 'DEL1',
  DiscountScheduleCode: 3,
  SalesAreaCode: 'NTH',
  SalesPersonCode: 'SP2',
  PriceCode: 'RETAIL',
  CurrencyCode: 'AUD',
  GstOverride: 'E',
  PrimaryContactID: 42,
};

/**
 * Keyed by ValueForm, so a new kind of value does not compile until it has a check here.
 */
const HOLDS: Record<ValueForm, (value: unknown) => boolean> = {
  text: (value) => typeof value === 'string',
  number: (value) => typeof value === 'number',
  // A string passes too, because a header date that is not set is held as "".
  date: (value) => value instanceof Date || typeof value === 'string',
};

// The members of a new header and line, in the order they are written and stored.
const HEADER_KEYS = [
  'BranchCode',
  'Category1',
  'Category2',
  'ChargesAmount',
  'Comment',
  'ContactID',
  'CurrencyCode',
  'Custom1',
  'Custom2',
  'CustomerCode',
  'DefaultLocationCode',
  'DeliveryAddress1',
  'DeliveryAddress2',
  'DeliveryAddress3',
  'DeliveryAddress4',
  'DeliveryAddress5',
  'DeliveryAddressCode',
  'DeliveryCountryCode',
  'DeliveryDate',
  'DeliveryPostCode',
  'DepartmentCode',
  'DiscountScheduleCode',
  'DocumentClass',
  'DocumentDate',
  'DocumentID',
  'DocumentNo',
  'DocumentType',
  'ExclusiveAmount',
  'GrossAmount',
  'GstAmount',
  'GstOverride',
  'InternalReference',
  'OrderNo',
  'OriginationDate',
  'PackingSlipNo',
  'PeriodID',
  'PostStatus',
  'PriceCode',
  'PrintStatus',
  'SalesAreaCode',
  'SalesPersonCode',
  'SellPriceBasis',
];
/**
 * The keys of an invoice line. The ordered, back ordered and invoiced quantities are not among
 * them, and a member present with the value undefined would still count as an extra key.
 */
const LINE_KEYS = [
  'Custom1',
  'Custom2',
  'Comment',
  'Description',
  'DiscountPercentage',
  'EnteredDiscount',
  'ExclusiveAmount',
  'GstAmount',
  'GstCode',
  'IsSpecialPrice',
  'LineID',
  'LineNo',
  'key',
  'LineType',
  'LineSpace',
  'LineBreak',
  'LoadError',
  'Loading',
  'LocationCode',
  'ProductCode',
  'QuantitySupplied',
  'SellingPrice',
];

describe('document templates', () => {
  test('a new header is dated now; the order form has class "O" and no DocumentNo', () => {
    // Read before the headers are made, so their date can equal it within the same millisecond but
    // not precede it.
    const before = Date.now();
    const invoice = createDocumentHeader();
    const order = createDocumentHeader(true);
    expect(invoice.DocumentClass).toBe('I');
    expect(invoice.DocumentNo).toBe('');
    expect((invoice.DocumentDate as Date).getTime()).toBeGreaterThanOrEqual(before);
    expect(invoice.DeliveryDate).toBeInstanceOf(Date);
    expect(order.DocumentClass).toBe('O');
    // Tests for the key itself: a DocumentNo left in place as undefined would still fail.
    expect('DocumentNo' in order).toBe(false);
    // The order form leaves the template alone.
    expect(createDocumentHeader().DocumentClass).toBe('I');
    expect('DocumentNo' in createDocumentHeader()).toBe(true);
  });

  test.each([
    ['invoice', false, undefined],
    ['order', true, 0],
  ])('a new %s line', (_kind, order, quantity) => {
    const line = createDocumentLine(order);
    expect(line).toMatchObject({ GstCode: '1', LineType: 'P', LineBreak: true, key: '0' });
    // For an invoice line toBe(undefined) cannot tell an absent member from an undefined one; the
    // key list test below settles that. Order lines start these quantities at 0.
    expect(line.QuantityOrdered).toBe(quantity);
    expect(line.QuantityBackOrdered).toBe(quantity);
    expect(line.QuantityInvoiced).toBe(quantity);
  });

  // The template writes out the members the field table does not name and fills in the table's
  // other fields, so a new record holds every field its row requires, of its row's type.
  test.each([
    ['header', HEADER_FIELD_TABLE, createDocumentHeader()],
    ['invoice line', LINE_FIELD_TABLE, createDocumentLine()],
  ] as [string, Record<string, FieldRow>, object][])(
    'a new %s holds each field of the table its row requires',
    (_record, table, record) => {
      const values = record as Record<string, unknown>;
      // A member the template left out reads as undefined, which passes none of the checks in
      // HOLDS, so absence and a wrong type are caught alike. Optional rows are skipped:
      // QuantityOrdered is rightly absent from an invoice line.
      const missing = Object.entries(table).filter(
        ([name, row]) => !row.optional && !HOLDS[row.value](values[name]),
      );
      // Comparing names rather than a count makes a failure say which fields are wrong.
      expect(missing.map(([name]) => name)).toEqual([]);
    },
  );

  test('a new header and line keep their members in their order', () => {
    // Array equality covers order as well as content, so a member that is moved, added or removed
    // fails.
    expect(Object.keys(createDocumentHeader())).toEqual(HEADER_KEYS);
    expect(Object.keys(createDocumentLine())).toEqual(LINE_KEYS);
  });

  test('the three charge rows are separate records', () => {
    const charges = createCharges();
    expect(charges.map((c) => [c.Description, c.ChargeGstCode])).toEqual([
      ['Freight', '1'],
      ['Freight', '1'],
      ['Freight', '1'],
    ]);
    // Changing one row shows up in the second if both are the same object, and in a fresh set if
    // the rows belong to a shared template.
    charges[0].Description = 'Cartage';
    expect(charges[1].Description).toBe('Freight');
    expect(createCharges()[0].Description).toBe('Freight');
  });

  test.each([
    [
      'no charge table rows',
      null,
      [
        ['Freight', '1'],
        ['Freight', '1'],
        ['Freight', '1'],
      ],
    ],
    [
      'one row',
      [{ Description: 'Cartage', GstCode: 'E' }],
      [
        ['Cartage', 'E'],
        ['Freight', '1'],
        ['Freight', '1'],
      ],
    ],
    [
      'four rows (the fourth is not used)',
      [
        { Description: 'A', GstCode: '1' },
        { Description: 'B', GstCode: '2' },
        { Description: 'C', GstCode: '3' },
        { Description: 'D', GstCode: '4' },
      ],
      [
        ['A', '1'],
        ['B', '2'],
        ['C', '3'],
      ],
    ],
  ])('charges from the charge table with %s', (_name, rows, expected) => {
    const charges = createChargesFromTable(rows);
    expect(charges.map((c) => [c.Description, c.ChargeGstCode])).toEqual(expected);
    // A Set counts objects by identity, so filler rows that reuse one object give fewer than 3,
    // even though their contents compare equal above.
    expect(new Set(charges).size).toBe(3);
  });
});

describe('a header filled for a customer', () => {
  // The null fourth line must arrive in the header as "", since the address fields are text.
  const delivery = {
    rows: [
      {
        DeliveryAddress1: '1 High St',
        DeliveryAddress2: 'Town',
        DeliveryAddress3: '',
        DeliveryAddress4: null,
        DeliveryAddress5: 'NZ',
      },
    ],
  };

  test('takes the customer fields, the price basis and the delivery lines', () => {
    const header = createDocumentHeaderForCustomer(
      null,
      CUSTOMER,
      { PriceListGstBasis: 'I' },
      delivery,
    );
    expect(header).toMatchObject({
      CustomerCode: 'ACME',
      BranchCode: 'BR1',
      DefaultLocationCode: 'MAIN',
      DeliveryAddressCode: 'DEL1',
      DiscountScheduleCode: 3,
      SalesAreaCode: 'NTH',
      SalesPersonCode: 'SP2',
      PriceCode: 'RETAIL',
      CurrencyCode: 'AUD',
      GstOverride: 'E',
      ContactID: 42,
      SellPriceBasis: 'I',
      DeliveryAddress1: '1 High St',
      DeliveryAddress2: 'Town',
      DeliveryAddress4: '',
      DeliveryAddress5: 'NZ',
    });
  });

  test('keeps branch, salesperson, basis, country and post code that it has no value for', () => {
    const given: SalesDocumentHeader = {
      ...createDocumentHeader(),
      BranchCode: 'KEEP',
      SalesPersonCode: 'MINE',
      SellPriceBasis: 'I',
      DeliveryAddress1: 'old',
      DeliveryCountryCode: 'NZ',
      DeliveryPostCode: '1010',
    };
    // The blank branch and the null settings leave the header's values alone. The customer does
    // bring salesperson SP2, yet MINE stays, so a salesperson already set wins. With no delivery
    // row the address lines are cleared, while country and post code remain.
    const header = createDocumentHeaderForCustomer(given, { ...CUSTOMER, BranchCode: '' }, null, {
      rows: [],
    });
    expect(header).toMatchObject({
      BranchCode: 'KEEP',
      SalesPersonCode: 'MINE',
      SellPriceBasis: 'I',
      DeliveryAddress1: '',
      DeliveryCountryCode: 'NZ',
      DeliveryPostCode: '1010',
    });
    // The header passed in must not be changed; the result is a separate record.
    expect(given.DeliveryAddress1).toBe('old');
  });

  test('an order header made from a back order keeps class "B" and loses DocumentNo', () => {
    const backOrder = { ...createDocumentHeader(), DocumentClass: 'B' };
    const header = createDocumentHeaderForCustomer(backOrder, CUSTOMER, null, null, true);
    expect(header.DocumentClass).toBe('B');
    expect('DocumentNo' in header).toBe(false);
    expect(createDocumentHeader().DocumentClass).toBe('I');
  });
});

describe('required fields before lines', () => {
  const header = (fields: Partial<SalesDocumentHeader>) => ({
    ...createDocumentHeader(),
    ...fields,
  });
  // Removes the three members checked for the first edition only. An undefined member counts as
  // not filled in, so the passing case with just a customer proves those checks are skipped.
  const secondEdition = (fields: Partial<SalesDocumentHeader>) => {
    const h: Partial<SalesDocumentHeader> = header(fields);
    delete h.BranchCode;
    delete h.DepartmentCode;
    delete h.DefaultLocationCode;
    return h;
  };

  // The first-edition rows fill one more field each time, following the order of the checks, so
  // each message belongs to the first field still blank.
  test.each<[string, boolean, Partial<SalesDocumentHeader>, string]>([
    [
      'no customer, second edition',
      false,
      secondEdition({}),
      'Customer must be selected before adding lines.',
    ],
    ['a customer, second edition', false, secondEdition({ CustomerCode: 'A' }), ''],
    [
      'a customer, no branch',
      true,
      header({ CustomerCode: 'A' }),
      'Branch must be selected before adding lines.',
    ],
    [
      'a customer and branch, no department',
      true,
      header({ CustomerCode: 'A', BranchCode: 'B' }),
      'Department must be selected before adding lines.',
    ],
    [
      'no location',
      true,
      header({ CustomerCode: 'A', BranchCode: 'B', DepartmentCode: 'D' }),
      'Default Location must be selected before adding lines.',
    ],
    [
      'everything, first edition',
      true,
      header({ CustomerCode: 'A', BranchCode: 'B', DepartmentCode: 'D', DefaultLocationCode: 'L' }),
      '',
    ],
  ])('%s', (_name, firstEdition, h, message) => {
    // An empty message stands for a valid header, so one expected value fixes both members of the
    // result.
    expect(checkRequiredFieldsForLines(firstEdition, h)).toEqual({
      valid: message === '',
      errMsg: message,
    });
  });
});

test('a posted document is neither editable nor deletable', () => {
  const posted = { ...createDocumentHeader(), PostStatus: 'Posted' };
  expect(IsInvoiceEditable(posted)).toBe(false);
  expect(IsInvoiceDeleteable(posted)).toBe(false);
});

test('a duplicate header drops every OData annotation and the source bookkeeping, nothing else', () => {
  const loaded = {
    ...createDocumentHeader(),
    '@odata.etag': 'W/"7"',
    '@odata.context': '$metadata#INInvoice/$entity',
    'Line@odata.context': 'lines',
    'Charge@odata.nextLink': 'more',
    ModifiedDate: 'd',
    CreatedUserCode: 'u',
    RecordRevision: 7,
    RecNo: 3,
    Banking: [],
    SourceID: 9,
    QuotationReference: 'Q1',
    odataNote: 'kept: no "@odata." in the name',
  };
  const copy = withoutSourceMembers(loaded);
  // Leaves out the members of a blank header, so only the extra ones that survived are compared,
  // in their original order.
  expect(Object.keys(copy).filter((k) => !(k in createDocumentHeader()))).toEqual([
    'SourceID',
    'QuotationReference',
    'odataNote',
  ]);
  // The loaded header must keep its tag, which a later change of that document sends as If-Match.
  expect(loaded['@odata.etag']).toBe('W/"7"');
});
