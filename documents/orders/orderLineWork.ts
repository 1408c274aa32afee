import type { AppThunk } from '../../app/store/store';
import { ORDER_KIND } from '../kind/orderKind';
import * as shared from '../lines/lineWork';
import type { PricingSettings } from '../pricing/types';
import type { SalesDocumentHeader, SalesDocumentLine } from '../records/types';

export {
  repriceLine as repriceOrderLine,
  settingsOf as orderSettingsOf,
  type LineResult as OrderLineResult,
  type LineWork as OrderLineWork,
} from '../lines/lineWork';

/** A kitset line's components on an order (see `componentsOf` of the lines). */
export const getOrderKitsetLines = (
  kitset: SalesDocumentLine,
  old: readonly SalesDocumentLine[],
  header: SalesDocumentHeader,
  settings: PricingSettings,
  connected: boolean,
  previousQuantity?: number,
) => shared.componentsOf(ORDER_KIND, kitset, old, header, settings, connected, previousQuantity);

/** A line operation on the open order (see `lineOperation` of the lines). */
export const orderLineOperation = (
  type: string,
  position: number,
  work: (w: shared.LineWork) => Promise<shared.LineResult>,
): AppThunk<Promise<void>> => shared.lineOperation(ORDER_KIND, type, position, work);
