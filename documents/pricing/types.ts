import type { PriceResult } from '../../app/utils/types';
import type { SalesDocumentHeader, SalesDocumentLine } from '../records/types';
import type { NorlithSettingsSlice } from '../../server/state/norlithSettingsReducer';

export type { PriceResult };

/** The header fields that pricing, kitsets and the stock check read. */
export type PricingHeader = Pick<
  SalesDocumentHeader,
  'CustomerCode' | 'DocumentDate' | 'PriceCode'
> &
  Partial<
    Pick<
      SalesDocumentHeader,
      | 'DocumentID'
      | 'DocumentClass'
      | 'CurrencyCode'
      | 'SellPriceBasis'
      | 'SalesAreaCode'
      | 'SalesPersonCode'
      | 'DiscountScheduleCode'
      | 'DeliveryAddressCode'
      | 'Category1'
      | 'Category2'
      | 'BranchCode'
      | 'DepartmentCode'
      | 'DefaultLocationCode'
    >
  >;

/** The line fields that pricing, kitsets and the stock check read and write. */
export type PricingLine = Pick<SalesDocumentLine, 'LineID' | 'ProductCode' | 'QuantitySupplied'> &
  Partial<
    Pick<
      SalesDocumentLine,
      | 'LineType'
      | 'QuantityOrdered'
      | 'QuantityBackOrdered'
      | 'LocationCode'
      | 'GstCode'
      | 'Description'
    >
  >;

/** The server settings that pricing reads. */
export type PricingSettings = Pick<
  NorlithSettingsSlice,
  | 'SPAvailable'
  | 'UseSpecialPricing'
  | 'SPSettings'
  | 'BaseCurrencyCode'
  | 'ICValuationBasis'
  | 'Orvane'
  | 'OEAvailable'
  | 'ICAvailableEndpointExists'
>;

/** The input of the two look-ups that do not use the rule engine. */
export interface PriceQuery {
  Product: string;
  Customer: string;
  Quantity: number;
  Date: SalesDocumentHeader['DocumentDate'];
  PriceCode: string;
  CustomerPriceCode: string;
}

export function constructPriceQuery(
  header: PricingHeader,
  line: PricingLine,
  customerPriceCode: string,
): PriceQuery {
  return {
    Product: line.ProductCode,
    Customer: header.CustomerCode,
    Quantity: line.QuantitySupplied,
    Date: header.DocumentDate,
    PriceCode: header.PriceCode,
    CustomerPriceCode: customerPriceCode,
  };
}

export function constructPriceResult(
  SellingPrice: number,
  DiscountPercentage: number,
  SpecialPrice: boolean,
  FetchError = false,
  ErrorMessage = '',
): PriceResult {
  return { SellingPrice, DiscountPercentage, SpecialPrice, FetchError, ErrorMessage };
}

/** A value of a record as text; "" for none. */
export const textOf = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);
