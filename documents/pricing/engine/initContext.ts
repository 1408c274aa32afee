import type { SQLRow } from '../../../database/sqlite/SQLiteConnection';
import { textOf } from '../types';
import type { PricingContext } from './pricingContext';

const COST_COLUMNS: Record<string, string> = {
  L: 'LatestCost',
  S: 'StandardCost',
  A: 'AverageCost',
};

/** The product's cost by the valuation basis: latest, standard or average; 0 for another basis. */
export function costByBasis(product: SQLRow, valuationBasis: unknown): number {
  const column = COST_COLUMNS[textOf(valuationBasis).charAt(0)];
  return column ? Number(product[column]) || 0 : 0;
}

/** Reads the customer and product and the ordinary price, cost and discount of the line. */
export async function init(context: PricingContext): Promise<PricingContext> {
  const { InvoiceHead: head, InvoiceLine: line, Lookups: lookups } = context;
  const customer = await lookups.customer(head.CustomerCode);
  if (!customer) throw new Error(`Customer ${head.CustomerCode} not found in local data`);
  const product = await lookups.product(line.ProductCode);
  if (!product) throw new Error(`Product ${line.ProductCode} not found in local data`);
  context.Customer = customer;
  context.Product = product;
  context.InitialDiscount = await lookups.discount(
    product.DiscountScheduleCode,
    customer.DiscountScheduleCode,
  );
  context.InitialSell = await lookups.sellPrice(line.ProductCode, head.PriceCode);
  context.InitialCost = costByBasis(product, context.NorlithSettings.ICValuationBasis);
  return context;
}
