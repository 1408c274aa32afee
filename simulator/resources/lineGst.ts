import type { Row } from '../data/tableSpec';
import type { CompanyContext } from './context';

/**
 * The GST code the server gives a stored line: the one of its product. Uploads never carry it,
 * and a line read back without one cannot be totalled.
 */
export function productGst(ctx: CompanyContext, line: Row): Row {
  const code = String(line.ProductCode ?? '');
  if (code === '') return {};
  const product = ctx.store.find(ctx.store.requireSpec('ICPROD'), [code]);
  const gst = product?.GstCode;
  return typeof gst === 'string' && gst !== '' ? { GstCode: gst } : {};
}
