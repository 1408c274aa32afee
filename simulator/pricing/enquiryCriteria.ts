import type { EnquiryParams } from './enquiryParams';
import type { DataRow } from './pricingData';

export const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** The lookup key of a criterion or of a rule's criteria slots. */
export const key = (...parts: unknown[]): string => parts.map(text).join('\u0001');

/** Criteria of one kind that the server looks rules up by, each with its rank. */
export function criteriaKeys(
  types: string[],
  value: (type: string) => string,
  pairs: boolean,
): Map<string, number> {
  const keys = new Map<string, number>();
  types.forEach((type, i) => {
    const code = value(type);
    if (code !== '') keys.set(key(type, code, '', ''), keys.size);
    if (!pairs) return;
    for (const other of types.slice(i + 1)) {
      const otherCode = value(other);
      if (code !== '' || otherCode !== '') keys.set(key(type, code, other, otherCode), keys.size);
    }
  });
  return keys;
}

/** Where the server takes a line's document values from: the customer and its settings. */
export interface LineSource {
  params: EnquiryParams;
  customer: DataRow;
  product: DataRow;
  priceCode: string;
  branch: string;
  department: string;
  location: string;
}

/** The who value of a type; `record` is the customer, or its bill-to account. */
export const whoValue =
  (line: LineSource, record: DataRow) =>
  (type: string): string =>
    text(
      {
        Customer: line.params.CustomerCode,
        'Customer Group': record.CustomerGroupCode,
        'Sales Area': line.customer.SalesAreaCode,
        'Sales Person': line.customer.SalesPersonCode,
        'Price Code': line.priceCode,
        Discount: line.customer.DiscountScheduleCode,
        'Delivery Address': line.customer.DefaultDeliveryCode,
        'AR Category 1': record.Category1,
        'AR Category 2': record.Category2,
      }[type],
    );

export const whatValue =
  (line: LineSource) =>
  (type: string): string =>
    text(
      {
        Product: line.params.ProductCode,
        'Stock Group': line.product.StockGroupCode,
        'Sales Group': line.product.SalesGroupCode,
        Creditor: line.product.CreditorCode,
        Discount: line.product.DiscountScheduleCode,
        'IC Category 1': line.product.Category1,
        'IC Category 2': line.product.Category2,
      }[type],
    );

export const whereValue =
  (line: LineSource) =>
  (type: string): string =>
    ({ Branch: line.branch, Department: line.department, Location: line.location })[type] ?? '';
