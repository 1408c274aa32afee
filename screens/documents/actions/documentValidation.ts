import { showAlert } from '../../../app/alert';
import type { RootState } from '../../../app/state/rootState';
import { numberToBool } from '../../../app/utils/conversions';
import { firstLetter } from '../../../app/utils/types';
import type { SalesDocumentHeader } from '../../../documents/records/types';

export interface ValidationSubject {
  header: Partial<SalesDocumentHeader>;
  lines: readonly unknown[];
  customer?: Record<string, unknown> | null;
  /** First edition: branch, department and default location are required. */
  orvane: boolean;
}

const empty = (value: unknown) => value === undefined || value === null || value === '';

/**
 * The first rule the document breaks, "" when it breaks none. `orderNoClass` is the class that
 * must carry an order number when its customer requires one ("I" invoices, "O" orders).
 */
export function validationMessage(subject: ValidationSubject, orderNoClass: 'I' | 'O'): string {
  const { header, lines, customer, orvane } = subject;
  const rules: [boolean, string][] = [
    [empty(header.CustomerCode), 'Customer code must be selected'],
    [
      !!customer &&
        numberToBool(customer.OrderNoRequired) &&
        firstLetter(String(header.DocumentClass ?? '')) === orderNoClass &&
        empty(header.OrderNo),
      'Order Number must be specified',
    ],
    [empty(header.SalesPersonCode), 'Sales person must be selected'],
    [orvane && empty(header.BranchCode), 'Branch Code must be selected'],
    [orvane && empty(header.DepartmentCode), 'Department Code must be selected'],
    [orvane && empty(header.DefaultLocationCode), 'Default Location Code must be selected'],
    [lines.length === 0, 'Document must have at least 1 line'],
  ];
  return rules.find(([fails]) => fails)?.[1] ?? '';
}

/** True when the document may be saved; otherwise its first failure is alerted. */
export function validateDocument(subject: ValidationSubject, orderNoClass: 'I' | 'O'): boolean {
  const message = validationMessage(subject, orderNoClass);
  if (message === '') return true;
  showAlert('Validation Failure', message);
  return false;
}

/** `validateDocument` of the open invoice ("I") or order ("O"). */
export function validateOpenDocument(state: RootState, kind: 'I' | 'O'): boolean {
  const slice = kind === 'O' ? state.orderDetail : state.invoiceDetail;
  const subject: ValidationSubject = {
    header: slice.Header,
    lines: slice.Lines,
    customer: slice.Customer,
    orvane: !!state.norlithSettings.Orvane,
  };
  return validateDocument(subject, kind);
}
