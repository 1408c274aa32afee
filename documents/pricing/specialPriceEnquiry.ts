import { encodeBareFunctionParam } from '../../app/encoders';
import { formatDate } from '../../app/format/formatting';
import { NetworkUtils } from '../../server/NetworkUtils';
import { finite, parseServerRecord, record } from '../../server/records/parseServerRecord';
import { constructPriceResult, type PriceQuery, type PriceResult } from './types';

/** A number as plain decimal text: no exponent, no grouping, the minus sign kept. */
export function plainNumber(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  return value.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 });
}

/**
 * The enquiry's function path. Values go unquoted with every character that could end or
 * change the parameter list percent-encoded; `PriceCode` only when it is not the customer's.
 */
export function spenquiryPath(query: PriceQuery): string {
  const priceCode =
    query.PriceCode !== query.CustomerPriceCode
      ? ',PriceCode=' + encodeBareFunctionParam(query.PriceCode)
      : '';
  return (
    'spenquiry(ProductCode=' +
    encodeBareFunctionParam(query.Product) +
    ',CustomerCode=' +
    encodeBareFunctionParam(query.Customer) +
    priceCode +
    ',DocumentDate=' +
    formatDate(query.Date, 'YYYY-MM-DD') +
    ',Quantity=' +
    plainNumber(query.Quantity) +
    ')'
  );
}

/** The enquiry's answer: the price, the discount and the rule that gave them (0 for none). */
const serverSpecialPrice = record({
  SellingPrice: finite(),
  DiscountPercentage: finite(),
  RuleID: finite(),
});

/** The server's special price; a failure is a result with `FetchError` set, never an exception. */
export async function fetchSpecialPrice(query: PriceQuery): Promise<PriceResult> {
  try {
    const answer = await NetworkUtils.download(spenquiryPath(query));
    const price = parseServerRecord(serverSpecialPrice, answer, 'Special price enquiry');
    return constructPriceResult(price.SellingPrice, price.DiscountPercentage, price.RuleID > 0);
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    console.log('Error fetching special price. ' + message);
    return constructPriceResult(0, 0, true, true, message);
  }
}
