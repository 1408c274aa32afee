/*
 * Checks, with plain data and no store, the decisions around editing and saving a document: which
 * validation message comes first, what the user is told after a save, when opening a document
 * would displace an edit, when Save shows, and which permission the credit gate asks for. Cases
 * are written as small differences from a base that is valid or initial, so a failing row points
 * at the fields it changes. Helpers that merge those differences do so one level deep, which
 * matters for nested values such as the header.
 */
import { createDocumentHeader } from '../../../documents/records/templates';
import {
  invoiceDetailInitialState,
  type InvoiceDetailSlice,
} from '../../../documents/state/invoiceDetailReducer';
import { wouldReplaceEdit } from '../../../documents/guard/replaceGuard';
import { stopCreditPermission } from '../../../documents/credit';
import { validationMessage, type ValidationSubject } from './documentValidation';
import { saveButtonVisible } from './editFlows';
import { invoiceSaveNotice } from './saveNotices';

/**
 * Breaks no rule, so a row that blanks one field trips that field's rule alone. `OrderNo` may stay
 * empty only because this customer does not require one, and `orvane` is true so that the branch,
 * department and location rules are active. One empty object is enough as a line, since only the
 * number of lines is read.
 */
const valid: ValidationSubject = {
  header: {
    CustomerCode: 'C1',
    SalesPersonCode: 'SP',
    DocumentClass: 'I',
    OrderNo: '',
    BranchCode: 'B',
    DepartmentCode: 'D',
    DefaultLocationCode: 'L',
  },
  lines: [{}],
  customer: { OrderNoRequired: 0 },
  orvane: true,
};
const needsOrderNo = { OrderNoRequired: 1 };

// Rows with two faults pin the order of the rules: with customer and branch both empty the
// customer message wins, and a missing salesperson is told before missing lines. The order number
// rule needs the class letter to equal the fourth column, so "C" against "I" and "B" against "O"
// pass without a number.
test.each<[string, Partial<ValidationSubject>, Record<string, unknown>, 'I' | 'O', string]>([
  ['a valid document', {}, {}, 'I', ''],
  [
    'no customer and no branch',
    {},
    { CustomerCode: '', BranchCode: '' },
    'I',
    'Customer code must be selected',
  ],
  [
    'an invoice whose customer needs an order number',
    { customer: needsOrderNo },
    {},
    'I',
    'Order Number must be specified',
  ],
  ['a credit of that customer', { customer: needsOrderNo }, { DocumentClass: 'C' }, 'I', ''],
  [
    'an order of that customer',
    { customer: needsOrderNo },
    { DocumentClass: 'O' },
    'O',
    'Order Number must be specified',
  ],
  ['a back order of that customer', { customer: needsOrderNo }, { DocumentClass: 'B' }, 'O', ''],
  ['an invoice rule on the order screen', { customer: needsOrderNo }, {}, 'O', ''],
  ['no customer record', { customer: null }, {}, 'I', ''],
  ['no salesperson', {}, { SalesPersonCode: '' }, 'I', 'Sales person must be selected'],
  ['no branch, first edition', {}, { BranchCode: '' }, 'I', 'Branch Code must be selected'],
  ['no department', {}, { DepartmentCode: '' }, 'I', 'Department Code must be selected'],
  [
    'no location',
    {},
    { DefaultLocationCode: undefined },
    'I',
    'Default Location Code must be selected',
  ],
  ['no branch, second edition', { orvane: false }, { BranchCode: '', DepartmentCode: '' }, 'I', ''],
  ['no lines', { lines: [] }, {}, 'I', 'Document must have at least 1 line'],
  [
    'no lines and no salesperson',
    { lines: [] },
    { SalesPersonCode: '' },
    'I',
    'Sales person must be selected',
  ],
])('validation of %s', (_name, subject, header, orderNoClass, message) => {
  // The header is merged on its own. Otherwise a row giving just `SalesPersonCode: ''` would
  // replace the whole valid header and fail on the customer code instead.
  const input = { ...valid, ...subject, header: { ...valid.header, ...header } };
  expect(validationMessage(input, orderNoClass)).toBe(message);
});

const slice = (fields: Partial<InvoiceDetailSlice>): InvoiceDetailSlice => ({
  ...invoiceDetailInitialState,
  ...fields,
});

