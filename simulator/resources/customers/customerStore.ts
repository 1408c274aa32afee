import type { CompanyStore } from '../../data/companyStore';
import type { CustomerBody } from './customerBody';

type Json = Record<string, unknown>;

/** Defaults of a new customer for the fields the upload does not carry. */
const NEW_CUSTOMER: Json = {
  PrimaryContactID: 0,
  StopCredit: false,
  CreditLimit: 0,
  DiscountScheduleCode: 0,
  Inactive: false,
  SalesLastYearBs: 0,
  SalesPeriodToDateBs: 0,
  SalesYearToDateBs: 0,
  MediaCode: '',
  BankThrough: false,
  BillToAccountCode: '',
  Category1: '',
  Category2: '',
  CurrencyCode: 'NZD',
  OrderNoRequired: false,
  Balance1: 0,
  Balance2: 0,
  Balance3: 0,
  BalanceCurrent: 0,
  BalanceTotal: 0,
};

function nextContactID(store: CompanyStore): number {
  const row = store.db.prepare('SELECT max(ContactID) AS id FROM "ARCONTCT_rows"').get() as {
    id: number | null;
  };
  return (row.id ?? 0) + 1;
}

/**
 * Writes a checked upload: the customer's fields, its contacts (a listed id changes that
 * contact, id 0 adds one; the primary one becomes `PrimaryContactID`) and its delivery
 * addresses (a listed code changes or adds that address). What is not listed stays. The
 * customer's row changes last, so its version tag moves with every save.
 */
export function writeCustomer(
  store: CompanyStore,
  code: string,
  body: CustomerBody,
  isNew: boolean,
): void {
  const customers = store.requireSpec('ARCUST');
  const contacts = store.requireSpec('ARCONTCT');
  const addresses = store.requireSpec('ARADDR');
  store.db.transaction(() => {
    const changes: Json = { ...body.fields };
    for (const contact of body.contacts) {
      const { IsPrimary, ContactID, ...fields } = contact;
      let id = Number(ContactID ?? 0);
      if (id > 0) store.update(contacts, [id], fields);
      else {
        id = nextContactID(store);
        store.insert(contacts, { ...fields, ContactID: id, CustomerCode: code });
      }
      if (IsPrimary === true) changes.PrimaryContactID = id;
    }
    for (const delivery of body.deliveries) {
      const key = [code, delivery.DeliveryCode];
      if (store.find(addresses, key)) store.update(addresses, key, delivery);
      else store.insert(addresses, { Latitude: 0, Longitude: 0, ...delivery, CustomerCode: code });
    }
    if (isNew) store.insert(customers, { ...NEW_CUSTOMER, ...changes, CustomerCode: code });
    else store.update(customers, [code], changes);
  })();
}
