import * as v from 'valibot';

import { HEADER_SWITCHES } from '../../documents/records/fieldTable';

// The fields of each persisted slice as they are stored, written out one by one: a stored field
// of another kind is refused (the field keeps its initial value), a missing one keeps it too,
// a field the schema does not name is kept as stored. What a record or list holds is checked by
// the slice's own fix-up after the restore.

export type StoredRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is StoredRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isPlainRecord = (value: unknown): value is StoredRecord => {
  if (!isRecord(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

const text = () => v.string();
const number = () => v.pipe(v.number(), v.finite());
const flag = () => v.boolean();
const list = () => v.array(v.unknown());
/** A flag under each of these names. */
const flags = <K extends string>(names: readonly K[]) =>
  Object.fromEntries(names.map((name) => [name, flag()])) as Record<K, ReturnType<typeof flag>>;
const record = () => v.custom<StoredRecord>(isPlainRecord);
/** A value kept as the server sent it: text, number or flag (or null). */
const serverValue = () => v.union([text(), number(), flag(), v.null()]);
const textOrNumber = () => v.union([text(), number()]);

/** A slice's schema from its written-out fields. */
const sliceSchema = (fields: Record<string, v.GenericSchema>) =>
  v.looseObject(
    Object.fromEntries(Object.entries(fields).map(([name, schema]) => [name, v.optional(schema)])),
  ) as v.GenericSchema<StoredRecord>;

const detailFields = {
  CurrentDocumentID: number(),
  CurrentState: text(),
  EditOptions: record(),
  PriceCodeChanged: flag(),
  Reprice: flag(),
  Editing: flag(),
  Loading: flag(),
  LoadingLine: flag(),
  LoadingLineIndex: number(),
  Saving: flag(),
  Saved: flag(),
  Cancelled: flag(),
  SaveErrorMsg: text(),
  HeaderCollapsed: flag(),
  TotalsVisible: flag(),
  LineLoadErrorMsg: text(),
  LineLoadHintMsg: text(),
  LoadErrorMsg: text(),
  Customer: v.nullable(record()),
  OldState: record(),
  Header: record(),
  Lines: list(),
  Charges: list(),
  DeliveryAddress: text(),
  UnsavedID: number(),
  DocumentSerial: number(),
  WriteKey: text(),
  WriteKeySerial: number(),
};

/** The fields of each persisted slice; a test holds them to the slices' types. */
export const PERSISTED_SLICE_FIELDS = {
  auth: {
    refreshingToken: flag(),
    isLoggedIn: flag(),
    authenticationStatus: text(),
    authenticationError: text(),
    tokenInfo: record(),
    switchingCompany: flag(),
  },
  loginState: {
    Username: text(),
    Password: text(),
    URL: text(),
    BaseURL: text(),
    AuthPort: textOrNumber(),
    Port: textOrNumber(),
    ClientID: text(),
    Company: text(),
    ServiceRoot: text(),
    MobileDataWarning: flag(),
    Provisioning: flag(),
    Validation: record(),
  },
  // A flag per header switch of the field table.
  fieldVisibility: flags(HEADER_SWITCHES),
  securitySettings: {
    options: list(),
    selectedOption: text(),
    Loading: flag(),
    LoadErrorMsg: text(),
    FingerprintSupported: flag(),
    FaceIDSupported: flag(),
    BiometrySupported: flag(),
    PinNumber: text(),
    LastActiveTime: number(),
    // Any stored value other than false holds the lock on, so none is refused.
    Locked: v.unknown(),
  },
  norlithSettings: {
    SettingsVersion: number(),
    Orvane: flag(),
    AppName: text(),
    AppPrefix: text(),
    JCAllowINInvoiceLines: serverValue(),
    BranchCode: serverValue(),
    BaseCurrencyCode: serverValue(),
    AllowManualPackingSlip: serverValue(),
    DefaultDeliveryCode: serverValue(),
    ICValuationBasis: serverValue(),
    ICAvailableEndpointExists: flag(),
    INInsufficientDefault: serverValue(),
    INAllowCustomerChangeAfterPrint: serverValue(),
    INLineQuantityDefault: serverValue(),
    OEEnforceOrderedQuantity: serverValue(),
    OEInsufficientDefault: serverValue(),
    OEOrderedQuantityDefault: serverValue(),
    OELineQuantityDefault: serverValue(),
    OEAllowCustomerChangeAfterPrint: serverValue(),
    CBDefaultBankCode: serverValue(),
    DepartmentCode: serverValue(),
    DefaultLocation: serverValue(),
    UseSpecialPricing: serverValue(),
    SPAvailable: flag(),
    OEAvailable: flag(),
    TableEndpointAvailable: flag(),
    Modules: record(),
    Loading: flag(),
    LoadError: text(),
    SPSettings: record(),
    Company: record(),
    LastUpdatedTime: number(),
    VersionInfo: record(),
  },
  tableFilters: {
    Loading: flag(),
    FiltersVersion: number(),
    LastUpdatedTime: number(),
    LastUpdatedText: text(),
    UpdateError: text(),
    Filters: record(),
  },
  generalSettings: {
    DefaultSalesperson: text(),
    DocumentBCCEmail: text(),
    ShowInvoiceTotals: flag(),
    ShowCustomerTotals: flag(),
    AutoLoadProductImages: flag(),
    RestrictCustomersBySalesperson: flag(),
    RestrictInvoicesBySalesperson: flag(),
    INListRestrictionQuantity: textOrNumber(),
    INListRestrictionUnit: text(),
    SyncOnMobileData: flag(),
    CustomerWidgetNumCustomers: number(),
    RecentDocWidgetNumDocs: number(),
    RecentDocIncludeQuotes: flag(),
    ShowTopCustomerWidget: flag(),
    BulkScanningPromptQty: flag(),
  },
  userPermission: {
    PermissionVersion: number(),
    Loading: flag(),
    LoadError: text(),
    LastUpdatedTime: number(),
    PermissionList: list(),
    Permissions: v.nullable(record()),
  },
  documentList: { mode: number(), invoices: flag() },
  recentDocs: {
    loading: flag(),
    list: list(),
    loadErrorMsg: text(),
    lastUpdated: number(),
  },
  topNCustomers: {
    loading: flag(),
    period: record(),
    year: record(),
    lastYear: record(),
    loadErrorMsg: text(),
    lastUpdated: number(),
  },
  invoiceDetail: {
    ...detailFields,
    SourceRouteAction: text(),
    CashSaled: flag(),
    CashSaleError: text(),
  },
  orderDetail: detailFields,
};

export type PersistedSlice = keyof typeof PERSISTED_SLICE_FIELDS;

export const PERSISTED_SLICE_SCHEMAS = Object.fromEntries(
  Object.entries(PERSISTED_SLICE_FIELDS).map(([name, fields]) => [name, sliceSchema(fields)]),
) as Record<PersistedSlice, v.GenericSchema<StoredRecord>>;
