import { ODataError } from '../http/odataError';
import type { EnquiryParams } from './enquiryParams';
import type { DataRow, PricingData } from './pricingData';

/** The company and user settings that take part in a price enquiry. */
export interface EnquirySettings {
  baseCurrency: string;
  valuationBasis: string;
  minimumMargin: number;
  whoCount: number;
  whatCount: number;
  script: string;
  costRelativeInclusive: boolean;
  defaultBranch: string;
  defaultDepartment: string;
  defaultLocation: string;
}

export interface EnquiryAnswer {
  SellingPrice: number;
  DiscountPercentage: number;
  RuleID: number;
}

interface Candidate {
  ruleID: number;
  priority: number;
  type: string;
  sell: number;
  effective: number;
  percentage: number;
  amount: number;
  allowed: boolean;
  rank: number;
}

const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);
const key = (...parts: unknown[]): string => parts.map(text).join('\u0001');
const fail = (message: string) => new ODataError(400, '400', message);

/** Criteria of one kind that the server looks rules up by, each with its rank. */
function criteriaKeys(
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

/** The server's own reckoning of a special price for one product, customer, date and quantity. */
export function evaluateEnquiry(
  data: PricingData,
  params: EnquiryParams,
  settings: EnquirySettings,
): EnquiryAnswer {
  const customer = data.customer(params.CustomerCode);
  if (!customer)
    throw new ODataError(404, '404', `The customer '${params.CustomerCode}' does not exist.`);
  const product = data.product(params.ProductCode);
  if (!product)
    throw new ODataError(404, '404', `The product '${params.ProductCode}' does not exist.`);
  const priceCode = params.PriceCode ?? text(customer.PriceCode);
  const priceList = data.priceList(priceCode);
  if (!priceList) throw fail(`The price code '${priceCode}' does not exist.`);

  const day = params.DocumentDate;
  const quantity = params.Quantity;
  const initialSell = data.sellPrice(params.ProductCode, priceCode);
  const initialDiscount = data.matrixDiscount(
    product.DiscountScheduleCode,
    customer.DiscountScheduleCode,
  );
  const costColumn = { L: 'LatestCost', S: 'StandardCost', A: 'AverageCost' }[
    settings.valuationBasis.charAt(0)
  ];
  const initialCost = costColumn ? Number(product[costColumn] ?? 0) || 0 : 0;
  const gstCode = text(customer.GstOverride) || text(product.GstCode);
  const rate = data.gstRate(gstCode, day);
  const inclusive = text(priceList.PriceListGstBasis).charAt(0) === 'I';
  const currency = text(customer.CurrencyCode) || settings.baseCurrency;

  const whoValue =
    (record: DataRow) =>
    (type: string): string =>
      text(
        {
          Customer: params.CustomerCode,
          'Customer Group': record.CustomerGroupCode,
          'Sales Area': customer.SalesAreaCode,
          'Sales Person': customer.SalesPersonCode,
          'Price Code': priceCode,
          Discount: customer.DiscountScheduleCode,
          'Delivery Address': customer.DefaultDeliveryCode,
          'AR Category 1': record.Category1,
          'AR Category 2': record.Category2,
        }[type],
      );
  const whatValue = (type: string): string =>
    text(
      {
        Product: params.ProductCode,
        'Stock Group': product.StockGroupCode,
        'Sales Group': product.SalesGroupCode,
        Creditor: product.CreditorCode,
        Discount: product.DiscountScheduleCode,
        'IC Category 1': product.Category1,
        'IC Category 2': product.Category2,
      }[type],
    );
  const whereValue = (type: string): string =>
    ({
      Branch: text(customer.BranchCode) || settings.defaultBranch,
      Department: settings.defaultDepartment,
      Location: text(customer.LocationCode) || settings.defaultLocation,
    })[type] ?? '';

  const what = criteriaKeys(data.criteriaTypes('SPWHAT'), whatValue, settings.whatCount > 1);
  const whereTypes = data.criteriaTypes('SPWHERE');
  const where = new Map<string, number>([[key('', ''), 0]]);
  for (const type of whereTypes) where.set(key(type, whereValue(type)), where.size);
  const whoTypes = data.criteriaTypes('SPWHO');
  const rules = data.activeRules();

  /** Matching rules by their rank in one pass, the pass's ranks starting at `offset`. */
  const pass = (record: DataRow, offset: number): Map<number, DataRow & { rank: number }> => {
    const who = criteriaKeys(whoTypes, whoValue(record), settings.whoCount > 1);
    const found = new Map<number, DataRow & { rank: number }>();
    for (const rule of rules) {
      const w = who.get(key(rule.Who1Type, rule.Who1Code, rule.Who2Type, rule.Who2Code));
      const t = what.get(key(rule.What1Type, rule.What1Code, rule.What2Type, rule.What2Code));
      const l = where.get(key(rule.Where1Type, rule.Where1Code));
      if (w === undefined || t === undefined || l === undefined) continue;
      const rank = offset + (w * what.size + t) * where.size + l;
      found.set(Number(rule.RuleID), { ...rule, rank });
    }
    return found;
  };

  const found = pass(customer, 0);
  const billTo = text(customer.BillToAccountCode);
  if (settings.script.toLowerCase().endsWith('spdefaultwithbillto.pfs') && billTo !== '') {
    const account = data.customer(billTo);
    if (!account) throw fail(`The bill-to account '${billTo}' does not exist.`);
    for (const [id, rule] of pass(account, 1e9)) if (!found.has(id)) found.set(id, rule);
  }

  const margin = (effective: number): number => {
    const net = inclusive ? effective - effective * (rate / (100 + rate)) : effective;
    if ((net < 0 && initialCost > 0) || (net > 0 && initialCost < 0)) return 0;
    return ((net - initialCost) / net) * 100;
  };

  const candidates: Candidate[] = [
    {
      ruleID: 0,
      priority: 9,
      type: 'F',
      sell: initialSell,
      effective: initialSell * (1 - initialDiscount / 100),
      percentage: initialDiscount,
      amount: initialSell,
      allowed: initialSell * (1 - initialDiscount / 100) >= 0,
      rank: -1,
    },
  ];
  for (const rule of found.values()) {
    const start = text(rule.StartDate);
    const end = text(rule.EndDate);
    if ((start && day < start) || (end && day > end)) continue;
    const ruleCurrency = text(rule.CurrencyCode);
    if (ruleCurrency !== settings.baseCurrency && ruleCurrency !== currency) continue;
    const brk = data
      .breaks(Number(rule.RuleID))
      .filter(
        (b) => Number(b.MinimumQuantity) === 0 || Number(b.MinimumQuantity) <= Math.abs(quantity),
      )
      .pop();
    if (!brk) continue;
    const amount = Number(brk.Amount) || 0;
    const percentage = Number(brk.Percentage) || 0;
    const type = text(rule.RuleType).charAt(0);
    let sell = 0;
    let effective = NaN;
    if (type === 'F') {
      sell = amount === 0 ? initialSell : amount;
      effective = sell * (1 - percentage / 100);
    } else if (type === 'S') {
      sell =
        text(rule.BaseSell) === ''
          ? initialSell
          : data.sellPrice(params.ProductCode, text(rule.BaseSell));
      effective = (sell - amount) * (1 - percentage / 100);
    } else if (type === 'C') {
      sell = initialCost;
      effective = (sell + amount) * (1 + percentage / 100);
      if (inclusive && settings.costRelativeInclusive) effective = effective * (1 + rate / 100);
    }
    const bypass = rule.BypassMinimumMargin === 1 || rule.BypassMinimumMargin === true;
    const allowed =
      !Number.isNaN(effective) &&
      effective >= 0 &&
      (bypass || !(margin(effective) < settings.minimumMargin));
    candidates.push({
      ruleID: Number(rule.RuleID),
      priority: Number(rule.Priority) || 0,
      type,
      sell,
      effective,
      percentage,
      amount,
      allowed,
      rank: rule.rank,
    });
  }

  const winner = candidates
    .filter((c) => c.allowed)
    .sort((a, b) => a.priority - b.priority || a.effective - b.effective || a.rank - b.rank)[0];
  if (!winner) return { SellingPrice: initialSell, DiscountPercentage: initialDiscount, RuleID: 0 };
  if (winner.ruleID === 0) {
    return { SellingPrice: initialSell, DiscountPercentage: initialDiscount, RuleID: 0 };
  }
  switch (winner.type) {
    case 'F':
      return {
        SellingPrice: winner.sell,
        DiscountPercentage: winner.percentage,
        RuleID: winner.ruleID,
      };
    case 'S':
      return {
        SellingPrice: winner.sell - winner.amount,
        DiscountPercentage: winner.percentage,
        RuleID: winner.ruleID,
      };
    default:
      return { SellingPrice: winner.effective, DiscountPercentage: 0, RuleID: winner.ruleID };
  }
}
