import { ODataError, notFound } from '../../http/odataError';
import { option } from '../../http/query';
import { jsonAnswer, type SimResponse } from '../../http/types';
import type { CompanyContext } from '../context';
import { findEntitySet, entitySet, parseKey } from '../entitySets';

type Json = Record<string, unknown>;

const FIELDS = [
  'ProductCode',
  'Description',
  'AlternateCode',
  'Details',
  'BarCode',
  'StockGroupCode',
  'SalesGroupCode',
  'Category1',
  'Category2',
  'Inactive',
  'StandardCost',
  'LatestCost',
  'AverageCost',
  'ImagePath',
  'QuantityInStock',
  'QuantityAllocated',
  'QuantityOnBackOrder',
  'QuantityOnOrder',
  'QuantityAvailable',
];
const NAVIGATIONS = ['Price', 'Location'];

/** A small number that stays the same for a product (and location) on every run. */
function spread(text: string, range: number): number {
  let hash = 7;
  for (const c of text) hash = (hash * 31 + c.charCodeAt(0)) % 100003;
  return hash % range;
}

function listOption(ctx: CompanyContext, name: string, allowed: string[]): string[] | undefined {
  const text = option(ctx.req.query, name);
  if (text === undefined) return undefined;
  const names = text.split(',').map((s) => s.trim());
  for (const n of names) {
    if (!allowed.includes(n)) {
      throw new ODataError(400, '400', `The property '${n}' does not exist on type 'icproduct'.`);
    }
  }
  return names;
}

function prices(ctx: CompanyContext, code: string): Json[] {
  const rows = ctx.store.db
    .prepare(
      'SELECT s.PriceCode, s.Price, s.Markup, p.CurrencyCode FROM ICSELL s ' +
        'LEFT JOIN COPRICE p ON p.PriceCode = s.PriceCode WHERE s.ProductCode = ? ORDER BY s.PriceCode',
    )
    .all(code) as Json[];
  return rows.map((r, i) => ({
    LineNo: i + 1,
    PriceCode: r.PriceCode,
    MarkupPercent: Number(r.Markup ?? 0),
    SellingPrice: Number(r.Price ?? 0),
    CurrencyCode: String(r.CurrencyCode ?? 'NZD'),
  }));
}

/** Stock per location: every location the product has stock rows at, inactive ones too. */
function locations(ctx: CompanyContext, code: string): Json[] {
  if (ctx.state.options.edition !== 'Orvane') return [];
  const rows = ctx.store.db
    .prepare(
      'SELECT s.LocationCode, s.QuantityOnHand, l.LocationName, l.Inactive FROM ICSTOCK s ' +
        'LEFT JOIN ICLOCN l ON l.LocationCode = s.LocationCode WHERE s.ProductCode = ? ' +
        'ORDER BY s.LocationCode',
    )
    .all(code) as Json[];
  return rows.map((r) => {
    const inStock = Number(r.QuantityOnHand ?? 0);
    const onOrder = spread(`${code}/${String(r.LocationCode)}`, 4) * 5;
    return {
      LocationCode: r.LocationCode,
      LocationName: String(r.LocationName ?? ''),
      BinLocation: `B${spread(String(r.LocationCode) + code, 90) + 10}`,
      QuantityInStock: inStock,
      QuantityOnOrder: onOrder,
      QuantityAvailable: inStock,
      Inactive: r.Inactive === 1,
    };
  });
}

function stockTotal(ctx: CompanyContext, code: string): number {
  const row = ctx.store.db
    .prepare('SELECT SUM(QuantityOnHand) AS Total FROM ICSTOCK WHERE ProductCode = ?')
    .get(code) as { Total: number | null };
  return Number(row.Total ?? 0);
}

function detailRecord(ctx: CompanyContext, product: Json): Json {
  const code = String(product.ProductCode);
  const info = (ctx.store.db
    .prepare('SELECT AlternateCode, Details, ImagePath FROM ICPRODINFO WHERE ProductCode = ?')
    .get(code) ?? {}) as Json;
  const inStock = stockTotal(ctx, code);
  const allocated = Math.min(inStock, spread(code, 6));
  const backOrder = spread(code + 'B', 3);
  return {
    ProductCode: code,
    Description: product.Description ?? '',
    AlternateCode: info.AlternateCode ?? '',
    Details: info.Details ?? '',
    BarCode: product.BarCode ?? '',
    StockGroupCode: product.StockGroupCode ?? '',
    SalesGroupCode: product.SalesGroupCode ?? '',
    Category1: product.Category1 ?? '',
    Category2: product.Category2 ?? '',
    Inactive: product.Inactive === 1 || product.Inactive === true,
    StandardCost: Number(product.StandardCost ?? 0),
    LatestCost: Number(product.LatestCost ?? 0),
    AverageCost: Number(product.AverageCost ?? 0),
    ImagePath: info.ImagePath ?? '',
    QuantityInStock: inStock,
    QuantityAllocated: allocated,
    QuantityOnBackOrder: backOrder,
    QuantityOnOrder: spread(code + 'O', 4) * 10,
    QuantityAvailable: inStock - allocated,
  };
}

/**
 * GET icproduct('…') with `$expand` of Price and Location and an optional `$select`: the
 * product's detail record. Every other request of the set is the plain entity set's.
 */
export function productResource(ctx: CompanyContext): SimResponse {
  const spec = findEntitySet(ctx, ctx.segment.name);
  if (!spec) throw notFound(ctx.req.url);
  if (ctx.segment.args === undefined || ctx.req.method !== 'GET' || ctx.rest.length > 0) {
    return entitySet(ctx, spec);
  }
  const [code] = parseKey(spec, ctx.segment.args);
  const product = ctx.store.find(spec, [code]);
  if (!product) throw notFound(ctx.req.url);
  const expand = listOption(ctx, '$expand', NAVIGATIONS) ?? [];
  const select = listOption(ctx, '$select', FIELDS) ?? FIELDS;
  const full = detailRecord(ctx, product as Json);
  const body: Json = { '@odata.context': `${ctx.companyBase}/$metadata#icproduct/$entity` };
  for (const name of select) body[name] = full[name];
  if (expand.includes('Price')) body.Price = prices(ctx, String(code));
  if (expand.includes('Location')) body.Location = locations(ctx, String(code));
  return jsonAnswer(body);
}
