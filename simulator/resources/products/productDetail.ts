/*
 * Builds the detail record of a single product from the product row, its extra information, its
 * stock and its prices. The full record is always assembled first; $select then picks fields from
 * it and $expand adds the two lists. Allocated, back-ordered and on-order quantities are not
 * stored but derived from the product code, which keeps them repeatable. Requests that are not a
 * plain GET of one product go to the product set's handler.
 */
import { ODataError, notFound } from '../../http/odataError';
import { option } from '../../http/query';
import { jsonAnswer, type SimResponse } from '../../http/types';
import type { CompanyContext } from '../context';
import { findEntitySet, parseKey } from '../entitySets';
import { addProductStock, productStock } from '../productStock';

type Json = Record<string, unknown>;

/**
 * These names serve both as the permitted $select values and as the default selection, so each
 * needs a matching member in detailRecord.
 */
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
  // Gives 0 up to range - 1. For the code 'B' the hash is 7 * 31 + 66 = 283, and a range of 6
  // gives 1. The remainder taken at each step keeps the number small for long texts.
  let hash = 7;
  for (const c of text) hash = (hash * 31 + c.charCodeAt(0)) % 100003;
  return hash % range;
}

/**
 * Returns undefined for an absent option so that the caller can choose the default. Names must
 * match exactly; a blank option is refused, and so is Location with a filter.
 */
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
  // The left join keeps a price whose code has no COPRICE row; its currency then falls back to
  // NZD.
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

function detailRecord(ctx: CompanyContext, product: Json): Json {
  const code = String(product.ProductCode);
  // A product without an information row gets an empty record, so those fields answer as empty
  // texts.
  const info = (ctx.store.db
    .prepare('SELECT AlternateCode, Details, ImagePath FROM ICPRODINFO WHERE ProductCode = ?')
    .get(code) ?? {}) as Json;
  const stock: Json = { ProductCode: code };
  // Fills the stock object in place with the totals and all locations. Only the product's own
  // figures are replaced below; the location entries keep theirs.
  addProductStock(ctx, stock, { wanted: true, activeOnly: false, rest: [] }, true);
  const inStock = Number(stock.QuantityInStock);
  // Capped at the stock so that QuantityAvailable cannot fall below zero: with 5 in stock and a
  // spread of 1, 4 are available.
  const allocated = Math.min(inStock, spread(code, 6));
  // The added letter gives this figure a hash of its own, separate from the allocated one.
  const backOrder = spread(code + 'B', 3);
  return {
    Location: stock.Location,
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
 * product's detail record. The set's other requests are answered with their stock.
 */
export function productResource(ctx: CompanyContext): SimResponse {
  const spec = findEntitySet(ctx, ctx.segment.name);
  if (!spec) throw notFound(ctx.req.url);
  // Must come before the key is parsed, since a collection request has no key.
  if (ctx.segment.args === undefined || ctx.req.method !== 'GET' || ctx.rest.length > 0) {
    return productStock(ctx);
  }
  const [code] = parseKey(spec, ctx.segment.args);
  const product = ctx.store.find(spec, [code]);
  if (!product) throw notFound(ctx.req.url);
  const expand = listOption(ctx, '$expand', NAVIGATIONS) ?? [];
  const select = listOption(ctx, '$select', FIELDS) ?? FIELDS;
  const full = detailRecord(ctx, product as Json);
  const body: Json = { '@odata.context': `${ctx.companyBase}/$metadata#icproduct/$entity` };
  // Fields appear in the order $select names them. Location is not among the selectable fields, so
  // it shows up only through $expand.
  for (const name of select) body[name] = full[name];
  if (expand.includes('Price')) body.Price = prices(ctx, String(code));
  if (expand.includes('Location')) body.Location = full.Location;
  return jsonAnswer(body);
}
