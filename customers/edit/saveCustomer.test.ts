/*
 * Runs saveCustomer against a simulated server and a real local database, and checks three places
 * after each save: the requests sent, the server's records, and the state and rows on the device.
 * Tests start an edit with newCustomer or editCustomerDetail, change fields as the form would,
 * then save. Faults injected into the simulator lose requests or answers, to show that a repeated
 * Save neither doubles a customer nor takes another's record for its own.
 */
import { showAlert } from '../../app/alert';
import { tblARADDR } from '../../database/tables/tblARADDR';
import { tblARCUST } from '../../database/tables/tblARCUST';
import { tblARGROUP } from '../../database/tables/tblARGROUP';
import { insertRecords } from '../../database/testing/testDatabase';
import { openDocumentStore, type DocumentStore } from '../../documents/testing/documentStore';
import { setUpSimulator } from '../../server/testing/simulatorFixture';
import { changeCustomerEditField, editCustomerDetail, newCustomer } from './customerEditActions';
import { saveCustomer } from './saveCustomer';

// Replaced by a mock so that a test can check the text of an alert without showing one.
jest.mock('../../app/alert', () => ({ showAlert: jest.fn() }));

const env = setUpSimulator({ loggedIn: false });
let store: DocumentStore;
const detail = () => store.getState().customerDetail;
/**
 * Counts changes alone, leaving out GETs. The pattern ignores case because writes go to ARCustomer
 * while reads use arcustomer.
 */
const customerWrites = () =>
  env.sim.admin.requests().filter((r) => /arcustomer/i.test(r.url) && r.method !== 'GET');
const change = (field: string, value: string) =>
  store.dispatch(changeCustomerEditField(field, value));
/**
 * Reduces each row to code, first address line and latitude, ordered by code, so that a test can
 * compare the whole list with toEqual.
 */
async function localAddresses(code: string) {
  const table = new tblARADDR();
  const rows = table.getListFromResults(
    await table.executeSql('SELECT * FROM ARADDR WHERE CustomerCode = ? ORDER BY DeliveryCode', [
      code,
    ]),
  );
  return rows.map((r) => [r.DeliveryCode, r.DeliveryAddress1, r.DeliveryLat]);
}

// Requests made while the store opens are cleared, so the counts in a test cover its own actions
// only.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  store = await openDocumentStore({ network: { isConnected: true } }, env.sim);
  env.sim.admin.clearRequests();
});
// The alert mock is shared by the whole module, so its calls are cleared lest one test's alert
// satisfy another's check.
afterEach(async () => {
  await store.dispose();
  jest.restoreAllMocks();
  jest.mocked(showAlert).mockClear();
});

test('a new customer is posted once with its group defaults, then held locally as reloaded', async () => {
  // These defaults must reach the POST through newCustomerDefaults: B, R1 and Z are never typed
  // below.
  await insertRecords(new tblARGROUP(), [
    {
      CustomerGroupCode: 'TRADE',
      DefaultPriceCode: 'B',
      DefaultRegimeCode: 'R1',
      DefaultGSTOverride: 'Z',
    },
  ]);
  store.dispatch(newCustomer());
  expect(detail().EditDetail).toMatchObject({ SalesPersonCode: '0000', CustomerGroupCode: '0000' });
  change('CustomerCode', 'kauri');
  change('CustomerName', 'Kauri Traders');
  change('CustomerGroupCode', 'TRADE');
  change('PostalAddress', 'po box 5, nelson');
  change('Delivery.fullText', '1 main rd\nnelson');
  change('Contact.FullName', 'Ann Lee');
  // The second save starts while the first is still waiting and returns at the EditOptions.saving
  // check, hence a single request below.
  await Promise.all([store.dispatch(saveCustomer()), store.dispatch(saveCustomer())]);

  expect(detail().EditOptions).toMatchObject({ saved: true, saving: false, error: '' });
  expect(detail().BrowseMode).toBe(true);
  expect(customerWrites()).toHaveLength(1);
  const body = JSON.parse(customerWrites()[0].body);
  // Typed text is expected in tidied form: 'kauri' becomes 'KAURI', and 'po box 5, nelson' is
  // split at the comma into 'Po Box 5' and 'Nelson'.
  expect(body).toMatchObject({
    CustomerCode: 'KAURI',
    Address1: 'Po Box 5',
    Address2: 'Nelson',
    PriceCode: 'B',
    RegimeCode: 'R1',
    GstOverride: 'Z',
    DefaultDeliveryCode: 'DEFAULT',
    Contact: [{ ContactID: 0, FullName: 'Ann Lee', IsPrimary: true }],
  });
  expect(detail().Detail).toMatchObject({ CustomerCode: 'KAURI', CustomerName: 'Kauri Traders' });
  expect(await new tblARCUST().getRecord('KAURI')).toMatchObject({
    CustomerName: 'Kauri Traders',
    DeliveryAddress: '1 Main Rd, Nelson',
  });
  // The address was typed without geocoding, and its latitude is expected as 0.
  expect(await localAddresses('KAURI')).toEqual([['DEFAULT', '1 Main Rd', 0]]);
  const listed = store.getState().customerList.list.flatMap((section) => section.data);
  expect(listed.map((r) => r.CustomerCode)).toContain('KAURI');
});

