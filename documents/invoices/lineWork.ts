import type { AppThunk } from '../../app/store/store';
import { INVOICE_KIND } from '../kind/invoiceKind';
import * as shared from '../lines/lineWork';
import type { PricingSettings } from '../pricing/types';
import type { SalesDocumentHeader, SalesDocumentLine } from '../records/types';

export {
  notAddedMessage,
  repriceLine,
  settingsOf,
  type LineResult,
  type LineWork,
} from '../lines/lineWork';

/** A kitset line's components on an invoicing document (see `componentsOf` of the lines). */
export const componentsOf = (
  parent: SalesDocumentLine,
  old: readonly SalesDocumentLine[],
  header: SalesDocumentHeader,
  settings: PricingSettings,
  online: boolean,
  previousQuantity?: number,
) => shared.componentsOf(INVOICE_KIND, parent, old, header, settings, online, previousQuantity);

/** A line operation on the open invoicing document (see `lineOperation` of the lines). */
export const lineOperation = (
  type: string,
  position: number,
  work: (w: shared.LineWork) => Promise<shared.LineResult>,
): AppThunk<Promise<void>> => shared.lineOperation(INVOICE_KIND, type, position, work);
