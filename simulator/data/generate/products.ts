import type { Row } from '../tableSpec';
import { CodeMaker, money } from './codes';
import { type GenerateContext, rowsOf, type Scale } from './context';

export function products({ faker, codes, scale }: GenerateContext): Row[] {
  const count = scale.products;
  const maker = new CodeMaker(10);
  const rows: Row[] = [];
  for (let i = 0; i < count; i++) {
    const description = faker.commerce.productName();
    const cost = money(faker, 1, 500);
    const kitset = faker.number.int(40) === 0;
    rows.push({
      ProductCode: maker.make(description.replace(/^\S+\s/, '')),
      Description: description.slice(0, 60),
      StockGroupCode: faker.helpers.arrayElement(codes.stockGroups),
      SalesGroupCode: faker.helpers.arrayElement(codes.salesGroups),
      CreditorCode: faker.helpers.arrayElement(codes.creditors),
      Category1: faker.helpers.arrayElement(codes.categories),
      Category2: faker.helpers.arrayElement(codes.categories),
      ComponentMode: kitset ? faker.helpers.arrayElement(['Automatic', 'Manual']) : 'None',
      BarCode: faker.string.numeric(13),
      DiscountScheduleCode: faker.number.int({ min: 0, max: 5 }),
      GstCode: faker.helpers.weightedArrayElement([
        { value: 'S', weight: 8 },
        { value: 'Z', weight: 1 },
        { value: 'E', weight: 1 },
      ]),
      RecordRevision: faker.number.int({ min: 1, max: 40 }),
      Inactive: faker.number.int(25) === 0,
      HasParts: kitset,
      NonDiminishing: kitset,
      LatestCost: cost,
      StandardCost: money(faker, cost * 0.9, cost * 1.1),
      AverageCost: money(faker, cost * 0.9, cost * 1.1),
      Unit: faker.helpers.arrayElement(['EA', 'BOX', 'KG', 'M', 'PK']),
      Notes: faker.number.int(5) === 0 ? faker.commerce.productDescription() : '',
    });
  }
  return rows;
}

/** Price codes needed for this many sell prices: at least the four price lists. */
export function priceCodesFor(scale: Scale): number {
  const { sellPrices, products } = scale;
  return sellPrices === undefined || products === 0
    ? 4
    : Math.max(4, Math.ceil(sellPrices / products));
}

/**
 * Sell prices per product and price code, each price code a little below the one before.
 * With a count, the price codes are filled one after the other over all products (every
 * product has price A before any has price B); without one, every product has every code.
 */
export function sellPrices(ctx: GenerateContext): Row[] {
  const rows: Row[] = [];
  const priceCodes = ctx.codes.priceCodes;
  const products = rowsOf(ctx, 'ICPROD');
  const wanted = ctx.scale.sellPrices ?? products.length * priceCodes.length;
  products.forEach((p, index) => {
    const base = Math.round(Number(p.LatestCost) * 160) / 100;
    for (let i = 0; i < priceCodes.length && i * products.length + index < wanted; i++) {
      const step = i % 8;
      const price = Math.round(base * (1 - step * 0.05) * 100) / 100;
      rows.push({
        ProductCode: p.ProductCode,
        PriceCode: priceCodes[i],
        Price: price,
        Markup: 60 - step * 5,
      });
    }
  });
  return rows;
}

/** Units of a product's further barcodes, in order. */
const PACK_UNITS = ['CTN', 'PK', 'BOX', 'PLT'];

/** The n-th further barcode of a product, unique over the company. */
function packBarcode(product: Row, productIndex: number, n: number, products: number): Row {
  return {
    ProductCode: product.ProductCode,
    BarCode: `9${String(n * products + productIndex).padStart(12, '0')}`,
    UOMCode: PACK_UNITS[n] ?? `U${n + 1}`,
  };
}

/**
 * The product's own barcode as each, and further pack barcodes. With a count, the first
 * products get their own barcode and the rest are spread evenly over the products; without
 * one, every fifth product gets a carton barcode.
 */
export function barcodes(ctx: GenerateContext): Row[] {
  const products = rowsOf(ctx, 'ICPROD');
  const total = products.length;
  const wanted = ctx.scale.barcodes;
  const packs = wanted === undefined ? undefined : evenly(total, Math.max(0, wanted - total));
  const rows: Row[] = [];
  products.forEach((p, i) => {
    if (wanted !== undefined && i >= wanted) return;
    rows.push({ ProductCode: p.ProductCode, BarCode: p.BarCode, UOMCode: 'EA' });
    const count = packs ? packs[i] : i % 5 === 0 ? 1 : 0;
    for (let n = 0; n < count; n++) rows.push(packBarcode(p, i, n, total));
  });
  return rows;
}

/** `extra` items over `count` places: whole rounds over all, the remainder spaced out evenly. */
function evenly(count: number, extra: number): number[] {
  if (count === 0) return [];
  const rounds = Math.floor(extra / count);
  const rest = extra - rounds * count;
  const counts = new Array<number>(count).fill(rounds);
  for (let t = 0; t < rest; t++) counts[Math.floor((t * count) / rest)]++;
  return counts;
}
