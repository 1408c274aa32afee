import { deepCopy } from '../records/deepCopy';
import { withMembers, withoutSourceMembers, type ServerMembers } from '../records/serverFields';
import type { SalesDocumentHeader, SalesDocumentLine } from '../records/types';

/** What a copy of a document of the kind resets and drops beyond what every copy does. */
export interface CopyRules {
  /** Header members set on the copy (an invoice's number; an order's invoice link). */
  headerReset: ServerMembers;
  headerDropped: readonly string[];
  lineReset: ServerMembers;
  lineDropped: readonly string[];
  /** Line fields dropped with the job defaults when the copy keeps no jobs. */
  lineJobFields: readonly string[];
}

export const INVOICE_COPY: CopyRules = {
  headerReset: { DocumentNo: '' },
  headerDropped: ['UnsavedID'],
  lineReset: {},
  lineDropped: ['RecNo', 'PackingSlipNo', 'OrderNo', 'OrderID', 'OrderLineID'],
  lineJobFields: ['JCTransactionType', 'JobCode', 'ComponentCode', 'CostCentreCode'],
};

export const ORDER_COPY: CopyRules = {
  headerReset: { InvoiceID: 0 },
  headerDropped: [],
  lineReset: { QuantityInvoiced: 0 },
  lineDropped: ['RecNo'],
  lineJobFields: [],
};

const NO_JOBS = {
  DefaultJCTransactionType: 'M',
  DefaultJobCode: '',
  DefaultComponentCode: '',
  DefaultCostCentreCode: '',
};

/**
 * The header and lines of a copy of a document in the class: new dates, no server links, the
 * default salesperson where the source had none, and the job defaults only when kept.
 */
export function copiedDocument(
  rules: CopyRules,
  header: SalesDocumentHeader,
  lines: SalesDocumentLine[],
  documentClass: string,
  salesperson: string,
  keepJobs: boolean,
): { header: SalesDocumentHeader; lines: SalesDocumentLine[] } {
  const fresh: SalesDocumentHeader = {
    ...withoutSourceMembers(deepCopy(header)),
    DocumentID: 0,
    PackingSlipNo: '',
    OrderNo: '',
    PrintStatus: 'U',
    PostStatus: 'U',
    DocumentType: 'N',
    DocumentDate: new Date(),
    DeliveryDate: new Date(),
    DocumentClass: documentClass,
  };
  // The server's links of the source, which the app does not read otherwise.
  const links = { QuotationReference: '', SourceID: 0, SourceOrderID: 0, ARTransactionID: 0 };
  const copy = withMembers(
    fresh,
    { ...links, ...rules.headerReset, ...(keepJobs ? {} : NO_JOBS) },
    rules.headerDropped,
  );
  if (String(copy.SalesPersonCode ?? '') === '') copy.SalesPersonCode = salesperson;
  const copiedLines = deepCopy(lines).map((line) =>
    withMembers(line, { LineID: 0, ...rules.lineReset }, [
      ...rules.lineDropped,
      ...(keepJobs ? [] : rules.lineJobFields),
    ]),
  );
  return { header: copy, lines: copiedLines };
}
