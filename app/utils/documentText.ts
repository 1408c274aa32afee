/*
 * Turns the class and status codes of a document into display text and decides which actions its
 * state allows. Codes are compared by their first letter, so 'P' and 'Posted' count the same. The
 * title and number texts build on the class texts, so a change of wording there reaches them too.
 */
import { DocumentFields, firstLetter } from './types';

type Doc = DocumentFields | null | undefined;

const INVOICE_CLASSES: Record<string, string> = {
  I: 'Invoice',
  C: 'Credit',
  Q: 'Quote',
  S: 'Standing Invoice',
};

export function getInvoiceDocClassText(document: Doc): string {
  if (!document) return '';
  // Order classes such as 'B' and 'O' have no entry here and read 'Invoice'.
  return INVOICE_CLASSES[firstLetter(document.DocumentClass)] ?? 'Invoice';
}

export function getOrderDocClassText(document: Doc, short = false): string {
  if (!document) return '';
  switch (firstLetter(document.DocumentClass)) {
    case 'B':
      return short ? 'B/Order' : 'Back Order';
    case 'S':
      return short ? 'S/Order' : 'Standing Order';
    default:
      return 'Order';
  }
}

export function getInvoiceDocNoText(document: Doc): string {
  if (!document) return '';
  const numbered = ['I', 'C', 'Q'].includes(firstLetter(document.DocumentClass));
  return `${getInvoiceDocClassText(document)}${numbered ? ' No.' : ''} ${document.DocumentNo ?? ''}`;
}

export function getInvoicePostStatusText(document: Doc, processedWord = false): string {
  if (!document) return '';
  switch (firstLetter(document.PostStatus)) {
    case 'P':
      return processedWord ? 'Processed' : 'Posted';
    case 'D':
      return 'Deleted';
    case 'U':
      return 'Unposted';
    case 'O':
      return 'Open';
    default:
      return '';
  }
}

const PRINT_STATUS: Record<string, string> = {
  P: 'Printed',
  U: 'Unprinted',
  M: 'Manual',
  K: 'Open',
};

export function getDocumentPrintStatusText(code: string | null | undefined): string {
  const value = code ?? '';
  // Longer values are taken as wording already, so 'Re-printed' passes through; only single
  // letters are looked up.
  if (value.length > 1) return value;
  if (value === '') return 'Unknown ';
  return PRINT_STATUS[value] ?? value;
}

export function getDocumentTitle(
  document: DocumentFields,
  invoiceFamily = false,
  outboxId?: number,
): string {
  const classText = invoiceFamily
    ? getInvoiceDocClassText(document)
    : getOrderDocClassText(document, false);
  // Picks the first number that is not empty, so '' is passed over just like a missing one. The ID
  // is used last: ID 42 gives '(ID:42)'.
  let numberPart =
    [document.DocumentNo, document.PackingSlipNo, document.OrderNo].find((n) => !!n) ??
    `(ID:${document.DocumentID ?? 0})`;
  // Runs after the number is chosen in order to override it: a document without an ID but with a
  // positive outbox id reads '(cached)', whatever number it carries.
  if (!document.DocumentID && outboxId !== undefined && outboxId > 0) numberPart = '(cached)';
  return `${classText} ${numberPart}`;
}

/**
 * Excludes statuses, whereas `IsInvoiceDeleteable` lists the permitted ones; an empty or unknown
 * status can therefore be edited but not deleted.
 */
export function IsInvoiceEditable(document: DocumentFields): boolean {
  return !['P', 'D'].includes(firstLetter(document.PostStatus));
}

export function IsInvoiceDeleteable(document: DocumentFields): boolean {
  return ['U', 'O'].includes(firstLetter(document.PostStatus));
}

/**
 * Both conditions must hold: class 'S' with status 'U' fails on the class, class 'O' with status
 * 'P' on the status.
 */
export function IsOrderInvoiceable(order: DocumentFields): boolean {
  return (
    ['O', 'B'].includes(firstLetter(order.DocumentClass)) &&
    !['D', 'P'].includes(firstLetter(order.PostStatus))
  );
}
