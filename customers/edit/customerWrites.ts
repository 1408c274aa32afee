/*
 * Tells the write journal how to handle customers: the path to send to, how to read the server's
 * copy back, and which records count as the same customer. It also registers the kind by extending
 * the journal's JournalKinds interface.
 */
import { encodeUrlEntity } from '../../app/encoders';
import { readOrNull } from '../../journal/serverReads';
import type { KindSpec, WriteKind } from '../../journal/writeKinds';
import { serverCustomer } from '../records/serverCustomer';
import type { CustomerDetailSlice } from '../state/customerDetailReducer';
import { customerWriteKey } from './postedCustomer';

const spec: KindSpec = {
  noun: 'customer',
  answer: serverCustomer,
  // An empty key addresses the whole collection, as for a new customer; 'CASH' gives
  // ARCustomer('CASH').
  path: (key) => (key === '' ? 'ARCustomer' : `ARCustomer('${encodeUrlEntity(key)}')`),
  serverCopy: (key) =>
    readOrNull(
      `arcustomer('${encodeUrlEntity(key)}')?$expand=Contact,DeliveryAddress`,
      "The server's customer",
    ),
  // A new customer has no key yet, but its body carries a code, so the scope is whatever the
  // server already holds under that code, or an empty list.
  async scope(body) {
    const found = await spec.serverCopy(String(body.CustomerCode ?? ''));
    return found ? [found] : [];
  },
  keyOf: (record) => String(record.CustomerCode ?? ''),
  // Case is ignored, as in customerWriteKey: 'kauri' and 'KAURI' are one customer.
  sameScope: (a, b) =>
    String(a.CustomerCode ?? '').toUpperCase() === String(b.CustomerCode ?? '').toUpperCase(),
};

/** A customer's attempts of the edit on screen are left to its next Save. */
export const customerWrites: WriteKind<{ customerDetail: CustomerDetailSlice }> = {
  spec,
  heldOpen: ({ customerDetail: { EditDetail, BrowseMode } }, entry) =>
    entry.WriteKey !== '' &&
    !BrowseMode &&
    customerWriteKey(String(EditDetail.CustomerCode ?? '')) === entry.WriteKey,
};

declare module '../../journal/journalKinds' {
  interface JournalKinds {
    customer: typeof customerWrites;
  }
}
