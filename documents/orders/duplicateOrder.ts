import { deepCopy } from '../records/deepCopy';
import { withoutSourceMembers } from '../records/serverFields';
import type { SalesDocumentHeader, SalesDocumentLine } from '../records/types';

/** The header and lines of a copy of an order in the class: new dates, no server links. */
export function duplicateOrder(
  header: SalesDocumentHeader,
  lines: SalesDocumentLine[],
  documentClass: string,
  salesperson: string,
): { header: SalesDocumentHeader; lines: SalesDocumentLine[] } {
  const copy: SalesDocumentHeader = {
    ...withoutSourceMembers(deepCopy(header)),
    DocumentID: 0,
    PrintStatus: 'U',
    PostStatus: 'U',
    DocumentType: 'N',
    DocumentDate: new Date(),
    DeliveryDate: new Date(),
    DocumentClass: documentClass,
    SourceID: 0,
    SourceOrderID: 0,
    ARTransactionID: 0,
    InvoiceID: 0,
    PackingSlipNo: '',
    QuotationReference: '',
    OrderNo: '',
    DefaultJCTransactionType: 'M',
    DefaultJobCode: '',
    DefaultComponentCode: '',
    DefaultCostCentreCode: '',
  };
  if (String(copy.SalesPersonCode ?? '') === '') copy.SalesPersonCode = salesperson;
  const copiedLines = deepCopy(lines).map((line) => {
    const next: SalesDocumentLine = { ...line, LineID: 0, QuantityInvoiced: 0 };
    delete next.RecNo;
    return next;
  });
  return { header: copy, lines: copiedLines };
}
