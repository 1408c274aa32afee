// Test support: the app's own store on a real SQLite file, logged in to a simulator over HTTP,
// with the customers, products and periods that documents need mirrored from it.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import AsyncStorage from '@react-native-async-storage/async-storage';

import * as T from '../../app/actionTypes';
import { startTestStore } from '../../app/store/testStore';
import type { AppDispatch, RootState } from '../../app/state/rootState';
import { tblARCHARGE } from '../../database/tables/tblARCHARGE';
import { tblARCUST } from '../../database/tables/tblARCUST';
import { tblCOGST } from '../../database/tables/tblCOGST';
import { tblCOPRICE } from '../../database/tables/tblCOPRICE';
import { tblCOPERIOD } from '../../database/tables/tblCOPERIOD';
import { tblICPROD } from '../../database/tables/tblICPROD';
import { tblUNSAVED } from '../../database/tables/tblUNSAVED';
import {
  insertRecords,
  openTestDatabase,
  type TestDatabase,
} from '../../database/testing/testDatabase';
import { setServerStore, type ServerStore } from '../../server/serverStore';
import { fastTimings, restoreTimings } from '../../server/testing/serverTestStore';
import { loginOf } from '../../server/testing/simulatorFixture';
import { authenticate } from '../../server/tokens/authenticate';
import { waitForRevocations } from '../../server/tokens/revoke';
import { periods } from '../../simulator/data/generate/reference';
import { startSimulator, type Simulator } from '../../simulator';
import { SimClient } from '../../simulator/testing/simClient';
import { createCharges, createDocumentHeader, createDocumentLine } from '../records/templates';
import type { SalesDocumentLine } from '../records/types';
import { invoiceDetailInitialState, type InvoiceDetailSlice } from '../state/invoiceDetailReducer';

export interface InvoiceHarness {
  sim: Simulator;
  client: SimClient;
  store: { dispatch: AppDispatch; getState: () => RootState };
  db: TestDatabase;
  directory: string;
  customer: string;
  product: string;
  /** Stops the store and the database, as a stopped app does, and starts them again. */
  restart(): Promise<void>;
  /** A fresh database folder and a logged-in store with the mirrored records (before each test). */
  openDay(): Promise<void>;
  /** Stops the store and removes the day's folder (after each test). */
  closeDay(): Promise<void>;
  /** Logs in again after a logout, on the same files, with the mirrored records again. */
  logInAgain(): Promise<void>;
  invoiceCount(): number;
  outboxRows(): Promise<Record<string, unknown>[]>;
}

async function startApp(h: InvoiceHarness, login: ReturnType<typeof loginOf>): Promise<void> {
  const { store } = await startTestStore();
  h.store = store as unknown as InvoiceHarness['store'];
  setServerStore(store as unknown as ServerStore);
  h.db = await openTestDatabase({ directory: h.directory, store: store as never });
  // The ready notice runs on after the database opens; the tests start once it has landed.
  store.dispatch({ type: T.DB_READY });
  store.dispatch({ type: T.LOGIN_VALIDATION_SUCCESS, loginInfo: login });
  store.dispatch({ type: T.NETWORK_SET_IS_CONNECTED, isConnected: true });
  store.dispatch({ type: T.UPDATE_AUTH_TOKEN, tokenInfo: await authenticate(login) });
  store.dispatch({ type: T.AUTHENTICATION_SUCCESS });
}

