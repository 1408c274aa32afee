import { firstLetter } from '../../../app/utils/types';
import type { SalesDocumentHeader } from '../../../documents/records/types';
import type { DocumentRecord } from '../../../documents/state/detailCases';

/** The customer's name, or its code when the name is empty or the customer is not known. */
export function accountText(header: SalesDocumentHeader, customer: DocumentRecord | null): string {
  const name = customer?.CustomerName;
  if (typeof name === 'string' && name !== '') return name;
  return String(header.CustomerCode ?? '');
}

/**
 * Whether the document may change customer: never once posted or deleted; a printed document
 * of a class in `fixedOncePrinted` only when the server allows it; every other class always.
 */
export function canChangeCustomerCode(
  header: SalesDocumentHeader,
  fixedOncePrinted: readonly string[],
  allowAfterPrint: boolean,
): boolean {
  if (['D', 'P'].includes(firstLetter(header.PostStatus))) return false;
  if (fixedOncePrinted.includes(firstLetter(header.DocumentClass))) {
    return firstLetter(header.PrintStatus) === 'U' || allowAfterPrint;
  }
  return true;
}
