/*
 * Checks the path from an edit record to the body of a save: splitting address texts, validating
 * the record, and building the upload for new and existing customers. `newRecord` stands for a
 * customer started from the template, and `loaded` for one that came from the server. Most upload
 * cases turn on one question: whether a text still equals its joined lines, in which case the
 * lines go out as loaded, or was edited and must be split again.
 */
import { getCustomerObject, type CustomerObject } from '../records/customerRecord';
import { getSplitAddress, isAddressEdited } from './addressText';
import { transformCustomerForUpload } from './customerUpload';
import { validationOf } from './customerValidation';

/**
 * The code is in lower case on purpose of the upload tests: a new customer's must come out as
 * "KAURI".
 */
const newRecord = (changes: Partial<CustomerObject> = {}): CustomerObject => ({
  ...getCustomerObject(),
  CustomerCode: 'kauri',
  CustomerName: 'Kauri Traders',
  ...changes,
});

// A field of the server that a loaded edit record carries as it came; a save never sends it.
const serverOnly = { Balance1: 10 };

/** An existing customer as the edit screen holds it after loading. */
function loaded(changes: Partial<CustomerObject> = {}): CustomerObject {
  const delivery = {
    DeliveryCode: 'DEFAULT',
    DeliveryAddress1: 'PO Box 12',
    DeliveryAddress2: 'Auckland NZ',
    DeliveryAddress3: '',
    DeliveryAddress4: '',
    DeliveryAddress5: '',
    DeliveryCountryCode: 'NZ',
    DeliveryPostCode: '1010',
    Latitude: -36.8,
    Longitude: 174.7,
  };
  const contact = {
    ContactID: 7,
    FullName: 'Ann Lee',
    EmailAddress: 'a@x',
    MobileNo: '',
    PhoneNo: '',
  };
  // `defaultDelivery` and `primaryContact` are copies of the list entries, as separate objects. A
  // test can therefore edit the copy and see whether the upload merges it back into the list.
  return {
    ...getCustomerObject(),
    CustomerCode: 'Tui01',
    CustomerName: 'Tui',
    Address1: 'PO Box 99',
    Address2: 'Wellington',
    PostalAddress: 'PO Box 99, Wellington',
    PhoneNo: '04 111',
    PrimaryContactID: 7,
    DefaultDeliveryCode: 'DEFAULT',
    Contact: [
      contact,
      { ContactID: 8, FullName: 'Bo', EmailAddress: '', MobileNo: '', PhoneNo: '' },
    ],
    DeliveryAddress: [delivery, { ...delivery, DeliveryCode: 'WHSE', DeliveryAddress1: 'Yard' }],
    defaultDelivery: { ...delivery, fullAddress: 'PO Box 12, Auckland NZ' },
    primaryContact: { ...contact },
    defaultDeliveryPresent: true,
    '@odata.etag': 'W/"5"',
    ...serverOnly,
    ...changes,
  };
}

describe('address text', () => {
  // Commas divide a text that stands on one line, line breaks one that has several. Text beyond
  // the fifth line is not lost: "e" and "f" end up together as "E, F". In the kept case only
  // "auckland" changes, because the other two pieces equal lines the record holds.
  test.each([
    [
      'one line, commas, lower case',
      '12 queen st , grey lynn,auckland',
      [],
      ['12 Queen St', 'Grey Lynn', 'Auckland', '', ''],
    ],
    [
      'three lines',
      '12 queen st\ngrey lynn\nauckland',
      [],
      ['12 Queen St', 'Grey Lynn', 'Auckland', '', ''],
    ],
    ['six lines, the rest kept in the fifth', 'a\nb\nc\nd\ne\nf', [], ['A', 'B', 'C', 'D', 'E, F']],
    [
      'kept lines keep their case',
      'PO Box 12, auckland, NZ',
      ['PO Box 12', 'NZ'],
      ['PO Box 12', 'Auckland', 'NZ', '', ''],
    ],
    ['empty', '', [], ['', '', '', '', '']],
  ])('%s', (_name, text, kept, lines) => {
    const split = getSplitAddress(text, kept);
    expect([
      split.Address1,
      split.Address2,
      split.Address3,
      split.Address4,
      split.Address5,
    ]).toEqual(lines);
  });

  // The comparison is exact, so a change of case alone counts as an edit. The empty lines add
  // nothing to the joined text; otherwise the first row would read as edited.
  test.each([
    ['the loaded lines joined', 'PO Box 99, Wellington', false],
    ['a changed line', 'PO Box 99, Lower Hutt', true],
    ['the same lines in another case', 'po box 99, wellington', true],
  ])('an address reading as %s is edited: %s', (_name, text, edited) => {
    expect(isAddressEdited(text, ['PO Box 99', 'Wellington', '', '', ''])).toBe(edited);
  });
});

