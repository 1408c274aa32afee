/*
 * Drives the customer endpoint of a simulator through its client: creating with POST, editing with
 * PATCH under a version tag, and refusing bad input. Results are checked by reading the customer
 * back with its contacts and addresses, or by looking at the stored record through the admin
 * interface. The tests that create customers use different codes, so they do not collide within
 * the shared environment.
 */
import { setUpSimulatorClient } from './testing/fixture';

const env = setUpSimulatorClient({ customers: 30, products: 10 });
const read = async (code: string) =>
  (await env.client.get(`arcustomer('${code}')?$expand=Contact,DeliveryAddress`)).json;

/**
 * A key in `extra` replaces the whole default value, lists included; nothing is merged.
 */
const newCustomer = (code: string, extra: Record<string, unknown> = {}) => ({
  CustomerCode: code,
  CustomerName: 'Kauri Traders',
  Address1: 'PO Box 12',
  PostCode: '1010',
  CountryCode: 'NZ',
  SalesPersonCode: '0001',
  SalesAreaCode: '0000',
  CustomerGroupCode: '0000',
  PhoneNo: '09 555 1234',
  Contact: [
    { ContactID: 0, FullName: 'Ann Lee', EmailAddress: 'ann@kauri.example', IsPrimary: true },
  ],
  DefaultDeliveryCode: 'DEFAULT',
  DeliveryAddress: [
    { DeliveryCode: 'DEFAULT', DeliveryAddress1: '1 Queen St', DeliveryCountryCode: 'NZ' },
  ],
  ...extra,
});

test('a POST creates the customer with its primary contact and delivery address', async () => {
  const res = await env.client.send('POST', 'ARCustomer', newCustomer('KAURI'));
  expect(res.status).toBe(201);
  const saved = await read('KAURI');
  expect(saved).toMatchObject({ CustomerCode: 'KAURI', PhoneNo: '09 555 1234', Inactive: false });
  expect(saved.Contact).toHaveLength(1);
  // The contact was sent with id 0, which marks it as new, so the id to compare with has to be
  // read back from the saved contact.
  expect(saved.PrimaryContactID).toBe(saved.Contact[0].ContactID);
  expect(saved.Contact[0]).toMatchObject({ FullName: 'Ann Lee' });
  expect(saved.DeliveryAddress).toEqual([
    expect.objectContaining({ DeliveryCode: 'DEFAULT', DeliveryAddress1: '1 Queen St' }),
  ]);
  const again = await env.client.send('POST', 'ARCustomer', newCustomer('KAURI'));
  expect(again.status).toBe(409);
});

test('a PATCH changes only what it lists and moves the version tag', async () => {
  await env.client.send('POST', 'ARCustomer', newCustomer('TOTARA'));
  const before = await read('TOTARA');
  // Added behind the client's back, after `before` was read. The PATCH below still succeeds with
  // the earlier tag, so a new address row must not make the customer's tag stale. The coordinates
  // come in this way because a POST that carries them is refused.
  env.sim.admin.addRecord('ARADDR', {
    CustomerCode: 'TOTARA',
    DeliveryCode: 'WHSE',
    DeliveryAddress1: 'Yard',
    Latitude: -36.9,
    Longitude: 174.8,
  });
  const res = await env.client.send(
    'PATCH',
    "ARCustomer('TOTARA')",
    {
      PhoneNo: '021 000',
      DeliveryAddress: [{ DeliveryCode: 'DEFAULT', DeliveryAddress1: '2 Queen St' }],
    },
    { 'If-Match': before['@odata.etag'] },
  );
  expect(res.status).toBe(200);
  const after = await read('TOTARA');
  expect(after['@odata.etag']).not.toBe(before['@odata.etag']);
  expect(after).toMatchObject({
    PhoneNo: '021 000',
    CustomerName: 'Kauri Traders',
    Address1: 'PO Box 12',
  });
  // Looked up by code so that the order of the addresses does not matter. WHSE was not in the
  // PATCH, so it must survive with its coordinates: the address list is merged by code, not
  // replaced.
  const byCode = Object.fromEntries(after.DeliveryAddress.map((d: any) => [d.DeliveryCode, d]));
  expect(byCode.DEFAULT.DeliveryAddress1).toBe('2 Queen St');
  expect(byCode.WHSE).toMatchObject({ DeliveryAddress1: 'Yard', Latitude: -36.9 });
  // The first PATCH moved the tag on, so sending the old one again must fail with 412 instead of
  // overwriting the newer data.
  const stale = await env.client.send(
    'PATCH',
    "ARCustomer('TOTARA')",
    { PhoneNo: 'x' },
    { 'If-Match': before['@odata.etag'] },
  );
  expect(stale.status).toBe(412);
});

