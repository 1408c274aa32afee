// Test support: the app's store with its slices persisted to a file and its database on a real
// SQLite file in a folder, logged in to a simulator over HTTP. A process stopped by SIGKILL
// starts again on the same folder as the app starts after a crash.
import { existsSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import * as T from '../../app/actionTypes';
import { createAppStore } from '../../app/store/createStore';
import { createPersistConfig } from '../../app/store/persistConfig';
import type { AppDispatch, RootState } from '../../app/state/rootState';
import { tblARCHARGE } from '../../database/tables/tblARCHARGE';
import { tblARCUST } from '../../database/tables/tblARCUST';
import { tblCOGST } from '../../database/tables/tblCOGST';
import { tblCOPERIOD } from '../../database/tables/tblCOPERIOD';
import { tblCOPRICE } from '../../database/tables/tblCOPRICE';
import { tblICPROD } from '../../database/tables/tblICPROD';
import {
  insertRecords,
  openTestDatabase,
  type TestDatabase,
} from '../../database/testing/testDatabase';
import { NetworkUtils } from '../../server/NetworkUtils';
import { list as listOf, parseServerRecord, record } from '../../server/records/parseServerRecord';
import { setServerStore, type ServerStore } from '../../server/serverStore';
import { authenticate } from '../../server/tokens/authenticate';
import type { LoginInfo } from '../../server/types';
import { periods } from '../../simulator/data/generate/reference';
import {
  createCharges,
  createDocumentHeader,
  createDocumentLine,
} from '../../documents/records/templates';
import {
  invoiceDetailInitialState,
  type InvoiceDetailSlice,
} from '../../documents/state/invoiceDetailReducer';
import { INVOICE_OUTBOX } from '../../documents/invoices/invoiceOutbox';
import { installOutboxKind } from '../../documents/outbox/outboxKind';

/** Key-value storage in one JSON file, each write replacing the file whole. */
export function fileStorage(path: string) {
  const read = (): Record<string, unknown> =>
    existsSync(path) ? (JSON.parse(readFileSync(path, 'utf8')) as Record<string, unknown>) : {};
  const write = (all: Record<string, unknown>) => {
    writeFileSync(`${path}.new`, JSON.stringify(all));
    renameSync(`${path}.new`, path);
  };
  return {
    async getItem(key: string) {
      return (read()[key] as Record<string, unknown> | undefined) ?? null;
    },
    async setItem(key: string, record: Record<string, unknown>) {
      write({ ...read(), [key]: record });
    },
    async removeItem(key: string) {
      const all = read();
      delete all[key];
      write(all);
    },
  };
}

export interface CrashApp {
  store: { dispatch: AppDispatch; getState: () => RootState };
  db: TestDatabase;
  flush(): Promise<void>;
  /** Writes the slices out and stops persisting them, so that nothing writes to the folder later. */
  stop(): Promise<void>;
}

/** Starts the app on the folder: stored slices read back, the database opened, logged in. */
export async function startCrashApp(directory: string, login: LoginInfo): Promise<CrashApp> {
  const storage = fileStorage(join(directory, 'state.json'));
  const { store, persistor } = createAppStore(createPersistConfig(storage as never));
  installOutboxKind(INVOICE_OUTBOX);
  await new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
  setServerStore(store as unknown as ServerStore);
  const db = await openTestDatabase({ directory, store: store as never });
  store.dispatch({ type: T.DB_READY });
  store.dispatch({ type: T.LOGIN_VALIDATION_SUCCESS, loginInfo: login });
  store.dispatch({ type: T.NETWORK_SET_IS_CONNECTED, isConnected: true });
  store.dispatch({ type: T.UPDATE_AUTH_TOKEN, tokenInfo: await authenticate(login) });
  store.dispatch({ type: T.AUTHENTICATION_SUCCESS });
  store.dispatch({
    type: T.LOAD_USERPERMISSIONS_SUCCESS,
    permissions: { ARPermCustomers: true, ICPermProducts: true, INPermInvoices: true },
    permissionsList: [],
  });
  return {
    store: store as unknown as CrashApp['store'],
    db,
    flush: () => persistor.flush(),
    stop: async () => {
      await persistor.flush();
      persistor.pause();
    },
  };
}

/** Mirrors what an invoice needs (a customer, a product, periods, tax, charges); its codes. */
export async function mirrorForInvoices(): Promise<{ customer: string; product: string }> {
  const list = async (path: string) =>
    parseServerRecord(listOf(record({})), await NetworkUtils.download(path), path).value;
  const customers = await list('ARCustomer?$top=2');
  const products = await list('ICProduct?$top=2');
  await insertRecords(new tblARCUST(), customers);
  await insertRecords(new tblICPROD(), products);
  await insertRecords(new tblCOPERIOD(), periods());
  await insertRecords(new tblCOGST(), [{ GstCode: 'S', EffectiveDate: '2000-01-01', GstRate: 15 }]);
  await insertRecords(new tblCOPRICE(), [{ PriceCode: 'A', PriceListGstBasis: 'E' }]);
  await insertRecords(new tblARCHARGE(), [
    { ChargeCode: 'F', Description: 'Freight', GstCode: 'S' },
  ]);
  return { customer: String(customers[0].CustomerCode), product: String(products[0].ProductCode) };
}

/** A new invoice in edit mode with one product line. */
export function crashInvoice(codes: { customer: string; product: string }): InvoiceDetailSlice {
  return {
    ...invoiceDetailInitialState,
    Editing: true,
    Header: { ...createDocumentHeader(), CustomerCode: codes.customer, GrossAmount: 28.75 },
    Lines: [
      {
        ...createDocumentLine(),
        LineID: -1,
        key: '-1',
        ProductCode: codes.product,
        Description: 'Crash widget',
        QuantitySupplied: 2,
        SellingPrice: 12.5,
        GstCode: 'S',
      },
    ],
    Charges: createCharges(),
  };
}