describe('validation', () => {
  // Each row names only the messages it expects; the others must be empty. The last two rows show
  // that a delivery code is required only once there is a delivery text.
  test.each([
    ['a complete record', newRecord(), {}],
    [
      'no code',
      newRecord({ CustomerCode: '' }),
      { CustomerCode: 'Customer code must be specified' },
    ],
    ['no country', newRecord({ CountryCode: '' }), { CountryCode: 'Country must be specified' }],
    [
      'a delivery text without a code',
      newRecord({
        defaultDelivery: {
          ...getCustomerObject().defaultDelivery,
          DeliveryCode: '',
          fullAddress: '1 Main Rd',
        },
      }),
      { DeliveryCode: 'Delivery code must be specified' },
    ],
    [
      'no delivery text and no code',
      newRecord({ defaultDelivery: { ...getCustomerObject().defaultDelivery, DeliveryCode: '' } }),
      {},
    ],
  ])('%s', (_name, record, messages) => {
    const { validator, valid } = validationOf(record);
    expect(validator).toEqual({
      CustomerCode: '',
      DeliveryCode: '',
      CountryCode: '',
      CustomerGroupCode: '',
      SalesPersonCode: '',
      SalesAreaCode: '',
      ...messages,
    });
    // The record is valid exactly when no message is expected, which ties the flag to the
    // messages.
    expect(valid).toBe(Object.keys(messages).length === 0);
  });
});

describe('upload body of a new customer', () => {
  const delivery = (code: string, fullAddress: string) => ({
    ...getCustomerObject().defaultDelivery,
    DeliveryCode: code,
    fullAddress,
  });
  // The last argument marks the customer as new, which upper-cases the code and fills missing
  // fields from the template.
  const body = (changes: Partial<CustomerObject>, orvane = false) =>
    transformCustomerForUpload(newRecord(changes), { Orvane: orvane }, true);

  test('holds the template fields in order, the code upper-cased, no edit fields', () => {
    const b = body({ PostalAddress: 'po box 5, nelson', DefaultDeliveryCode: 'DEFAULT' });
    // Comparing the list of keys checks their order as well as their presence. Contacts and
    // delivery addresses are absent because empty lists are dropped, and the location and branch
    // because `Orvane` is off.
    expect(Object.keys(b)).toEqual([
      'CustomerCode',
      'CustomerName',
      'Address1',
      'Address2',
      'Address3',
      'Address4',
      'Address5',
      'PostCode',
      'CountryCode',
      'WebAddress',
      'SalesPersonCode',
      'SalesAreaCode',
      'CustomerGroupCode',
      'RegimeCode',
      'PriceCode',
      'GstOverride',
      'PhoneNo',
      'EmailAddress',
      'DefaultDeliveryCode',
    ]);
    expect(b).toMatchObject({ CustomerCode: 'KAURI', Address1: 'Po Box 5', Address2: 'Nelson' });
  });

  // No address in the list carries the default code yet, so the typed one is added and its
  // upper-cased code becomes the default. In the second row "whse" thus replaces "DEFAULT" as the
  // customer's default code with "WHSE".
  test.each([
    ['the default code', 'DEFAULT', 'default', 'DEFAULT', 'DEFAULT'],
    ['a code typed instead of the default', 'DEFAULT', 'whse', 'WHSE', 'WHSE'],
    ['a server without a default code', '', 'main', 'MAIN', 'MAIN'],
  ])(
    'a typed delivery address under %s is sent as the default',
    (_n, serverCode, typed, sentDefault, sentCode) => {
      const b = body({
        DefaultDeliveryCode: serverCode,
        defaultDelivery: delivery(typed, '1 main rd, nelson'),
      });
      expect(b.DefaultDeliveryCode).toBe(sentDefault);
      // The text differs from the joined empty lines, so it is split and title-cased.
      // `fullAddress` itself must not appear, as it belongs to the edit screen only.
      expect(b.DeliveryAddress).toEqual([
        {
          DeliveryCode: sentCode,
          DeliveryAddress1: '1 Main Rd',
          DeliveryAddress2: 'Nelson',
          DeliveryAddress3: '',
          DeliveryAddress4: '',
          DeliveryAddress5: '',
          DeliveryCountryCode: '',
          DeliveryPostCode: '',
        },
      ]);
    },
  );

  test('no delivery text sends no address; a primary contact is added as new', () => {
    const b = body({
      DefaultDeliveryCode: 'DEFAULT',
      primaryContact: {
        ContactID: 0,
        FullName: 'Ann',
        EmailAddress: '',
        MobileNo: '021',
        PhoneNo: '',
      },
    });
    expect(b.DeliveryAddress).toBeUndefined();
    // Id 0 matches no existing contact, so the entry is appended with that id. Empty strings such
    // as `PhoneNo` are still sent; only null and undefined are left out.
    expect(b.Contact).toEqual([
      {
        ContactID: 0,
        EmailAddress: '',
        FullName: 'Ann',
        MobileNo: '021',
        PhoneNo: '',
        IsPrimary: true,
      },
    ]);
  });

  test.each([
    [true, { LocationCode: 'MAIN', BranchCode: 'HQ' }],
    [false, {}],
  ])('first edition %s: location and branch sent only there', (orvane, sent) => {
    // Both fields are filled in each row, so their absence in the second comes from the setting
    // and not from missing values.
    const b = body({ LocationCode: 'MAIN', BranchCode: 'HQ' }, orvane);
    expect({ LocationCode: b.LocationCode, BranchCode: b.BranchCode }).toEqual({
      LocationCode: undefined,
      BranchCode: undefined,
      ...sent,
    });
  });
});

