import { parseServerRecord } from '../../server/records/parseServerRecord';
import { serverDocument } from '../records/serverDocument';
import { asLoaded } from '../records/serverFields';
import type { SalesDocumentCharge, SalesDocumentHeader, SalesDocumentLine } from '../records/types';

export interface DocumentParts {
  Header: SalesDocumentHeader;
  Lines: SalesDocumentLine[];
  Charges: SalesDocumentCharge[];
}

/**
 * A document of the server (or its cached copy) checked where it enters and split into its
 * header, lines and charges; `what` names it in the error of a malformed answer.
 */
export function serverDocumentParts(record: unknown, what: string): DocumentParts {
  const { Line, Charge, ...header } = parseServerRecord(serverDocument, record, what);
  return {
    Header: asLoaded<SalesDocumentHeader>(header),
    Lines: asLoaded<SalesDocumentLine[]>(Line ?? []),
    Charges: asLoaded<SalesDocumentCharge[]>(Charge ?? []),
  };
}
