import type { INVOICE_FIELD_PackingSlipNo } from '../../app/constants';

// Every header and line field the app names, one row each: the type of its member in the record,
// its label on the document screens, whether the user shows or hides it (under a stored setting of
// the field's own name), and how the upload sends it. The records' members of these fields
// (`types.ts`), the key types, the visibility defaults, the settings' list, the screens' labels
// and the upload's field lists are all read from here.

/** The kinds a field is uploaded for. */
export type UploadKind = 'invoice' | 'order';

/**
 * How the upload sends a field: `text` and `date` as the header holds it (a date as its day);
 * `rule` by a rule of the upload's own (a default from the settings, only when set, only on a
 * first-edition server).
 */
export type UploadForm = 'text' | 'date' | 'rule';

export interface FieldVisibility {
  /** Its label and place in the settings' list; absent: the user does not switch the field. */
  setting?: { label: string; place: number };
  /** The stored default; absent: no stored entry until the field is switched. */
  initial?: boolean;
}

/** The type of a field's member in the record: `text` a string, `date` a `DocumentDate`. */
export type ValueForm = 'text' | 'number' | 'date';

export interface FieldRow {
  value: ValueForm;
  /** The member may be absent from the record. */
  optional?: true;
  /** As the document screens show it; "" where it shows none. */
  label: string;
  /** As the order screens show it, where they show another. */
  orderLabel?: string;
  visibility?: FieldVisibility;
  upload?: { form: UploadForm; kinds: readonly UploadKind[] };
  /** A plain text field of the header pages: its place in the block of such fields. */
  textBlock?: number;
}

const BOTH: readonly UploadKind[] = ['invoice', 'order'];
const text = { form: 'text', kinds: BOTH } as const;
const date = { form: 'date', kinds: BOTH } as const;
const rule = { form: 'rule', kinds: BOTH } as const;

/** The header fields, in the order the upload sends them (the server reads them in it). */
export const HEADER_FIELD_TABLE = {
  PeriodID: { value: 'number', label: '', upload: rule },
  CustomerCode: { value: 'text', label: '', upload: text },
  DocumentDate: { value: 'date', label: 'Date', upload: date },
  DeliveryDate: {
    value: 'date',
    label: 'Delivery',
    visibility: { setting: { label: 'Delivery Date', place: 1 }, initial: true },
    upload: date,
  },
  OriginationDate: { value: 'date', label: '', visibility: { initial: false }, upload: rule },
  OrderNo: { value: 'text', label: 'Order No.', upload: text },
  InternalReference: {
    value: 'text',
    label: 'Internal Reference',
    visibility: { initial: true },
    upload: text,
    textBlock: 2,
  },
  Category1: {
    value: 'text',
    label: 'Category 1',
    visibility: { setting: { label: 'Category 1', place: 3 }, initial: false },
    upload: text,
  },
  Category2: {
    value: 'text',
    label: 'Category 2',
    visibility: { setting: { label: 'Category 2', place: 4 }, initial: false },
    upload: text,
  },
  Custom1: {
    value: 'text',
    label: 'Custom 1',
    visibility: { setting: { label: 'Custom 1', place: 5 } },
    upload: text,
  },
  Custom2: {
    value: 'text',
    label: 'Custom 2',
    visibility: { setting: { label: 'Custom 2', place: 6 } },
    upload: text,
  },
  DeliveryAddressCode: { value: 'text', label: 'Delivery Code', upload: text },
  DeliveryAddress1: { value: 'text', label: '', upload: text },
  DeliveryAddress2: { value: 'text', label: '', upload: text },
  DeliveryAddress3: { value: 'text', label: '', upload: text },
  DeliveryAddress4: { value: 'text', label: '', upload: text },
  DeliveryAddress5: { value: 'text', label: '', upload: text },
  PackingSlipNo: { value: 'text', label: 'PSlip No.', visibility: { initial: true }, upload: rule },
  Comment: {
    value: 'text',
    label: 'Comment',
    visibility: { setting: { label: 'Comment', place: 2 }, initial: false },
    upload: text,
    textBlock: 1,
  },
  SalesPersonCode: { value: 'text', label: 'Salesperson', upload: text },
  DefaultLocationCode: { value: 'text', optional: true, label: 'Location', upload: rule },
  BranchCode: { value: 'text', optional: true, label: 'Branch', upload: rule },
  DepartmentCode: { value: 'text', optional: true, label: 'Department', upload: rule },
  DocumentClass: { value: 'text', label: '', upload: text },
  PriceCode: { value: 'text', label: 'Price Code', upload: text },
  PostStatus: {
    value: 'text',
    label: 'Post Status',
    visibility: { setting: { label: 'Post Status', place: 7 }, initial: true },
    upload: text,
  },
  ContactID: { value: 'number', label: '', upload: rule },
  DocumentID: { value: 'number', label: '', upload: rule },
  PrintStatus: { value: 'text', label: 'Print Status' },
} as const satisfies Record<string, FieldRow>;

