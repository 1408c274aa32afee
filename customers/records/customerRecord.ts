// The customer as the server sends it, and the record edited on the edit screen.

export interface CustomerContact {
  ContactID: number;
  FullName: string;
  EmailAddress: string;
  MobileNo: string;
  PhoneNo: string;
}

export interface CustomerDeliveryAddress {
  DeliveryCode: string;
  DeliveryAddress1: string;
  DeliveryAddress2: string;
  DeliveryAddress3: string;
  DeliveryAddress4: string;
  DeliveryAddress5: string;
  DeliveryCountryCode: string;
  DeliveryPostCode: string;
  Latitude?: number;
  Longitude?: number;
  /** The address lines as one text while it is edited (the default delivery copy only). */
  fullAddress?: string;
}

/** The aged balances of a customer, oldest first, then the total. */
export const BALANCE_FIELDS = [
  'Balance3',
  'Balance2',
  'Balance1',
  'BalanceCurrent',
  'BalanceTotal',
] as const;

export type BalanceField = (typeof BALANCE_FIELDS)[number];

/**
 * The server's customer entity with its contacts and delivery addresses: the fields the app
 * shows and reads. A save builds its body from the edit record's named fields alone.
 */
export interface ARCustomer extends Partial<Record<BalanceField, number | null>> {
  CustomerCode: string;
  CustomerName: string;
  CurrencyCode?: string | null;
  EmailAddress?: string | null;
  PhoneNo?: string | null;
  WebAddress?: string | null;
  DateOfLastSale?: string | null;
  DateOfLastReceipt?: string | null;
  Inactive?: boolean | null;
  StopCredit?: boolean | null;
  DefaultDeliveryCode?: string;
  PrimaryContactID?: number;
  Contact?: CustomerContact[];
  DeliveryAddress?: CustomerDeliveryAddress[];
  primaryContact: CustomerContact | null;
  defaultDelivery: CustomerDeliveryAddress | null;
  /** The version the server gave the record; a save sends it back. */
  '@odata.etag'?: string;
}

/**
 * The customer as loaded: the fields the app reads, named by `ARCustomer`. At run time it also
 * holds every other field the server sent, which a save writes into the device's customer row
 * (`writeSavedCustomer` hands the whole record to the table).
 */
export type LoadedCustomer = ARCustomer;

/** The record edited on the edit screen, in upload order. */
export interface CustomerObject {
  Loading: boolean;
  LoadErrorMsg: string;
  CustomerCode: string;
  CustomerName: string;
  Address1: string;
  Address2: string;
  Address3: string;
  Address4: string;
  Address5: string;
  PostalAddress: string;
  PostCode: string;
  CountryCode: string;
  WebAddress: string;
  SalesPersonCode: string;
  SalesAreaCode: string;
  CustomerGroupCode: string;
  RegimeCode: string;
  PriceCode: string;
  GstOverride: string;
  LocationCode: string;
  BranchCode: string;
  PhoneNo: string;
  EmailAddress: string;
  Contact: CustomerContact[];
  DefaultDeliveryCode: string;
  DeliveryAddress: CustomerDeliveryAddress[];
  defaultDelivery: CustomerDeliveryAddress;
  primaryContact: CustomerContact;
  defaultDeliveryPresent?: boolean;
  PrimaryContactID?: number;
  /** The version of the loaded customer; a save sends it back. */
  '@odata.etag'?: string;
}

export const VALIDATED_FIELDS = [
  'CustomerCode',
  'DeliveryCode',
  'CountryCode',
  'CustomerGroupCode',
  'SalesPersonCode',
  'SalesAreaCode',
] as const;

export type Validator = Record<(typeof VALIDATED_FIELDS)[number], string>;

export interface EditOptions {
  editing: boolean;
  saved: boolean;
  saving: boolean;
  error: string;
  cancelled: boolean;
}

/** The shown customer's position: its one-line default delivery address, 0 without a position. */
export interface CustomerLocation {
  Address: string;
  latitude: number;
  longitude: number;
}

export interface NearbyCustomerMarker {
  coordinate: { latitude: number; longitude: number };
  /** The other customer's code. */
  title: string;
  /** Its one-line delivery address. */
  description: string;
}

export function getDefaultDelivery(): CustomerDeliveryAddress {
  return {
    DeliveryCode: 'DEFAULT',
    DeliveryAddress1: '',
    DeliveryAddress2: '',
    DeliveryAddress3: '',
    DeliveryAddress4: '',
    DeliveryAddress5: '',
    DeliveryCountryCode: '',
    DeliveryPostCode: '',
    fullAddress: '',
  };
}

export function getPrimaryContact(): CustomerContact {
  return { ContactID: 0, EmailAddress: '', FullName: '', MobileNo: '', PhoneNo: '' };
}

/** A new customer's edit record; every call gives records that share nothing. */
export function getCustomerObject(): CustomerObject {
  return {
    Loading: false,
    LoadErrorMsg: '',
    CustomerCode: '',
    CustomerName: '',
    Address1: '',
    Address2: '',
    Address3: '',
    Address4: '',
    Address5: '',
    PostalAddress: '',
    PostCode: '',
    CountryCode: 'NZ',
    WebAddress: '',
    SalesPersonCode: '',
    SalesAreaCode: '',
    CustomerGroupCode: '',
    RegimeCode: '',
    PriceCode: '',
    GstOverride: '',
    LocationCode: '',
    BranchCode: '',
    PhoneNo: '',
    EmailAddress: '',
    Contact: [],
    DefaultDeliveryCode: '',
    DeliveryAddress: [],
    defaultDelivery: getDefaultDelivery(),
    primaryContact: getPrimaryContact(),
  };
}

export function initialValidator(): Validator {
  return Object.fromEntries(VALIDATED_FIELDS.map((f) => [f, ''])) as Validator;
}

/** A new record with only those of the named properties that the source has. */
export function copyObjectByProps(
  source: Record<string, unknown>,
  props: readonly string[] = [],
): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  for (const name of props) if (Object.hasOwn(source, name)) copy[name] = source[name];
  return copy;
}

/** Sets every property of the destination that the source has as its own; adds nothing. */
export function copyDestinationObjectProps(
  source: Record<string, unknown>,
  destination: Record<string, unknown>,
): void {
  for (const name of Object.keys(destination)) {
    if (Object.hasOwn(source, name)) destination[name] = source[name];
  }
}
