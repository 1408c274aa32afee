import { copiedDocument, ORDER_COPY } from '../load/copiedDocument';
import type { SalesDocumentHeader, SalesDocumentLine } from '../records/types';

/** The header and lines of a copy of an order in the class: new dates, no server links. */
export const duplicateOrder = (
  header: SalesDocumentHeader,
  lines: SalesDocumentLine[],
  documentClass: string,
  salesperson: string,
) => copiedDocument(ORDER_COPY, header, lines, documentClass, salesperson, false);