/**
 * The line fields. The upload sends the line's own members by rules of its own (its type,
 * product, quantities, price, key, location); a line's texts (`text`) follow them, on every
 * line and every narrative piece.
 */
export const LINE_FIELD_TABLE = {
  Description: { value: 'text', label: 'Description' },
  /** Order lines only, as the back order quantity. */
  QuantityOrdered: { value: 'number', optional: true, label: 'Ordered' },
  QuantitySupplied: { value: 'number', label: 'Quantity', orderLabel: 'Supplied' },
  QuantityBackOrdered: { value: 'number', optional: true, label: 'Back Order' },
  LocationCode: { value: 'text', optional: true, label: 'Location' },
  SellingPrice: { value: 'number', label: 'Price' },
  DiscountPercentage: { value: 'number', label: 'Discount' },
  Comment: {
    value: 'text',
    label: 'Comment',
    visibility: { setting: { label: 'Comment', place: 1 }, initial: false },
    upload: text,
  },
  Custom1: {
    value: 'text',
    label: 'Custom 1',
    visibility: { setting: { label: 'Custom 1', place: 2 }, initial: false },
    upload: text,
  },
  Custom2: {
    value: 'text',
    label: 'Custom 2',
    visibility: { setting: { label: 'Custom 2', place: 3 }, initial: false },
    upload: text,
  },
} as const satisfies Record<string, FieldRow>;

export type HeaderTable = typeof HEADER_FIELD_TABLE;
export type LineTable = typeof LINE_FIELD_TABLE;

/** The five delivery address lines of a header. */
export const DELIVERY_ADDRESS_FIELDS = [
  'DeliveryAddress1',
  'DeliveryAddress2',
  'DeliveryAddress3',
  'DeliveryAddress4',
  'DeliveryAddress5',
] as const satisfies readonly (keyof HeaderTable)[];

/** A header field the app names. */
export type HeaderField = keyof HeaderTable;
/** A line field the app names. */
export type LineField = keyof LineTable;

type WithVisibility<T> = {
  [K in keyof T]: T[K] extends { visibility: object } ? K : never;
}[keyof T];
type WithInitial<T> = {
  [K in keyof T]: T[K] extends { visibility: { initial: boolean } } ? K : never;
}[keyof T];
type WithForm<T, F extends UploadForm> = {
  [K in keyof T]: T[K] extends { upload: { form: F } } ? K : never;
}[keyof T];
type WithTextBlock<T> = {
  [K in keyof T]: T[K] extends { textBlock: number } ? K : never;
}[keyof T];

/** A header field the user or the settings show or hide. */
export type HeaderSwitch = WithVisibility<HeaderTable>;
/** A line field the user shows or hides. */
export type LineSwitch = WithVisibility<LineTable>;

/** Stored switches: an entry per field that has one, true while the field is shown. */
export type HeaderSwitches = { [K in HeaderSwitch]?: boolean } & {
  [K in WithInitial<HeaderTable>]: boolean;
};
export type LineSwitches = { [K in LineSwitch]?: boolean } & {
  [K in WithInitial<LineTable>]: boolean;
};

/** A header field the upload sends as the header holds it. */
export type UploadedText = WithForm<HeaderTable, 'text'>;
export type UploadedDate = WithForm<HeaderTable, 'date'>;
/** A plain text field of the header pages. */
export type TextBlockField = WithTextBlock<HeaderTable>;

