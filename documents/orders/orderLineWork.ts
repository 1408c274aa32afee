import { forKind } from '../kind/forKind';
import { ORDER_KIND } from './orderKind';
import { componentsOf, lineOperation } from '../lines/lineWork';

export {
  repriceLine as repriceOrderLine,
  settingsOf as orderSettingsOf,
  type LineResult as OrderLineResult,
  type LineWork as OrderLineWork,
} from '../lines/lineWork';

/** A kitset line's components on an order. */
export const getOrderKitsetLines = forKind(componentsOf, ORDER_KIND);

/** A line operation on the open order. */
export const orderLineOperation = forKind(lineOperation, ORDER_KIND);
