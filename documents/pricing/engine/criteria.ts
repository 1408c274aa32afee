/*
 * Builds the criteria that rule look-ups are made from. The three value functions translate a type
 * name into the code that the current document holds for it, and `buildCriteria` uses such a
 * function to fill single and paired criteria. `hasCode` then sorts out those with nothing to
 * match on; one filled code of a pair is enough to keep it.
 */
import { textOf } from '../types';
import type { PricingContext } from './pricingContext';

/** One criterion of a rule look-up. */
export interface RuleQueryItem {
  Type1: string;
  Code1: string;
  Type2: string;
  Code2: string;
}

export const getRuleQueryItem = (
  Type1 = '',
  Code1 = '',
  Type2 = '',
  Code2 = '',
): RuleQueryItem => ({
  Type1,
  Code1,
  Type2,
  Code2,
});

type ValueOf = (type: string, context: PricingContext) => string;

/**
 * The type must match a key here exactly, because any other name picks undefined and passes that
 * to `textOf`.
 */
export const getWhoValue: ValueOf = (type, { InvoiceHead: head, Customer: customer }) =>
  textOf(
    {
      Customer: head.CustomerCode,
      'Customer Group': customer.CustomerGroupCode,
      'Sales Area': head.SalesAreaCode,
      'Sales Person': head.SalesPersonCode,
      'Price Code': head.PriceCode,
      Discount: head.DiscountScheduleCode,
      'Delivery Address': head.DeliveryAddressCode,
      'AR Category 1': customer.Category1,
      'AR Category 2': customer.Category2,
      'IN Category 1': head.Category1,
      'IN Category 2': head.Category2,
    }[type],
  );

export const getWhatValue: ValueOf = (type, { InvoiceLine: line, Product: product }) =>
  textOf(
    {
      Product: line.ProductCode,
      'Stock Group': product.StockGroupCode,
      'Sales Group': product.SalesGroupCode,
      Creditor: product.CreditorCode,
      Discount: product.DiscountScheduleCode,
      'IC Category 1': product.Category1,
      'IC Category 2': product.Category2,
    }[type],
  );

export const getWhereValue: ValueOf = (type, { InvoiceHead: head, InvoiceLine: line }) =>
  textOf(
    {
      Branch: head.BranchCode,
      Department: head.DepartmentCode,
      Location: line.LocationCode || head.DefaultLocationCode,
    }[type],
  );

/**
 * The empty criterion, then each type's single criterion, each followed (with pairs) by its
 * pairs with every later type, all in table order.
 */
export function buildCriteria(
  types: readonly string[],
  value: (type: string) => string,
  pairs: boolean,
): RuleQueryItem[] {
  // For types A, B and C with pairs the result is blank, A, A+B, A+C, B, B+C, C; without pairs it
  // is blank, A, B, C.
  const items = [getRuleQueryItem()];
  types.forEach((type, i) => {
    items.push(getRuleQueryItem(type, value(type)));
    if (!pairs) return;
    // Starting after the current type gives each pair once, so A+B is never repeated as B+A.
    for (const later of types.slice(i + 1)) {
      items.push(getRuleQueryItem(type, value(type), later, value(later)));
    }
  });
  return items;
}

/** A who or what criterion without any code takes no part in the look-ups. */
export const hasCode = (item: RuleQueryItem): boolean => item.Code1 !== '' || item.Code2 !== '';
