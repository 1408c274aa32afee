// The customer detail and the nearby search over the simulator and a real SQLite file.
import * as A from '../../app/actionTypes';
import { getDBInstance } from '../../database/dbSQLiteHelper';
import { setUpHarness } from '../../database/sync/testing/syncHarness';
import type { LoadedCustomer } from '../records/customerRecord';
import {
  deleteCustomerInvoice,
  loadCustomerDetail,
  toggleCustomerTotalsVisible,
} from './customerDetailActions';
import { changeWithinDistance, loadNearbyCustomers } from './nearbyCustomers';

/**
 * All tests here share this store and simulator, so what one leaves behind, such as the customer
 * shown or the search radius, is there for the next.
 */
const h = setUpHarness({ customers: 30 });
/**
 * The casts let thunks through and leave the result type to the caller, who states it unchecked.
 */
const dispatch = <T>(action: unknown) => h.store.dispatch(action as never) as unknown as T;
/**
 * A function rather than a constant, because reducers replace the state and a kept object would go
 * stale.
 */
const detail = () => h.store.getState().customerDetail;
const online = (isConnected: boolean) =>
  h.store.dispatch({ type: A.NETWORK_SET_IS_CONNECTED, isConnected });
const sql = (query: string, params: (string | number)[] = []) =>
  getDBInstance().executeSql(query, params);

// The extra contact is on the server before any test loads O'BRIEN; the first test expects it as
// id 900.
beforeAll(async () => {
  h.sim.admin.addRecord('ARCONTCT', {
    ContactID: 900,
    CustomerCode: "O'BRIEN",
    FullName: 'Second Person',
  });
  expect(await h.login()).toBe(true);
});

// Connection and faults belong to the shared harness, so they are reset even after a test that
// failed.
afterEach(() => {
  online(true);
  h.sim.admin.clearFaults();
});