describe('upload body of an existing customer', () => {
  const body = (record: CustomerObject) =>
    transformCustomerForUpload(record, { Orvane: false }, false);

  test('an untouched record sends its lines, contacts and addresses as loaded, nothing of the server', () => {
    const b = body(loaded());
    // The mixed case of "Tui01" must survive, since an existing customer's code is sent as loaded.
    expect(b).toMatchObject({
      CustomerCode: 'Tui01',
      Address1: 'PO Box 99',
      Address2: 'Wellington',
    });
    // The body is gathered by the template's field names, so whatever else the loaded record
    // carries falls away without being listed.
    expect(b).not.toHaveProperty('@odata.etag');
    expect(b).not.toHaveProperty('Balance1');
    expect(b).not.toHaveProperty('PrimaryContactID');
    expect(b.DeliveryAddress).toEqual([
      expect.objectContaining({
        DeliveryCode: 'DEFAULT',
        DeliveryAddress1: 'PO Box 12',
        DeliveryAddress2: 'Auckland NZ',
      }),
      expect.objectContaining({ DeliveryCode: 'WHSE', DeliveryAddress1: 'Yard' }),
    ]);
    expect((b.DeliveryAddress as object[]).some((d) => 'Latitude' in d)).toBe(false);
    // Contact 7 is replaced by the edited primary contact, which adds `IsPrimary`; contact 8 goes
    // out without that field.
    expect(b.Contact).toEqual([
      {
        ContactID: 7,
        EmailAddress: 'a@x',
        FullName: 'Ann Lee',
        MobileNo: '',
        PhoneNo: '',
        IsPrimary: true,
      },
      { ContactID: 8, EmailAddress: '', FullName: 'Bo', MobileNo: '', PhoneNo: '' },
    ]);
  });

  // The new text splits into three pieces. The first two equal loaded lines and keep their case,
  // and "1010" becomes the third line. The entry is found by the default code, so "WHSE" stays as
  // it was.
  test('an edited delivery text changes only the default address, keeping the lines not typed', () => {
    const record = loaded();
    record.defaultDelivery.fullAddress = 'PO Box 12, Auckland NZ, 1010';
    const [first, second] = body(record).DeliveryAddress as Record<string, string>[];
    expect([first.DeliveryAddress1, first.DeliveryAddress2, first.DeliveryAddress3]).toEqual([
      'PO Box 12',
      'Auckland NZ',
      '1010',
    ]);
    expect(second.DeliveryAddress1).toBe('Yard');
  });

  // "GONE" matches no entry, so the typed address cannot replace one. It is appended as "MAIN",
  // and the default code moves to it.
  test('a typed default address of a customer whose default code names no address is sent', () => {
    const record = loaded({
      DefaultDeliveryCode: 'GONE',
      defaultDeliveryPresent: false,
      defaultDelivery: {
        ...getCustomerObject().defaultDelivery,
        DeliveryCode: 'main',
        fullAddress: '3 Rata St',
      },
    });
    const b = body(record);
    expect(b.DefaultDeliveryCode).toBe('MAIN');
    expect((b.DeliveryAddress as { DeliveryCode: string }[]).map((d) => d.DeliveryCode)).toEqual([
      'DEFAULT',
      'WHSE',
      'MAIN',
    ]);
  });

  // The merge looks at the contact's own id, here 0, and not at `PrimaryContactID`. The two loaded
  // contacts stay and "Cy" makes the third.
  test('a primary contact typed where PrimaryContactID names no contact is added, not dropped', () => {
    const record = loaded({
      PrimaryContactID: 99,
      primaryContact: { ContactID: 0, FullName: 'Cy', EmailAddress: '', MobileNo: '', PhoneNo: '' },
    });
    expect(body(record).Contact).toHaveLength(3);
  });

  // An empty name means there is no primary contact to merge, so the list stays empty and the
  // field is removed.
  test('no contacts and an empty primary contact send no Contact field', () => {
    expect(
      body(loaded({ Contact: [], primaryContact: getCustomerObject().primaryContact })),
    ).not.toHaveProperty('Contact');
  });
});

// Null and undefined are treated alike. For an existing customer the field is omitted, so the body
// does not claim an empty value; for a new one the template's empty string takes its place.
test('fields an existing customer holds no value for are not sent; a new one gets the template', () => {
  const record = {
    ...loaded(),
    WebAddress: null,
    RegimeCode: undefined,
  } as unknown as CustomerObject;
  const existing = transformCustomerForUpload(record, {}, false);
  expect(existing).not.toHaveProperty('WebAddress');
  expect(existing).not.toHaveProperty('RegimeCode');
  expect(transformCustomerForUpload(record, {}, true)).toMatchObject({
    WebAddress: '',
    RegimeCode: '',
  });
});
