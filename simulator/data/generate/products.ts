import type { Row } from '../tableSpec';
import { CodeMaker, money } from './codes';
import { type GenerateContext, rowsOf } from './context';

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

/** A sell price per product and price code, each price code a little below the one before. */
export function sellPrices(ctx: GenerateContext): Row[] {
  const rows: Row[] = [];
  const priceCodes = ctx.codes.priceCodes;
  for (const p of rowsOf(ctx, 'ICPROD')) {
    const base = Math.round(Number(p.LatestCost) * 160) / 100;
    priceCodes.forEach((code, i) => {
      const price = Math.round(base * (1 - i * 0.05) * 100) / 100;
      rows.push({ ProductCode: p.ProductCode, PriceCode: code, Price: price, Markup: 60 - i * 5 });
    });
  }
  return rows;
}

/** The product's own barcode as each, and a carton barcode for some products. */
export function barcodes(ctx: GenerateContext): Row[] {
  const rows: Row[] = [];
  rowsOf(ctx, 'ICPROD').forEach((p, i) => {
    rows.push({ ProductCode: p.ProductCode, BarCode: p.BarCode, UOMCode: 'EA' });
    if (i % 5 === 0) {
      rows.push({
        ProductCode: p.ProductCode,
        BarCode: `9${String(i).padStart(12, '0')}`,
        UOMCode: 'CTN',
      });
    }
  });
  return rows;
}