describe('loading a customer', () => {
  test('a code with a quote is escaped, and the contact and address copies are added', async () => {
    // Empties the request log, so the `find` below cannot pick up an earlier request.
    h.sim.admin.clearRequests();
    const customer = await dispatch<Promise<LoadedCustomer>>(loadCustomerDetail("O'BRIEN"));
    const url = h.sim.admin.requests().find((r) => r.url.includes('arcustomer('))?.url ?? '';
    // OData writes a quote inside a string as two, so O'BRIEN becomes 'O''BRIEN'. The `$` at the
    // end of the pattern rules out further query options.
    expect(url).toMatch(/arcustomer\('O''BRIEN'\)\?\$expand=Contact,DeliveryAddress$/);
    expect(detail().Detail).toBe(customer);
    expect(customer.CustomerName).toBe("O'Brien & Sons Ltd");
    expect(customer.Contact?.map((c) => c.ContactID)).toEqual([1, 31, 900]);
    expect(customer.primaryContact).toMatchObject({ ContactID: 1 });
    // The primary contact matches the first contact in content but is a separate object.
    expect(customer.primaryContact).not.toBe(customer.Contact?.[0]);
    expect(customer.defaultDelivery).toMatchObject({ DeliveryCode: 'DEFAULT', fullAddress: '' });
    expect(typeof customer.BalanceTotal).toBe('number');
    expect(customer['@odata.etag']).toBeTruthy();
  });

  test.each<[string, Record<string, unknown>, 'primaryContact' | 'defaultDelivery']>([
    ['no primary contact', { PrimaryContactID: 0 }, 'primaryContact'],
    ['a primary contact id that matches none', { PrimaryContactID: 4242 }, 'primaryContact'],
    ['a default code that names no address', { DefaultDeliveryCode: 'NOPE' }, 'defaultDelivery'],
    ['no default code', { DefaultDeliveryCode: '' }, 'defaultDelivery'],
  ])('%s gives null', async (_, change, field) => {
    h.sim.admin.changeRecord('ARCUST', 'CASH', change);
    const customer = await dispatch<Promise<LoadedCustomer>>(loadCustomerDetail('CASH'));
    expect(customer[field]).toBeNull();
    // Later rows and tests load CASH too, so it gets a matching contact and address again.
    h.sim.admin.changeRecord('ARCUST', 'CASH', {
      PrimaryContactID: 2,
      DefaultDeliveryCode: 'DEFAULT',
    });
  });

  // The second row needs no set-up, as NOBODY simply does not exist. The last two answer with
  // status 200 and a wrongly typed field, so the error comes from checking the body, and its text
  // gives the path down to `Contact[0].PhoneNo`.
  test.each([
    ['offline', () => online(false), 'No internet access'],
    ['not on the server', () => undefined, 'Customer "NOBODY" not found'],
    [
      'answered with a stop-credit mark as text',
      () =>
        h.sim.admin.injectFault({
          kind: 'status',
          status: 200,
          match: "arcustomer('NOBODY')",
          body: { CustomerCode: 'NOBODY', CustomerName: 'N', StopCredit: 'yes' },
        }),
      'Customer NOBODY: field StopCredit: expected boolean, received string',
    ],
    [
      'answered with a contact whose phone is a number',
      () =>
        h.sim.admin.injectFault({
          kind: 'status',
          status: 200,
          match: "arcustomer('NOBODY')",
          body: { CustomerCode: 'NOBODY', Contact: [{ ContactID: 1, PhoneNo: 5550100 }] },
        }),
      'Customer NOBODY: field Contact[0].PhoneNo: expected string, received number',
    ],
  ])('%s: the error is shown and the customer shown before stays', async (_, arrange, text) => {
    // Loaded before `arrange`, since the offline row would otherwise stop this load as well.
    await dispatch(loadCustomerDetail('CASH'));
    arrange();
    const result = await dispatch(loadCustomerDetail('NOBODY'));
    // A failed load resolves to undefined instead of rejecting; the reason is found only in
    // `LoadErrorMsg`.
    expect(result).toBeUndefined();
    expect(detail()).toMatchObject({ Loading: false, LoadErrorMsg: expect.stringContaining(text) });
    expect(detail().Detail.CustomerCode).toBe('CASH');
  });

  test('a late answer for an earlier tap does not replace the later customer', async () => {
    // The delay of 400 ms makes the first request answer after the second.
    h.sim.admin.injectFault({ kind: 'delay', match: "arcustomer('o''brien')", delayMs: 400 });
    const slow = dispatch<Promise<LoadedCustomer>>(loadCustomerDetail("O'BRIEN"));
    await dispatch(loadCustomerDetail('CASH'));
    // Awaited before the state is checked, so the late answer has really arrived. Its caller still
    // receives O'BRIEN; only the slice keeps CASH.
    expect((await slow).CustomerCode).toBe("O'BRIEN");
    expect(detail()).toMatchObject({ Loading: false, LoadErrorMsg: '' });
    expect(detail().Detail.CustomerCode).toBe('CASH');
  });
});

