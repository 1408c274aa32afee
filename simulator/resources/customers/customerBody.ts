/*
 * Checks a customer upload and splits it into the customer's own fields, its contacts and its
 * delivery addresses. It reads the store but writes nothing, and the first fault found throws a
 * 400, so a caller that writes only after checkCustomerBody returns leaves no partial change.
 * checkMembers runs first on each part, because the later casts to string and number rely on the
 * types it has verified.
 */
import { ODataError } from '../../http/odataError';
import type { CompanyContext } from '../context';

type Json = Record<string, unknown>;

/** Fields a client may write on a customer; the rest are the server's. */
const SCALAR_FIELDS = [
  'CustomerCode',
  'CustomerName',
  'Address1',
  'Address2',
  'Address3',
  'Address4',
  'Address5',
  'PostCode',
  'CountryCode',
  'WebAddress',
  'SalesPersonCode',
  'SalesAreaCode',
  'CustomerGroupCode',
  'RegimeCode',
  'PriceCode',
  'GstOverride',
  'LocationCode',
  'BranchCode',
  'PhoneNo',
  'EmailAddress',
  'DefaultDeliveryCode',
];
const CONTACT_FIELDS = [
  'ContactID',
  'EmailAddress',
  'FullName',
  'MobileNo',
  'PhoneNo',
  'IsPrimary',
];
const DELIVERY_FIELDS = [
  'DeliveryCode',
  'DeliveryAddress1',
  'DeliveryAddress2',
  'DeliveryAddress3',
  'DeliveryAddress4',
  'DeliveryAddress5',
  'DeliveryCountryCode',
  'DeliveryPostCode',
];
/** Codes that must name a row of their table; "0000" is the server's "none" code. */
const REFERENCES: [field: string, table: string][] = [
  ['SalesPersonCode', 'ARPERS'],
  ['SalesAreaCode', 'ARAREA'],
  ['CustomerGroupCode', 'ARGROUP'],
];

export interface CustomerBody {
  /**
   * Holds only the names that were sent, without the two lists, so a change can leave the other
   * columns alone.
   */
  fields: Json;
  contacts: Json[];
  deliveries: Json[];
}

/**
 * Throws in every case; the never type lets listOf return it where a list is expected.
 */
const refuse = (message: string): never => {
  throw new ODataError(400, '400', message);
};

function checkMembers(record: Json, allowed: string[], what: string): void {
  for (const [name, value] of Object.entries(record)) {
    if (!allowed.includes(name)) refuse(`The property '${name}' cannot be written on ${what}.`);
    // A ContactID of 0 passes, while -1, 2.5 and "5" do not. Null fails for every field, so a text
    // is cleared with an empty string.
    const ok =
      name === 'ContactID'
        ? Number.isInteger(value) && (value as number) >= 0
        : name === 'IsPrimary'
          ? typeof value === 'boolean'
          : typeof value === 'string';
    if (!ok) refuse(`The value of '${name}' on ${what} is not valid.`);
  }
}

function listOf(body: Json, name: string): Json[] {
  const list = body[name];
  // An absent list is the same as an empty one, but an explicit null is refused.
  if (list === undefined) return [];
  if (!Array.isArray(list) || list.some((e) => !e || typeof e !== 'object' || Array.isArray(e))) {
    return refuse(`The property '${name}' must be a list of records.`);
  }
  return list as Json[];
}

/**
 * Checks a customer upload: only writable fields, of their types; an upper-case code; known
 * codes; contacts of this customer with at most one primary; delivery codes given once.
 * `code` is the key of the customer changed, undefined for a new one.
 */
export function checkCustomerBody(ctx: CompanyContext, body: Json, code?: string): CustomerBody {
  const columns = ctx.store.requireSpec('ARCUST').columns;
  // A listed field that the table lacks is refused as not writable, so the store does not meet an
  // unknown column.
  const writable = SCALAR_FIELDS.filter((f) => f in columns);
  const fields = Object.fromEntries(
    Object.entries(body).filter(([k]) => k !== 'Contact' && k !== 'DeliveryAddress'),
  );
  checkMembers(fields, writable, 'the customer');
  const customerCode = fields.CustomerCode as string | undefined;
  // A new customer needs a code that is not blank, since customerResource uses it as the key. A
  // change may repeat the code, but only exactly: "abc" for "ABC" is refused.
  if (code === undefined) {
    if (!customerCode?.trim()) refuse('The customer code must be given.');
  } else if (customerCode !== undefined && customerCode !== code) {
    refuse('The customer code cannot be changed.');
  }
  if (code === undefined && customerCode !== customerCode?.toUpperCase()) {
    refuse(`The customer code '${customerCode}' must be in upper case.`);
  }
  const country = fields.CountryCode as string | undefined;
  // An empty country code passes, which allows it to be cleared; "NZ" passes and "nz" does not.
  if (country && !/^[A-Z]{2}$/.test(country)) refuse(`The country code '${country}' is not valid.`);
  for (const [field, table] of REFERENCES) {
    const value = fields[field] as string | undefined;
    const spec = ctx.store.requireSpec(table);
    // An empty value and "0000" skip the lookup, since neither has to name a row.
    if (value && value !== '0000' && !ctx.store.find(spec, [value])) {
      refuse(`The ${field} '${value}' does not exist.`);
    }
  }

  const contacts = listOf(body, 'Contact');
  contacts.forEach((c) => checkMembers(c, CONTACT_FIELDS, 'a contact'));
  if (contacts.filter((c) => c.IsPrimary === true).length > 1) {
    refuse('Only one contact can be the primary contact.');
  }
  const contactSpec = ctx.store.requireSpec('ARCONTCT');
  for (const c of contacts) {
    // A missing id counts as 0, which marks a contact to be added, so there is no row to look up.
    const id = (c.ContactID as number | undefined) ?? 0;
    if (id === 0) continue;
    const row = ctx.store.find(contactSpec, [id]);
    // Stops an upload from changing another customer's contact. For a new customer code is
    // undefined, so an id that belongs to an existing customer fails too.
    if (!row || row.CustomerCode !== code) refuse(`The contact ${id} is not of this customer.`);
  }

  const deliveries = listOf(body, 'DeliveryAddress');
  deliveries.forEach((d) => checkMembers(d, DELIVERY_FIELDS, 'a delivery address'));
  const codes = deliveries.map((d) => d.DeliveryCode as string | undefined);
  // Must come before the duplicate test, so that two missing codes are reported as missing and not
  // as given twice.
  if (codes.some((c) => !c?.trim())) refuse('A delivery address needs its DeliveryCode.');
  if (new Set(codes).size !== codes.length) refuse('A delivery code is given twice.');
  return { fields, contacts, deliveries };
}
