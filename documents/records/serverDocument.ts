import * as v from 'valibot';

import { finite, flag, num, record, text } from '../../server/records/parseServerRecord';

// A sales document as the server sends it (`ininvoice(…)`/`oeorder(…)` with its lines and
// charges). The fields the app computes with are checked; every other field is kept.

const serverLine = record({
  LineID: num(),
  LineType: text(),
  ProductCode: text(),
  Description: text(),
  QuantitySupplied: num(),
  QuantityOrdered: num(),
  QuantityBackOrdered: num(),
  QuantityInvoiced: num(),
  SellingPrice: num(),
  DiscountPercentage: num(),
  ExclusiveAmount: num(),
  GstAmount: num(),
  GstCode: text(),
  LocationCode: text(),
  IsSpecialPrice: flag(),
});

const serverCharge = record({
  ChargeAmount: num(),
  ChargeAmountBs: num(),
  ChargeEnteredAmount: num(),
  ChargeGstAmount: num(),
  ChargeGstCode: text(),
  Description: text(),
});

export const serverDocument = record({
  DocumentID: finite(),
  CustomerCode: v.string(),
  DocumentClass: text(),
  CurrencyCode: text(),
  ExclusiveAmount: num(),
  GstAmount: num(),
  GrossAmount: num(),
  Line: v.nullish(v.array(serverLine)),
  Charge: v.nullish(v.array(serverCharge)),
});

export type ServerDocument = v.InferOutput<typeof serverDocument>;
