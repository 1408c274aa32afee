import { forKind } from '../kind/forKind';
import { INVOICE_KIND } from './invoiceKind';
import * as shared from '../lines/lineWork';

export {
  notAddedMessage,
  repriceLine,
  settingsOf,
  type LineResult,
  type LineWork,
} from '../lines/lineWork';

/** A kitset line's components on an invoicing document. */
export const componentsOf = forKind(shared.componentsOf, INVOICE_KIND);

/** A line operation on the open invoicing document. */
export const lineOperation = forKind(shared.lineOperation, INVOICE_KIND);