/** One simulator for the file; before each test a fresh database and a logged-in store. */
export function setUpInvoiceHarness(
  timings: Parameters<typeof fastTimings>[0] = {},
  server: Parameters<typeof startSimulator>[0] = {},
): InvoiceHarness {
  const h = {} as InvoiceHarness;
  let login: ReturnType<typeof loginOf>;
  beforeAll(async () => {
    h.sim = await startSimulator({ port: 0, customers: 30, products: 30, ...server });
    h.client = await new SimClient(h.sim).login();
    login = loginOf(h.sim);
    const customers = (await h.client.get('ARCustomer?$top=3')).json.value;
    const products = (await h.client.get('ICProduct?$top=3')).json.value;
    h.customer = customers[0].CustomerCode;
    h.product = products[0].ProductCode;
    h.invoiceCount = () => h.sim.admin.count('INHEAD');
    h.outboxRows = async () => (await new tblUNSAVED().getAll()).rows;
    h.restart = async () => {
      await h.db.dispose();
      await startApp(h, login);
    };
    h.openDay = () => openDay(h, login, timings);
    h.logInAgain = async () => {
      await h.restart();
      await mirror(h);
    };
    h.closeDay = async () => {
      // A logout's revocations run on after the test: answered while the simulator still runs.
      await waitForRevocations();
      await h.db.dispose();
      rmSync(h.directory, { recursive: true, force: true });
      restoreTimings();
    };
    Object.assign(h, { customers, products });
  });
  afterAll(() => h.sim?.stop());
  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await h.openDay();
  });
  afterEach(async () => {
    await h.closeDay();
    jest.restoreAllMocks();
  });
  return h;
}

async function openDay(
  h: InvoiceHarness,
  login: ReturnType<typeof loginOf>,
  timings: Parameters<typeof fastTimings>[0],
): Promise<void> {
  fastTimings({ writeTimeout: 600, downloadTimeout: 3000, ...timings });
  h.sim.admin.clearFaults();
  h.sim.admin.clearRequests();
  h.directory = mkdtempSync(join(tmpdir(), 'norlith-invoices-'));
  // A new day: nothing persisted by the one before.
  await AsyncStorage.clear();
  await startApp(h, login);
  await mirror(h);
}

/** The customers, products and reference records documents need, as a download leaves them. */
async function mirror(h: InvoiceHarness): Promise<void> {
  const { customers, products } = h as unknown as { customers: never[]; products: never[] };
  await insertRecords(new tblARCUST(), customers);
  await insertRecords(new tblICPROD(), products);
  await insertRecords(new tblCOPERIOD(), periods());
  await insertRecords(new tblCOGST(), [{ GstCode: 'S', EffectiveDate: '2000-01-01', GstRate: 15 }]);
  await insertRecords(new tblCOPRICE(), [{ PriceCode: 'A', PriceListGstBasis: 'E' }]);
  await insertRecords(new tblARCHARGE(), [
    { ChargeCode: 'F', Description: 'Freight', GstCode: 'S' },
    { ChargeCode: 'H', Description: 'Handling', GstCode: 'S' },
  ]);
}

/** An invoice slice for the harness's customer: a product line, a narrative block, a charge. */
export function invoiceSlice(
  h: InvoiceHarness,
  fields: Record<string, unknown> = {},
): InvoiceDetailSlice {
  const product: SalesDocumentLine = {
    ...createDocumentLine(),
    LineID: -1,
    key: '-1',
    ProductCode: h.product,
    Description: 'Widget',
    QuantitySupplied: 2,
    SellingPrice: 12.5,
    GstCode: 'S',
  };
  const note: SalesDocumentLine = {
    ...createDocumentLine(),
    LineID: -2,
    key: '-2',
    LineType: 'N',
    Description: 'Deliver to the back door',
    NarrativeBlock: true,
  };
  const charges = createCharges();
  charges[0] = {
    ...charges[0],
    ChargeGstCode: 'S',
    ChargeAmount: 5,
    ChargeEnteredAmount: 5,
    ChargeGstAmount: 0.75,
  };
  return {
    ...invoiceDetailInitialState,
    Editing: true,
    Header: { ...createDocumentHeader(), CustomerCode: h.customer, GrossAmount: 34.5, ...fields },
    Lines: [product, note],
    Charges: charges,
  };
}

/** Before each test, the rights to customers, products and invoices. */
export function grantInvoicingEachTest(h: InvoiceHarness): void {
  beforeEach(() => {
    h.store.dispatch({
      type: T.LOAD_USERPERMISSIONS_SUCCESS,
      permissions: { ARPermCustomers: true, ICPermProducts: true, INPermInvoices: true },
      permissionsList: [],
    });
  });
}