test('a PATCH adds a contact with id 0 and makes it primary', async () => {
  await env.client.send('POST', 'ARCustomer', newCustomer('RIMU', { Contact: undefined }));
  const before = await read('RIMU');
  // A customer without contacts reads back as primary id 0 and an empty list, the starting point
  // for the PATCH.
  expect(before).toMatchObject({ PrimaryContactID: 0, Contact: [] });
  await env.client.send(
    'PATCH',
    "ARCustomer('RIMU')",
    { Contact: [{ ContactID: 0, FullName: 'Bo Tan', IsPrimary: true }] },
    { 'If-Match': before['@odata.etag'] },
  );
  const after = await read('RIMU');
  expect(after.Contact).toEqual([expect.objectContaining({ FullName: 'Bo Tan' })]);
  expect(after.PrimaryContactID).toBe(after.Contact[0].ContactID);
});

// Each row gives a case name, the body to post and a fragment expected in the error message.
test.each([
  ['a lower-case code', newCustomer('kowhai'), 'upper case'],
  ['no code', newCustomer(''), 'code must be given'],
  ['a server field', newCustomer('MATAI', { Balance: 5 }), "'Balance'"],
  ['the version tag', newCustomer('MATAI', { '@odata.etag': 'W/"1"' }), "'@odata.etag'"],
  ['an edit field', newCustomer('MATAI', { PostalAddress: 'x' }), "'PostalAddress'"],
  [
    'coordinates',
    newCustomer('MATAI', { DeliveryAddress: [{ DeliveryCode: 'D', Latitude: 1 }] }),
    "'Latitude'",
  ],
  [
    'a delivery code twice',
    newCustomer('MATAI', { DeliveryAddress: [{ DeliveryCode: 'D' }, { DeliveryCode: 'D' }] }),
    'twice',
  ],
  [
    'two primary contacts',
    newCustomer('MATAI', {
      Contact: [
        { ContactID: 0, IsPrimary: true },
        { ContactID: 0, IsPrimary: true },
      ],
    }),
    'Only one',
  ],
  [
    'a contact of another customer',
    newCustomer('MATAI', { Contact: [{ ContactID: 1, FullName: 'x' }] }),
    'not of this customer',
  ],
  ['an unknown salesperson', newCustomer('MATAI', { SalesPersonCode: 'NOBODY' }), 'does not exist'],
  ['a bad country code', newCustomer('MATAI', { CountryCode: 'New Zealand' }), 'country code'],
])('a POST with %s is refused', async (_name, body, text) => {
  const res = await env.client.send('POST', 'ARCustomer', body);
  expect(res.status).toBe(400);
  expect(res.json.error.message).toContain(text);
  // A refusal must leave no MATAI record behind, which is also why so many rows can reuse that
  // code without running into the 409 for an existing customer.
  expect(env.sim.admin.getRecord('ARCUST', 'MATAI')).toBeUndefined();
});

test('a PATCH cannot change the code, and a locked customer is refused', async () => {
  // No If-Match is sent here or in the locked case, so the expected messages are about the code
  // and the lock, not about a stale tag.
  const res = await env.client.send('PATCH', "ARCustomer('CASH')", { CustomerCode: 'CASH2' });
  expect(res.json.error.message).toContain('cannot be changed');
  env.sim.admin.lockRecord('ARCUST', 'CASH');
  // The lock lives in the simulator's state, not in this test, so it is lifted even when an
  // expectation throws; otherwise later edits of CASH would fail too.
  try {
    const locked = await env.client.send('PATCH', "ARCustomer('CASH')", { PhoneNo: '1' });
    expect(locked.status).toBe(400);
    expect(locked.json.error.message).toContain('locked by another user');
  } finally {
    env.sim.admin.unlockRecord('ARCUST', 'CASH');
  }
});