test('a changed phone number is all that changes on the server; every address is held locally', async () => {
  // Gives CASH an address besides its existing ones, so the test can tell whether a save keeps
  // addresses it did not touch.
  env.sim.admin.addRecord('ARADDR', {
    CustomerCode: 'CASH',
    DeliveryCode: 'ZONE9',
    DeliveryAddress1: 'PO Box 9',
    Latitude: -41.1,
    Longitude: 174.9,
  });
  // The server's record before the edit; comparing it with only PhoneNo replaced proves that no
  // other field was written.
  const before = env.sim.admin.getRecord('ARCUST', 'CASH');
  await store.dispatch(editCustomerDetail('CASH'));
  // Read before the save, because the reload afterwards brings a new record; the PATCH must carry
  // this tag in If-Match.
  const loadedTag = detail().EditDetail['@odata.etag'];
  const addressesBefore = detail().EditDetail.DeliveryAddress;
  change('PhoneNo', '09 999 0000');
  await store.dispatch(saveCustomer());

  expect(detail().EditOptions.error).toBe('');
  const [patch] = customerWrites();
  expect(patch.method).toBe('PATCH');
  expect(patch.url).toMatch(/ARCustomer\('CASH'\)$/);
  expect(patch.headers['if-match']).toBe(loadedTag);
  expect(env.sim.admin.getRecord('ARCUST', 'CASH')).toEqual({ ...before, PhoneNo: '09 999 0000' });
  const reloaded = detail().Detail.DeliveryAddress ?? [];
  expect(reloaded.length).toBeGreaterThanOrEqual(2);
  expect(reloaded.map((a) => a.DeliveryAddress1)).toEqual(
    addressesBefore.map((a) => a.DeliveryAddress1),
  );
  // The list is copied before sorting, since sort works in place and the array belongs to the
  // store's state. Sorting by code matches the order of localAddresses.
  expect(await localAddresses('CASH')).toEqual(
    [...reloaded]
      .sort((a, b) => a.DeliveryCode.localeCompare(b.DeliveryCode))
      .map((a) => [a.DeliveryCode, a.DeliveryAddress1, a.Latitude]),
  );
});

// Each row gives a name, an interference on the server and the exact message the user must see.
test.each([
  [
    'changed elsewhere',
    () => env.sim.admin.changeRecord('ARCUST', "O'BRIEN", { CustomerName: 'Elsewhere' }),
    'This customer has been edited and saved elsewhere while it was being edited on this device.\nYou will need to cancel your changes which will then reload the new version of the customer.',
  ],
  [
    'locked',
    () => env.sim.admin.lockRecord('ARCUST', "O'BRIEN"),
    'This customer is being edited by another user.\nYou will need to cancel your changes.',
  ],
])('a save of a customer %s keeps the edit open with its text', async (_name, interfere, text) => {
  await store.dispatch(editCustomerDetail("O'BRIEN"));
  // Must come after the load: the edit then holds a version or a right to change that the server
  // no longer accepts.
  interfere();
  try {
    change('PhoneNo', '1');
    await store.dispatch(saveCustomer());
  } finally {
    // Runs even when the save throws, so the lock cannot reach a later test; it follows the
    // unlocked case as well.
    env.sim.admin.unlockRecord('ARCUST', "O'BRIEN");
  }
  // The edit stays open with the typed phone number, so a refused save loses no input.
  expect(detail().EditOptions).toMatchObject({ saved: false, saving: false, error: text });
  expect(detail().BrowseMode).toBe(false);
  expect(detail().EditDetail.PhoneNo).toBe('1');
});

test('a customer is changed under its code as loaded', async () => {
  // A code with lower-case letters on the server. New codes are upper-cased, but an existing one
  // must be sent as loaded, or 'LOW-1' would be addressed instead of 'low-1'.
  env.sim.admin.addRecord('ARCUST', {
    CustomerCode: 'low-1',
    CustomerName: 'Lower',
    CountryCode: 'NZ',
  });
  await store.dispatch(editCustomerDetail('low-1'));
  change('CustomerName', 'Lower Ltd');
  await store.dispatch(saveCustomer());
  expect(detail().EditOptions.error).toBe('');
  expect(customerWrites()[0].url).toMatch(/ARCustomer\('low-1'\)$/);
  expect(env.sim.admin.getRecord('ARCUST', 'low-1')?.CustomerName).toBe('Lower Ltd');
});