// A set `UnsavedID` outranks the document number: 12 with outbox row 3 is told as a local draft,
// not as "ID:12 saved".
test.each<[string, Partial<InvoiceDetailSlice>, unknown]>([
  ['an online save', { CurrentDocumentID: 12 }, { toast: 'Document (ID:12) saved' }],
  // The failed online save that the user kept on the device is no server save.
  [
    'a save kept in the outbox',
    { CurrentDocumentID: 12, UnsavedID: 3 },
    { toast: 'Document saved locally as a draft.' },
  ],
  [
    'a new document kept in the outbox',
    { CurrentDocumentID: 0, UnsavedID: 4 },
    { toast: 'Document saved locally as a draft.' },
  ],
  [
    'a cash sale',
    { CurrentDocumentID: 12, CashSaled: true },
    { toast: 'Document (ID:12) saved as Cash Sale.' },
  ],
  [
    'a cash sale whose post failed',
    { CurrentDocumentID: 12, CashSaleError: 'refused' },
    {
      alert: {
        title: 'Cash Sale Failed',
        message: 'Document (ID:12) saved successfully, but cash sale failed.\n\rrefused',
      },
    },
  ],
])('the note after %s', (_name, fields, notice) => {
  expect(invoiceSaveNotice(slice(fields))).toEqual(notice);
});

// An `undefined` target stands for a new document. Zero identifies nothing: two documents numbered
// 0 count as the same only when their outbox rows match, so 7 against 7 keeps the edit, while 7
// against 8, or 0 with no row at all, replaces it.
test.each<
  [
    string,
    Partial<InvoiceDetailSlice>,
    { documentID?: number; unsavedID?: number } | undefined,
    boolean,
  ]
>([
  ['nothing edited', { Editing: false, CurrentDocumentID: 5 }, { documentID: 9 }, false],
  ['another document', { Editing: true, CurrentDocumentID: 5 }, { documentID: 9 }, true],
  ['a new document', { Editing: true, CurrentDocumentID: 5 }, undefined, true],
  ['the same document', { Editing: true, CurrentDocumentID: 5 }, { documentID: 5 }, false],
  [
    'the same outbox row',
    { Editing: true, CurrentDocumentID: 0, UnsavedID: 7 },
    { documentID: 0, unsavedID: 7 },
    false,
  ],
  [
    'another outbox row',
    { Editing: true, CurrentDocumentID: 0, UnsavedID: 7 },
    { documentID: 0, unsavedID: 8 },
    true,
  ],
  [
    'a new edit beside an empty one',
    { Editing: true, CurrentDocumentID: 0 },
    { documentID: 0 },
    true,
  ],
])('opening %s replaces the edit: %s', (_name, fields, target, replaces) => {
  expect(wouldReplaceEdit(slice(fields), target)).toBe(replaces);
});

const header = (PostStatus: string) => ({ ...createDocumentHeader(), PostStatus });
// The first row shows that status does not matter while nothing is edited, and the last that
// `CreateNew` wins over a processed header.
test.each<[string, Partial<InvoiceDetailSlice>, boolean]>([
  ['browsing', { Editing: false, Header: header('U') }, false],
  ['editing an unposted document', { Editing: true, Header: header('Unposted') }, true],
  ['editing an open document', { Editing: true, Header: header('O') }, true],
  ['editing a processed document', { Editing: true, Header: header('P') }, false],
  [
    'a new document on a processed order screen',
    {
      Editing: true,
      Header: header('P'),
      EditOptions: { ...invoiceDetailInitialState.EditOptions, CreateNew: true },
    },
    true,
  ],
])('Save when %s: %s', (_name, fields, visible) => {
  // `CreateNew` is forced to false unless the row sets its own options, because a true value would
  // show Save before the post status is even looked at.
  const base = {
    ...fields,
    EditOptions: fields.EditOptions ?? {
      ...invoiceDetailInitialState.EditOptions,
      CreateNew: false,
    },
  };
  expect(saveButtonVisible(slice(base))).toBe(visible);
});

test.each([
  ['I', 'INPermInvoicesStopCredit'],
  ['C', 'INPermInvoicesStopCredit'],
  ['O', 'OEPermOrdersStopCredit'],
  ['Back Order', 'OEPermOrdersStopCredit'],
])('a document of class %s is gated by %s', (documentClass, permission) => {
  expect(stopCreditPermission(documentClass)).toBe(permission);
});
