import type { Row } from '../tableSpec';
import { type GenerateContext, rowsOf } from './context';
import { addDays, isoDate, today } from './dates';

/** Special-pricing rules on customers, groups, products and stock groups, some inactive. */
export function rules(ctx: GenerateContext): Row[] {
  const { faker, codes } = ctx;
  const count = ctx.scale.specialPricingRules ?? 60;
  const customers = rowsOf(ctx, 'ARCUST');
  const products = rowsOf(ctx, 'ICPROD');
  if (customers.length === 0 || products.length === 0) return [];
  const now = today();
  const rows: Row[] = [];
  for (let i = 0; i < count; i++) {
    const byCustomer = i % 2 === 0;
    const byProduct = i % 3 !== 0;
    const dated = i % 4 === 0;
    rows.push({
      RuleID: i + 1,
      Inactive: i % 10 === 9,
      Who1Type: byCustomer ? 'Customer' : 'Customer Group',
      Who1Code: byCustomer
        ? faker.helpers.arrayElement(customers).CustomerCode
        : faker.helpers.arrayElement(codes.customerGroups),
      Who2Type: '',
      Who2Code: '',
      What1Type: byProduct ? 'Product' : 'Stock Group',
      What1Code: byProduct
        ? faker.helpers.arrayElement(products).ProductCode
        : faker.helpers.arrayElement(codes.stockGroups),
      What2Type: '',
      What2Code: '',
      Where1Type: '',
      Where1Code: '',
      CurrencyCode: 'NZD',
      Priority: faker.number.int({ min: 1, max: 9 }),
      Comment: `Rule ${i + 1}`,
      Reference: `REF${i + 1}`,
      RuleType: faker.helpers.arrayElement(['Discount', 'Price', 'Markup']),
      BaseCost: 'Latest',
      BaseSell: 'A',
      BypassMinimumMargin: i % 7 === 0,
      StartDate: dated ? isoDate(addDays(now, -30)) : null,
      EndDate: dated ? isoDate(addDays(now, 60)) : null,
    });
  }
  return rows;
}

/** A base break and one or two quantity breaks per rule. */
export function breaks(ctx: GenerateContext): Row[] {
  const rows: Row[] = [];
  for (const rule of rowsOf(ctx, 'SPRULE')) {
    const id = Number(rule.RuleID);
    const quantities = id % 2 ? [0, 10, 50] : [0, 20];
    quantities.forEach((q, i) => {
      rows.push({
        RuleID: id,
        UOMCode: 'EA',
        MinimumQuantity: q,
        Amount: 0,
        Percentage: 5 + i * 5,
        CurrencyCode: 'NZD',
      });
    });
  }
  return rows;
}

const criteria = (types: [string, boolean][]) => (): Row[] =>
  types.map(([Type, Available]) => ({ Type, Available }));

export const whoTypes = criteria([
  ['Customer', true],
  ['Customer Group', true],
  ['Sales Area', false],
]);
export const whatTypes = criteria([
  ['Product', true],
  ['Stock Group', true],
  ['Sales Group', false],
]);
export const whereTypes = criteria([
  ['Location', true],
  ['Branch', false],
]);
