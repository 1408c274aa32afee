import { tblARCUST } from '../../database/tables/tblARCUST';
import { withDocumentDates } from '../records/documentDates';
import { consolidateNarrativeLines } from '../narrative';
import { completeLoadedHeader, loadedCharges } from './loadedDocument';
import { oneLineAddress } from './oneLineAddress';
import type { DocumentParts } from './serverDocumentCopy';

/**
 * What a loaded document puts into its slice, for both kinds: its dates read, its lines idle
 * with keys (an outbox copy keeps its own keys and special prices; a server copy gets keys by
 * position and its narrative lines joined), its customer, the header completed for pricing,
 * the charge slots and the delivery address on one line.
 */
export async function loadedParts(parts: DocumentParts, fromOutbox: boolean) {
  const dated = withDocumentDates(parts.Header);
  const lines = parts.Lines.map((line, i) => ({
    ...line,
    Loading: false,
    LoadError: '',
    IsSpecialPrice: fromOutbox ? !!line.IsSpecialPrice : false,
    key: fromOutbox ? line.key : String(i + 1),
  }));
  if (!fromOutbox) consolidateNarrativeLines(lines);
  const customer = await new tblARCUST().getRecord(String(dated.CustomerCode ?? ''));
  const header = await completeLoadedHeader(dated, customer);
  const charges = await loadedCharges(parts.Charges);
  return {
    Customer: customer,
    Header: header,
    Lines: lines,
    Charges: charges,
    FullAddress: oneLineAddress(header),
  };
}
