import * as v from 'valibot';

import {
  flag,
  isEmptyAnswer,
  num,
  parseServerRecord,
  record,
  text,
} from '../../server/records/parseServerRecord';
import { isRecord } from '../../server/types';
import type { ProductLocationQuantity } from '../../components/quantities/QuantityViews';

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

const serverPrice = record({
  LineNo: num(),
  PriceCode: text(),
  MarkupPercent: num(),
  SellingPrice: num(),
  CurrencyCode: text(),
});

const serverLocation = record({
  LocationCode: text(),
  LocationName: text(),
  BinLocation: text(),
  QuantityInStock: num(),
  QuantityOnOrder: num(),
  QuantityAvailable: num(),
  Inactive: flag(),
});

const serverProduct = record({
  ProductCode: v.string(),
  Description: text(),
  AlternateCode: text(),
  Details: text(),
  BarCode: text(),
  StockGroupCode: text(),
  SalesGroupCode: text(),
  Category1: text(),
  Category2: text(),
  ImagePath: text(),
  Inactive: flag(),
  StandardCost: num(),
  LatestCost: num(),
  AverageCost: num(),
  QuantityInStock: num(),
  QuantityAllocated: num(),
  QuantityOnBackOrder: num(),
  QuantityOnOrder: num(),
  QuantityAvailable: num(),
  Price: v.nullish(v.array(serverPrice)),
  Location: v.nullish(v.array(serverLocation)),
});

const price = (r: v.InferOutput<typeof serverPrice>): ProductPrice => ({
  LineNo: r.LineNo ?? 0,
  PriceCode: r.PriceCode ?? '',
  MarkupPercent: r.MarkupPercent ?? 0,
  SellingPrice: r.SellingPrice ?? 0,
  CurrencyCode: r.CurrencyCode ?? '',
});

const location = (r: v.InferOutput<typeof serverLocation>): ProductLocation => ({
  LocationCode: r.LocationCode ?? '',
  LocationName: r.LocationName ?? '',
  BinLocation: r.BinLocation ?? '',
  QuantityInStock: r.QuantityInStock ?? 0,
  QuantityOnOrder: r.QuantityOnOrder ?? 0,
  QuantityAvailable: r.QuantityAvailable ?? 0,
  Inactive: r.Inactive === true,
});

/**
 * The product record of a server answer; a malformed one fails naming its field. Without
 * `withCosts` the cost prices are left at zero whatever the answer holds, so that they are
 * never kept for a user who may not see them.
 */
export function parseProduct(json: unknown, withCosts: boolean): ICProduct {
  if (isEmptyAnswer(json) || (isRecord(json) && json.ProductCode === '')) {
    throw new Error('The server sent no product record');
  }
  const answer = parseServerRecord(serverProduct, json, 'Product');
  const product = {} as Record<string, unknown>;
  for (const name of TEXTS) product[name] = answer[name] ?? '';
  for (const name of QUANTITIES) product[name] = answer[name] ?? 0;
  for (const name of COST_FIELDS) product[name] = withCosts ? (answer[name] ?? 0) : 0;
  product.Inactive = answer.Inactive === true;
  product.Price = (answer.Price ?? []).map(price);
  product.Location = (answer.Location ?? []).map(location);
  return product as unknown as ICProduct;
}
