import type { LineFields, PriceResult } from '../../app/utils/types';
import type { NorlithSettingsSlice } from '../../server/state/norlithSettingsReducer';

export type { PriceResult };

/** The header fields that pricing, kitsets and the stock check read. */
export interface PricingHeader {
  DocumentID?: number;
  DocumentClass?: string;
  CustomerCode: string;
  DocumentDate: Date | string | number;
  PriceCode: string;
  CurrencyCode?: string;
  SellPriceBasis?: string;
  SalesAreaCode?: string;
  SalesPersonCode?: string;
  DiscountScheduleCode?: string | number;
  DeliveryAddressCode?: string;
  Category1?: string;
  Category2?: string;
  BranchCode?: string;
  DepartmentCode?: string;
  DefaultLocationCode?: string;
}

/** The line fields that pricing, kitsets and the stock check read and write. */
export interface PricingLine extends LineFields {
  ProductCode: string;
  QuantitySupplied: number;
  QuantityOrdered?: number;
  QuantityBackOrdered?: number;
  LocationCode?: string;
  GstCode?: string;
  Description?: string;
}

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
  Date: Date | string | number;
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