const rows = <T extends Record<string, FieldRow>>(table: T) =>
  Object.entries(table) as [keyof T & string, FieldRow][];

function initialSwitches(table: Record<string, FieldRow>): Record<string, boolean> {
  const switches: Record<string, boolean> = {};
  for (const [name, row] of Object.entries(table)) {
    if (row.visibility?.initial !== undefined) switches[name] = row.visibility.initial;
  }
  return switches;
}

const switchNames = (table: Record<string, FieldRow>) =>
  Object.entries(table).flatMap(([name, row]) => (row.visibility ? [name] : []));
/** Every header switch, stored under the field's name. */
export const HEADER_SWITCHES = switchNames(HEADER_FIELD_TABLE) as HeaderSwitch[];
/** Every line switch. */
export const LINE_SWITCHES = switchNames(LINE_FIELD_TABLE) as LineSwitch[];

/** The header switches before the user changes one. */
export const HEADER_SWITCH_DEFAULTS = initialSwitches(HEADER_FIELD_TABLE) as HeaderSwitches;
/** The line switches before the user changes one. */
export const LINE_SWITCH_DEFAULTS = initialSwitches(LINE_FIELD_TABLE) as LineSwitches;

/** The switches of the settings' list: label and field, in their places. */
const settingsList = <K extends string>(entries: [K, FieldRow][]) =>
  entries
    .flatMap(([name, row]) => {
      const setting = row.visibility?.setting;
      return setting ? [{ label: setting.label, field: name, place: setting.place }] : [];
    })
    .sort((a, b) => a.place - b.place)
    .map(({ label, field }) => ({ label, field }));
export const HEADER_SETTINGS = settingsList(rows(HEADER_FIELD_TABLE)) as {
  label: string;
  field: HeaderSwitch;
}[];
export const LINE_SETTINGS = settingsList(rows(LINE_FIELD_TABLE)) as {
  label: string;
  field: LineSwitch;
}[];

/** A header field's label on the document screens. */
export const headerLabel = (field: HeaderField): string => HEADER_FIELD_TABLE[field].label;
/** A line field's label in the line editor. */
export const lineLabel = (field: LineField): string => LINE_FIELD_TABLE[field].label;
/** A line field's label in the order line editor. */
export const orderLineLabel = (field: LineField): string => {
  const row: FieldRow = LINE_FIELD_TABLE[field];
  return row.orderLabel ?? row.label;
};

/** A header field the upload sends by a rule of its own. */
export type UploadedByRule = WithForm<HeaderTable, 'rule'>;
export type UploadedField = UploadedText | UploadedDate | UploadedByRule;

/** The header fields an upload of this kind sends, each with its form, in the table's order. */
export const uploadedFields = (kind: UploadKind) =>
  rows(HEADER_FIELD_TABLE).flatMap(([name, row]) =>
    row.upload?.kinds.includes(kind) ? [{ field: name, form: row.upload.form }] : [],
  ) as (
    | { field: UploadedText; form: 'text' }
    | { field: UploadedDate; form: 'date' }
    | { field: UploadedByRule; form: 'rule' }
  )[];

/** A line text the upload sends on every line and narrative piece, in the table's order. */
export type UploadedLineText = WithForm<LineTable, 'text'>;
export const uploadedLineTexts = (kind: UploadKind) =>
  rows(LINE_FIELD_TABLE).flatMap(([name, row]) =>
    row.upload?.form === 'text' && row.upload.kinds.includes(kind) ? [name] : [],
  ) as UploadedLineText[];

/** The plain text fields of the header pages, in their places. */
export const TEXT_BLOCK_FIELDS = rows(HEADER_FIELD_TABLE)
  .filter(([, row]) => row.textBlock !== undefined)
  .sort(([, a], [, b]) => Number(a.textBlock) - Number(b.textBlock))
  .map(([name]) => name) as TextBlockField[];

// The settings download switches the packing slip by this name: it must stay a header switch.
type Holds<T extends true> = T;
export type PackingSlipSwitch = Holds<
  typeof INVOICE_FIELD_PackingSlipNo extends HeaderSwitch ? true : false
>;
