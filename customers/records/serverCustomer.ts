/*
 * Builds the valibot schema of a customer from the server, with the schemas of its contacts and
 * delivery addresses nested inside it.
 */
import * as v from 'valibot';

import { flag, num, record, text } from '../../server/records/parseServerRecord';

// A customer as the server sends it (`arcustomer('…')?$expand=Contact,DeliveryAddress`): the
// fields the app reads are checked; every other field is kept.

const serverContact = record({
  ContactID: num(),
  FullName: text(),
  EmailAddress: text(),
  MobileNo: text(),
  PhoneNo: text(),
});

const serverDeliveryAddress = record({
  DeliveryCode: text(),
  CustomerCode: text(),
  DeliveryAddress1: text(),
  DeliveryAddress2: text(),
  DeliveryAddress3: text(),
  DeliveryAddress4: text(),
  DeliveryAddress5: text(),
  DeliveryCountryCode: text(),
  DeliveryPostCode: text(),
  Latitude: num(),
  Longitude: num(),
});

/**
 * The code must be a string, so a customer without one is refused. Both lists may be null or
 * absent, but when a list is there, one entry that fails its schema makes the whole customer fail.
 */
export const serverCustomer = record({
  CustomerCode: v.string(),
  CustomerName: text(),
  PrimaryContactID: num(),
  DefaultDeliveryCode: text(),
  CurrencyCode: text(),
  EmailAddress: text(),
  PhoneNo: text(),
  WebAddress: text(),
  DateOfLastSale: text(),
  DateOfLastReceipt: text(),
  Inactive: flag(),
  StopCredit: flag(),
  Balance3: num(),
  Balance2: num(),
  Balance1: num(),
  BalanceCurrent: num(),
  BalanceTotal: num(),
  Contact: v.nullish(v.array(serverContact)),
  DeliveryAddress: v.nullish(v.array(serverDeliveryAddress)),
});
