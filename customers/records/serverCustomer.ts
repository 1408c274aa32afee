import * as z from '../../server/records/recordSchema';

import { num, text } from '../../server/records/parseServerRecord';

// A customer as the server sends it (`arcustomer('…')?$expand=Contact,DeliveryAddress`): the
// fields the app reads are checked; every other field is kept.

const serverContact = z.looseObject({ ContactID: num(), ContactName: text(), Email: text() });

const serverDeliveryAddress = z.looseObject({ DeliveryCode: text(), CustomerCode: text() });

export const serverCustomer = z.looseObject({
  CustomerCode: z.string(),
  CustomerName: text(),
  PrimaryContactID: num(),
  DefaultDeliveryCode: text(),
  Contact: z.optional(z.nullable(z.array(serverContact))),
  DeliveryAddress: z.optional(z.nullable(z.array(serverDeliveryAddress))),
});