test('an invalid record is not sent', async () => {
  store.dispatch(newCustomer());
  // The new customer has no code either, so two messages are set; the save reports the code's,
  // which firstValidationMessage puts first.
  change('CountryCode', '');
  await store.dispatch(saveCustomer());
  expect(detail().EditOptions.error).toBe('Customer code must be specified');
  expect(detail().Validator).toMatchObject({
    CustomerCode: 'Customer code must be specified',
    CountryCode: 'Country must be specified',
  });
  expect(customerWrites()).toHaveLength(0);
});

test('a save the server accepted stays a success when the local rows cannot be written', async () => {
  // Makes writeSavedCustomer fail while the server still accepts the customer, which separates the
  // two outcomes.
  await new tblARADDR().executeSql('DROP TABLE ARADDR');
  store.dispatch(newCustomer());
  change('CustomerCode', 'MATAI');
  change('Delivery.fullText', '2 Main Rd');
  await store.dispatch(saveCustomer());
  expect(detail().EditOptions).toMatchObject({ saved: true, error: '' });
  expect(env.sim.admin.getRecord('ARCUST', 'MATAI')).toBeDefined();
  expect(showAlert).toHaveBeenCalledWith(
    'Customer not updated on this device',
    expect.stringContaining('MATAI'),
  );
  // No customer row may remain when its addresses could not be written, so the device does not
  // hold half a customer.
  expect(await new tblARCUST().getRecord('MATAI')).toBeNull();
});

describe('a new customer whose POST got no answer', () => {
  const posts = () => customerWrites().filter((r) => r.method === 'POST');
  function typeNew(code: string, name: string) {
    store.dispatch(newCustomer());
    change('CustomerCode', code);
    change('CustomerName', name);
  }

  test('is found on the server at once and counts as saved', async () => {
    typeNew('RIMU', 'Rimu Timber');
    // The server stores the customer but its answer is lost, so the save has to find RIMU by a
    // look-up instead of a second POST.
    env.sim.admin.injectFault({ kind: 'dropAfterCommit', match: 'arcustomer', method: 'POST' });
    await store.dispatch(saveCustomer());
    expect(detail().EditOptions).toMatchObject({ saved: true, error: '' });
    expect(posts()).toHaveLength(1);
    expect(await new tblARCUST().getRecord('RIMU')).toMatchObject({ CustomerName: 'Rimu Timber' });
  });

  test('is looked up again before it is sent again, when the first look-up had no answer', async () => {
    typeNew('TOTARA', 'Totara Farms');
    env.sim.admin.injectFault({ kind: 'dropAfterCommit', match: 'arcustomer', method: 'POST' });
    // With this look-up lost too, the first save cannot learn that its POST was stored and ends
    // unsaved with 'did not answer'.
    env.sim.admin.injectFault({
      kind: 'drop',
      match: "arcustomer('TOTARA')",
      method: 'GET',
      after: 1,
    });
    await store.dispatch(saveCustomer());
    expect(detail().EditOptions).toMatchObject({ saved: false });
    expect(detail().EditOptions.error).toContain('did not answer');

    // The next Save asks the server first and finds TOTARA holding what was sent, so the count of
    // POSTs stays at one.
    await store.dispatch(saveCustomer());
    expect(detail().EditOptions).toMatchObject({ saved: true, error: '' });
    expect(posts()).toHaveLength(1);
  });

  // The last two columns are whether another customer already holds the code and whether the
  // second save should succeed.
  test.each([
    ['the POST never reached the server', 'MIRO', false, true],
    ['another customer holds the code', 'KAHIKATEA', true, false],
  ])('is sent again when %s', async (_name, code, taken, saved) => {
    typeNew(code, 'Typed Name');
    if (taken) env.sim.admin.addRecord('ARCUST', { CustomerCode: code, CustomerName: 'Other' });
    // Here the POST is lost before the server stores anything, unlike dropAfterCommit above, so
    // sending again is the right outcome.
    env.sim.admin.injectFault({ kind: 'drop', match: 'arcustomer', method: 'POST' });
    env.sim.admin.injectFault({
      kind: 'drop',
      match: `arcustomer('${code}')`,
      method: 'GET',
      after: 1,
    });
    await store.dispatch(saveCustomer());
    expect(detail().EditOptions.error).toContain('did not answer');
    await store.dispatch(saveCustomer());
    // Both cases send twice. MIRO is absent from the server, so its second POST succeeds.
    // KAHIKATEA is there under the name 'Other', which is not what was sent, so it must not count
    // as this save's result.
    expect(posts()).toHaveLength(2);
    expect(detail().EditOptions.saved).toBe(saved);
    // The taken code must still hold 'Other': a repeated POST may not overwrite another customer.
    expect(env.sim.admin.getRecord('ARCUST', code)?.CustomerName).toBe(
      saved ? 'Typed Name' : 'Other',
    );
  });
});
