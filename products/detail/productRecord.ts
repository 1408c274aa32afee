import { isRecord } from '../../server/types';
import type { ProductLocationQuantity } from '../quantities/QuantityViews';

/** One entry of a product's price list. */
export interface ProductPrice {
  LineNo: number;
  PriceCode: string;
  MarkupPercent: number;
  SellingPrice: number;
  CurrencyCode: string;
}

/** A product's stock at one location, with the location's inactive flag. */
export interface ProductLocation extends ProductLocationQuantity {
  Inactive?: boolean;
}

/** The product record of the detail screens, as read from the server. */
export interface ICProduct {
  ProductCode: string;
  Description: string;
  AlternateCode: string;
  Details: string;
  BarCode: string;
  StockGroupCode: string;
  SalesGroupCode: string;
  Category1: string;
  Category2: string;
  Inactive: boolean;
  StandardCost: number;
  LatestCost: number;
  AverageCost: number;
  ImagePath: string;
  QuantityInStock: number;
  QuantityAllocated: number;
  QuantityOnBackOrder: number;
  QuantityOnOrder: number;
  QuantityAvailable: number;
  Price: ProductPrice[];
  Location: ProductLocation[];
}

const TEXTS = [
  'ProductCode',
  'Description',
  'AlternateCode',
  'Details',
  'BarCode',
  'StockGroupCode',
  'SalesGroupCode',
  'Category1',
  'Category2',
  'ImagePath',
] as const;
export const COST_FIELDS = ['StandardCost', 'LatestCost', 'AverageCost'] as const;
const QUANTITIES = [
  'QuantityInStock',
  'QuantityAllocated',
  'QuantityOnBackOrder',
  'QuantityOnOrder',
  'QuantityAvailable',
] as const;

/** The fields of the product request without the cost prices, for users who may not see them. */
export const FIELDS_WITHOUT_COSTS = [...TEXTS, 'Inactive', ...QUANTITIES];

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const number = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
};
const records = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

const price = (r: Record<string, unknown>): ProductPrice => ({
  LineNo: number(r.LineNo),
  PriceCode: text(r.PriceCode),
  MarkupPercent: number(r.MarkupPercent),
  SellingPrice: number(r.SellingPrice),
  CurrencyCode: text(r.CurrencyCode),
});

const location = (r: Record<string, unknown>): ProductLocation => ({
  LocationCode: text(r.LocationCode),
  LocationName: text(r.LocationName),
  BinLocation: text(r.BinLocation),
  QuantityInStock: number(r.QuantityInStock),
  QuantityOnOrder: number(r.QuantityOnOrder),
  QuantityAvailable: number(r.QuantityAvailable),
  Inactive: r.Inactive === true,
});

/**
 * The product record of a server answer. Without `withCosts` the cost prices are left at zero
 * whatever the answer holds, so that they are never kept for a user who may not see them.
 */
export function parseProduct(json: unknown, withCosts: boolean): ICProduct {
  if (!isRecord(json) || text(json.ProductCode) === '') {
    throw new Error('The server sent no product record');
  }
  const product = {} as Record<string, unknown>;
  for (const name of TEXTS) product[name] = text(json[name]);
  for (const name of QUANTITIES) product[name] = number(json[name]);
  for (const name of COST_FIELDS) product[name] = withCosts ? number(json[name]) : 0;
  product.Inactive = json.Inactive === true;
  product.Price = records(json.Price).map(price);
  product.Location = records(json.Location).map(location);
  return product as unknown as ICProduct;
}
