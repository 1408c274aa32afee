import { DELIVERY_FIELDS } from '../../database/tables/tblARADDR';
import { getCustomerObject } from '../records/customerRecord';
import type {
  CustomerContact,
  CustomerDeliveryAddress,
  CustomerObject,
} from '../records/customerRecord';
import { addressLines, getSplitAddress, isAddressEdited } from './addressText';

type Json = Record<string, unknown>;

/** The JSON body of a customer save, in the server's field order. */
export type CustomerUpload = Json;

export interface UploadSettings {
  Orvane?: boolean;
}

const CONTACT_FIELDS = ['ContactID', 'EmailAddress', 'FullName', 'MobileNo', 'PhoneNo'];
/** Edit-only fields of the template that never go to the server. */
const EDIT_ONLY = ['PostalAddress', 'Loading', 'LoadErrorMsg', 'primaryContact', 'defaultDelivery'];

/** The named fields of a record that it has (a null counts as missing), in the names' order. */
function entryOf(from: object, fields: readonly string[]): Json {
  const record = from as Json;
  const entry: Json = {};
  for (const name of fields) {
    if (record[name] !== undefined && record[name] !== null) entry[name] = record[name];
  }
  return entry;
}

/** The default delivery address to send: its lines re-split only when its text was edited. */
function defaultEntry(delivery: CustomerDeliveryAddress): Json | null {
  const text = delivery.fullAddress ?? '';
  if (text === '') return null;
  const entry = entryOf(delivery, DELIVERY_FIELDS);
  entry.DeliveryCode = String(delivery.DeliveryCode ?? '').toUpperCase();
  const lines = addressLines(delivery, 'DeliveryAddress');
  if (isAddressEdited(text, lines)) {
    const split = getSplitAddress(text, lines);
    [1, 2, 3, 4, 5].forEach((n) => {
      entry[`DeliveryAddress${n}`] = split[`Address${n}` as keyof typeof split];
    });
  }
  return entry;
}

/**
 * Merges the default delivery address into the list: it replaces the entries under the
 * default code; when no entry carries that code (or there is none), the typed address becomes
 * the default under its own code, so it is never dropped.
 */
function mergeDelivery(body: Json, list: Json[], entry: Json | null): Json[] {
  if (!entry || entry.DeliveryCode === '') return list;
  const defaultCode = String(body.DefaultDeliveryCode ?? '');
  if (defaultCode !== '' && list.some((e) => e.DeliveryCode === defaultCode)) {
    return list.map((e) =>
      e.DeliveryCode === defaultCode ? { ...entry, DeliveryCode: defaultCode } : e,
    );
  }
  body.DefaultDeliveryCode = entry.DeliveryCode;
  const replaced = list.some((e) => e.DeliveryCode === entry.DeliveryCode);
  return replaced
    ? list.map((e) => (e.DeliveryCode === entry.DeliveryCode ? entry : e))
    : [...list, entry];
}

/**
 * Merges the primary contact: a loaded one replaces its own entry; one typed where the
 * customer had none (id 0, also when `PrimaryContactID` names no contact) is added.
 */
function mergeContact(record: CustomerObject, list: Json[]): Json[] {
  const primary = record.primaryContact;
  if (!primary || (primary.FullName ?? '') === '') return list;
  const entry = { ...entryOf(primary, CONTACT_FIELDS), IsPrimary: true };
  const id = Number(primary.ContactID ?? 0);
  if (id > 0 && list.some((c) => c.ContactID === id)) {
    return list.map((c) => (c.ContactID === id ? entry : c));
  }
  return [...list, { ...entry, ContactID: 0 }];
}

/**
 * The upload body of an edit record; the record is not changed. The postal and delivery lines
 * are sent as loaded unless their text was edited. A new customer's code goes upper-cased; an
 * existing customer's exactly as loaded, since the server keys it so.
 */
export function transformCustomerForUpload(
  record: CustomerObject,
  settings: UploadSettings,
  isNew = true,
): CustomerUpload {
  const body: Json = {};
  const template = getCustomerObject() as unknown as Json;
  const source = record as unknown as Json;
  for (const name of Object.keys(template)) {
    const value = source[name];
    if (value !== undefined && value !== null) body[name] = structuredClone(value);
    // A field the server holds no value for is left as it is there, not filled in.
    else if (isNew) body[name] = template[name];
  }
  const postal = record.PostalAddress ?? '';
  const lines = addressLines(source, 'Address');
  if (postal !== '' && isAddressEdited(postal, lines)) {
    const split = getSplitAddress(postal, lines);
    [1, 2, 3, 4, 5].forEach((n) => {
      body[`Address${n}`] = split[`Address${n}` as keyof typeof split];
    });
  }
  const deliveries = (record.DeliveryAddress ?? []).map((d) => entryOf(d, DELIVERY_FIELDS));
  body.DeliveryAddress = mergeDelivery(body, deliveries, defaultEntry(record.defaultDelivery));
  const contacts = (record.Contact ?? []).map((c: CustomerContact) => entryOf(c, CONTACT_FIELDS));
  body.Contact = mergeContact(record, contacts);
  if (isNew) body.CustomerCode = String(body.CustomerCode).toUpperCase();

  for (const name of EDIT_ONLY) delete body[name];
  if ((body.Contact as Json[]).length === 0) delete body.Contact;
  if ((body.DeliveryAddress as Json[]).length === 0) delete body.DeliveryAddress;
  if (settings.Orvane !== true) {
    delete body.BranchCode;
    delete body.LocationCode;
  }
  // In the template's order, also for fields set above that the record lacked.
  return Object.fromEntries(
    Object.keys(template)
      .filter((k) => k in body)
      .map((k) => [k, body[k]]),
  );
}