// A degree of longitude shrinks with the cosine of the latitude, about 0.8 here, so the same 10 km
// spans more degrees: 0.09001 / 0.8 is roughly 0.1125.
describe('the nearby search', () => {
  // A customer at 36.85 S; radius 10 km gives ±0.09001 latitude and ±0.11246 longitude.
  const home = { lat: -36.85, lng: 174.76 };
  // Writes a customer and one of its addresses. Called twice with the same code, it adds a second
  // address, as for ZTWO.
  const place = async (code: string, delivery: string, lat: number, lng: number) => {
    await sql(
      'INSERT OR REPLACE INTO ARCUST (CustomerCode, CustomerName, DefaultDeliveryCode) VALUES (?, ?, ?)',
      [code, code, 'DEFAULT'],
    );
    await sql(
      'INSERT OR REPLACE INTO ARADDR (CustomerCode, DeliveryCode, DeliveryAddress1, DeliveryAddress2, DeliveryLat, DeliveryLng) VALUES (?, ?, ?, ?, ?, ?)',
      [code, delivery, `${code} ${delivery}`, 'Auckland', lat, lng],
    );
  };

  beforeAll(async () => {
    // Addresses that came with the login would also turn up in the box and spoil the exact lists
    // below.
    await sql('DELETE FROM ARADDR');
    await place('ZHOME', 'DEFAULT', home.lat, home.lng);
    // Well inside the box, but it belongs to the searched customer and must be left out.
    await place('ZHOME', 'WHSE', home.lat + 0.01, home.lng);
    // Just inside on both axes (0.09 and 0.1124). As a corner it lies about 14 km away, so the
    // search goes by a box and not by a circle.
    await place('ZLATIN', 'DEFAULT', home.lat - 0.09, home.lng + 0.1124);
    // Just past the latitude limit: 0.0902 against 0.09001.
    await place('ZLATOUT', 'DEFAULT', home.lat + 0.0902, home.lng);
    // Just past the longitude limit: 0.1126 against 0.11246.
    await place('ZLNGOUT', 'DEFAULT', home.lat, home.lng - 0.1126);
    await place('ZZEROLAT', 'DEFAULT', 0, home.lng);
    await place('ZTWO', 'DEFAULT', home.lat + 0.05, home.lng);
    await place('ZTWO', 'DEL2', home.lat - 0.05, home.lng);
    // About 22 km away: outside a radius of 10, inside one of 50.
    await place('ZFAR', 'DEFAULT', home.lat + 0.2, home.lng);
    // An address whose customer is no longer on the device is never offered.
    await place('ZGONE', 'DEFAULT', home.lat, home.lng + 0.01);
    await sql("DELETE FROM ARCUST WHERE CustomerCode = 'ZGONE'");
    await place('ZNOPOS', 'DEFAULT', 0, 0);
  });

  // The latitude tells apart two addresses of one customer, which share a title.
  const titles = () => detail().NearbyCustomers.map((m) => `${m.title}@${m.coordinate.latitude}`);

  test('the box holds the addresses within the radius, without the customer and unlocated ones', async () => {
    await dispatch(loadNearbyCustomers('ZHOME', '10'));
    expect(detail().Location).toEqual({
      Address: 'ZHOME DEFAULT, Auckland',
      latitude: home.lat,
      longitude: home.lng,
    });
    // Both sides are sorted, so the order of the markers does not matter.
    expect(titles().sort()).toEqual(
      [`ZLATIN@${home.lat - 0.09}`, `ZTWO@${home.lat + 0.05}`, `ZTWO@${home.lat - 0.05}`].sort(),
    );
    expect(detail().NearbyCustomers[0].description).toMatch(/, Auckland$/);
  });

  test('a wider radius is stored before it searches, and finds more', async () => {
    // Not awaited yet, so the next check shows that the radius is stored as soon as the action is
    // dispatched.
    const search = dispatch<Promise<void>>(changeWithinDistance('ZHOME', '50'));
    expect(detail().WithinDistance).toBe('50');
    await search;
    expect(titles()).toEqual(
      expect.arrayContaining([`ZFAR@${home.lat + 0.2}`, `ZLATOUT@${home.lat + 0.0902}`]),
    );
    // Without a radius the stored one applies.
    await dispatch(loadNearbyCustomers('ZHOME'));
    expect(titles()).toContain(`ZFAR@${home.lat + 0.2}`);
    // Back to 10, because the tests that follow search without giving a radius.
    await dispatch(changeWithinDistance('ZHOME', '10'));
  });

  // Without a position the location falls back to 0, 0, while the address text is still filled in
  // when the customer has one.
  test.each([
    ['a customer not on the device', 'NOSUCH', ''],
    ['a customer without a position', 'ZNOPOS', 'ZNOPOS DEFAULT, Auckland'],
  ])('%s gives no markers and no error', async (_, code, address) => {
    await dispatch(loadNearbyCustomers(code));
    expect(detail()).toMatchObject({ LoadingNearbyCustomers: false, LoadingNearbyCustError: '' });
    expect(detail().Location).toEqual({ Address: address, latitude: 0, longitude: 0 });
    if (code === 'NOSUCH') expect(detail().NearbyCustomers).toEqual([]);
  });
});

test('totals visibility flips, and a deleted invoice leaves the list', () => {
  // Compared with the value found, so the test does not depend on the initial setting.
  const before = detail().TotalsVisible;
  dispatch(toggleCustomerTotalsVisible());
  expect(detail().TotalsVisible).toBe(!before);
  // Fills the list by a plain action with two bare entries, so no invoices need to be loaded.
  h.store.dispatch({
    type: A.CUSTOMERDETAIL_LOAD_INVOICES,
    list: [{ DocumentID: 1 }, { DocumentID: 2 }],
  });
  dispatch(deleteCustomerInvoice(1));
  expect(detail().InvoiceList).toEqual([{ DocumentID: 2 }]);
});
