/*
 * Adds stock quantities to the answer of the plain product set. The Location item is taken out of
 * $expand and handled here, while the remaining items go on to the entity set. Each product in the
 * returned list is then completed in place from its stock rows. The totals depend on $select being
 * absent, the location list on Location being asked for.
 */
import { NO_LOCATION } from '../data/generate/stock';
import { notFound, ODataError } from '../http/odataError';
import { option, type QueryPart } from '../http/query';
import type { SimResponse } from '../http/types';
import type { CompanyContext } from './context';
import { entitySet, findEntitySet } from './entitySets';

// The products' stock quantities: totals on each whole product entity, and per location as the
// expandable "Location" list, optionally "Location($filter=Inactive eq false)".

type Json = Record<string, unknown>;

/**
 * The one filter accepted inside Location(...), with free spacing and letter case.
 */
const ACTIVE_ONLY = /^\$filter\s*=\s*Inactive\s+eq\s+false$/i;

/** The `$expand` items, split at the commas outside parentheses. */
function expandItems(text: string): string[] {
  const items: string[] = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < text.length; i++) {
    // Depth counts the open parentheses, so "Price,Location(a,b)" splits into "Price" and
    // "Location(a,b)" and the inner comma stays.
    if (text[i] === '(') depth++;
    else if (text[i] === ')') depth--;
    else if (text[i] === ',' && depth === 0) {
      items.push(text.slice(start, i).trim());
      start = i + 1;
    }
  }
  items.push(text.slice(start).trim());
  // Stray commas leave empty items, which are dropped here and not refused.
  return items.filter((item) => item !== '');
}

interface LocationExpand {
  wanted: boolean;
  activeOnly: boolean;
  rest: string[];
}

/**
 * Sorts the items into the Location request and the rest, which keeps its order and is not checked
 * here.
 */
function readExpand(text: string | undefined): LocationExpand {
  const found: LocationExpand = { wanted: false, activeOnly: false, rest: [] };
  for (const item of expandItems(text ?? '')) {
    const m = /^Location(?:\((.*)\))?$/i.exec(item);
    if (!m) {
      found.rest.push(item);
      continue;
    }
    // "Location" alone has no captured options and passes; "Location()" captures an empty text and
    // is refused.
    if (m[1] !== undefined && !ACTIVE_ONLY.test(m[1].trim())) {
      throw new ODataError(400, '400', `The options '${m[1]}' of Location are not supported.`);
    }
    found.wanted = true;
    found.activeOnly = m[1] !== undefined;
  }
  return found;
}

interface StockRow {
  LocationCode: string;
  LocationName: string | null;
  Inactive: number | null;
  QuantityOnHand: number;
}

/** The product's stock per location; servers without locations have no location table. */
function stockRows(ctx: CompanyContext, productCode: string): StockRow[] {
  const named = ctx.store.spec('ICLOCN') !== undefined;
  // Both forms give the same columns, so the callers need not know whether a location table
  // exists. The left join keeps stock at a code without a location row; its name and Inactive are
  // then null.
  const location = named
    ? 'l.LocationName, l.Inactive FROM ICSTOCK s LEFT JOIN ICLOCN l ON l.LocationCode = s.LocationCode'
    : 'NULL AS LocationName, NULL AS Inactive FROM ICSTOCK s';
  return ctx.store.db
    .prepare(
      `SELECT s.LocationCode, s.QuantityOnHand, ${location} WHERE s.ProductCode = ? ORDER BY s.LocationCode`,
    )
    .all(productCode) as StockRow[];
}

/**
 * All stock counts as available, since nothing is allocated here.
 */
const quantities = (inStock: number) => ({
  QuantityInStock: inStock,
  QuantityAllocated: 0,
  QuantityOnBackOrder: 0,
  QuantityOnOrder: 0,
  QuantityAvailable: inStock,
});

/** Adds the stock totals (whole entities only) and the asked location list to a product. */
export function addProductStock(
  ctx: CompanyContext,
  product: Json,
  expand: LocationExpand,
  whole: boolean,
): void {
  // Saves the stock query when neither part is wanted.
  if (!whole && !expand.wanted) return;
  const rows = stockRows(ctx, String(product.ProductCode ?? ''));
  if (whole) {
    // The total covers every stock row, including inactive locations and the NO_LOCATION row that
    // the list below leaves out. With 3 at NO_LOCATION and 5 elsewhere, the total is 8 but the
    // list shows 5.
    Object.assign(product, quantities(rows.reduce((sum, r) => sum + Number(r.QuantityOnHand), 0)));
  }
  if (!expand.wanted) return;
  product.Location = rows
    .filter((r) => r.LocationCode !== NO_LOCATION && !(expand.activeOnly && r.Inactive === 1))
    .map((r) => ({
      LocationCode: r.LocationCode,
      LocationName: r.LocationName ?? '',
      BinLocation: `B-${r.LocationCode}`,
      Inactive: r.Inactive === 1,
      ...quantities(Number(r.QuantityOnHand)),
    }));
}

/** GET of the product set: the entity set's answer with the stock quantities added. */
export function productStock(ctx: CompanyContext): SimResponse {
  const spec = findEntitySet(ctx, ctx.segment.name);
  if (!spec) throw notFound(ctx.req.url);
  // Single products and changes pass through without stock quantities.
  if (ctx.req.method !== 'GET' || ctx.segment.args !== undefined) return entitySet(ctx, spec);
  const query = ctx.req.query as QueryPart[];
  const expand = readExpand(option(query, '$expand'));
  const kept = query.filter((p) => p.name.toLowerCase() !== '$expand');
  if (expand.rest.length > 0) {
    const value = expand.rest.join(',');
    // The option is rebuilt in both its encoded and its plain form, because query parts carry the
    // two side by side.
    kept.push({ raw: `$expand=${encodeURIComponent(value)}`, name: '$expand', value });
  }
  // Works on copies of the context and request, so the caller's query still holds the original
  // $expand.
  const answer = entitySet({ ...ctx, req: { ...ctx.req, query: kept } }, spec);
  const whole = (option(query, '$select') ?? '').trim() === '';
  const list = (answer.json as Json | undefined)?.value;
  // Answers whose value is not a list are returned as they came.
  if (Array.isArray(list) && (whole || expand.wanted)) {
    for (const product of list) addProductStock(ctx, product, expand, whole);
  }
  return answer;
}
