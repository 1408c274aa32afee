import type { Row } from '../tableSpec';
import { type GenerateContext, rowsOf } from './context';

/** The stock location of servers without locations. */
export const NO_LOCATION = '-';

const isKitset = (p: Row): boolean => p.HasParts === true && p.NonDiminishing === true;

/** The kitset products, as the parts list names them. */
export function kitsets(ctx: GenerateContext): Row[] {
  return rowsOf(ctx, 'ICPROD')
    .filter(isKitset)
    .map((p) => ({
      ProductCode: p.ProductCode,
      Description: p.Description,
      ComponentMode: p.ComponentMode,
    }));
}

const PART_QUANTITIES = [2, 0.5, 1];

/** Two or three ordinary products per kitset, the same ones on every run of a seed. */
export function kitsetParts(ctx: GenerateContext): Row[] {
  const plain = rowsOf(ctx, 'ICPROD').filter((p) => !isKitset(p));
  if (plain.length === 0) return [];
  const rows: Row[] = [];
  rowsOf(ctx, 'ICCOMPONENT').forEach((kit, k) => {
    const count = k % 2 ? 3 : 2;
    for (let n = 0; n < count; n++) {
      const part = plain[(k * 7 + n * 13) % plain.length];
      rows.push({
        ProductCode: kit.ProductCode,
        Sequence: n + 1,
        PartCode: part.ProductCode,
        Quantity: PART_QUANTITIES[n],
        Description: part.Description,
        GstCode: part.GstCode,
      });
    }
  });
  return rows;
}

/**
 * Stock on hand of the ordinary products: every product at the first location (or at no
 * location, `NO_LOCATION`, on servers without them), every fourth at the others too; a few are out of stock.
 */
export function stockLevels(ctx: GenerateContext): Row[] {
  const locations = ctx.codes.locations.length ? ctx.codes.locations : [NO_LOCATION];
  const rows: Row[] = [];
  rowsOf(ctx, 'ICPROD').forEach((p, i) => {
    if (isKitset(p)) return;
    locations.forEach((location, l) => {
      if (l > 0 && i % 4 !== 0) return;
      rows.push({
        ProductCode: p.ProductCode,
        LocationCode: location,
        QuantityOnHand: i % 17 === 3 ? 0 : ((i * 37 + l * 11) % 120) + 5,
      });
    });
  });
  return rows;
}
