import * as z from '../../server/records/recordSchema';

import { flag, num, text } from '../../server/records/parseServerRecord';

// A sales document as the server sends it (`ininvoice(…)`/`oeorder(…)` with its lines and
// charges). The fields the app computes with are checked; every other field is kept.

const serverLine = z.looseObject({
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

const serverCharge = z.looseObject({
  ChargeAmount: num(),
  ChargeAmountBs: num(),
  ChargeEnteredAmount: num(),
  ChargeGstAmount: num(),
  ChargeGstCode: text(),
  Description: text(),
});

export const serverDocument = z.looseObject({
  DocumentID: z.number(),
  CustomerCode: z.string(),
  DocumentClass: text(),
  CurrencyCode: text(),
  ExclusiveAmount: num(),
  GstAmount: num(),
  GrossAmount: num(),
  Line: z.optional(z.nullable(z.array(serverLine))),
  Charge: z.optional(z.nullable(z.array(serverCharge))),
});

export type ServerDocument = z.infer<typeof serverDocument>;
