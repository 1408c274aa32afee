import * as v from 'valibot';

import { encodeQuotedFunctionParam } from '../../../app/encoders';
import type { AppThunk } from '../../../app/state/rootState';
import { NetworkUtils } from '../../../server/NetworkUtils';
import {
  closed,
  finite,
  list,
  num,
  parseServerRecord,
} from '../../../server/records/parseServerRecord';

/** One stock location of a product as the server reports it. */
export interface LocationQuantity {
  LocationCode: string;
  LocationName: string;
  BinLocation: string;
  QuantityInStock: number;
  QuantityOnOrder: number;
  QuantityAvailable: number;
}

/** The stock totals of a whole product, as its entity carries them. */
export interface ProductStock {
  ProductCode: string;
  QuantityInStock?: number | null;
  QuantityAllocated?: number | null;
  QuantityOnBackOrder?: number | null;
  QuantityOnOrder?: number | null;
  QuantityAvailable?: number | null;
}

export interface ProductQuantityAnswer {
  /** The product's stock totals; null when the server knows no product of that code. */
  productDetail: ProductStock | null;
  /** First edition: the product's active locations (none for an unknown product). */
  quantities: LocationQuantity[] | null;
}

/**
 * The stock query of one product. The code is a quoted literal, percent-encoded whole, so no
 * character of it ("&", "=", ";", "#", a blank) can end the literal or the option.
 */
export function productQuantitiesPath(productCode: string, orvane: boolean): string {
  const filter = `$filter=ProductCode%20eq%20'${encodeQuotedFunctionParam(productCode)}'`;
  return `icproduct?${filter}${orvane ? '&$expand=Location($filter=Inactive%20eq%20false)' : ''}`;
}

const quantity = () => v.optional(v.nullable(finite(), 0), 0);
const name = () => v.optional(v.nullable(v.string(), ''), '');

const serverLocation = closed({
  LocationCode: name(),
  LocationName: name(),
  BinLocation: name(),
  QuantityInStock: quantity(),
  QuantityOnOrder: quantity(),
  QuantityAvailable: quantity(),
});

const serverProduct = closed({
  ProductCode: v.string(),
  QuantityInStock: num(),
  QuantityAllocated: num(),
  QuantityOnBackOrder: num(),
  QuantityOnOrder: num(),
  QuantityAvailable: num(),
  Location: v.nullish(v.array(serverLocation)),
});

/** Reads the product's current quantities from the server; a failure reaches the caller. */
export const loadProductQuantities =
  (productCode: string): AppThunk<Promise<ProductQuantityAnswer>> =>
  async (_dispatch, getState) => {
    const orvane = getState().norlithSettings.Orvane === true;
    const answer = parseServerRecord(
      list(serverProduct),
      await NetworkUtils.download(productQuantitiesPath(productCode, orvane)),
      `Product ${productCode}`,
    );
    const product = answer.value[0];
    if (!product) return { productDetail: null, quantities: orvane ? [] : null };
    return {
      productDetail: {
        ProductCode: product.ProductCode,
        QuantityInStock: product.QuantityInStock,
        QuantityAllocated: product.QuantityAllocated,
        QuantityOnBackOrder: product.QuantityOnBackOrder,
        QuantityOnOrder: product.QuantityOnOrder,
        QuantityAvailable: product.QuantityAvailable,
      },
      quantities: orvane ? (product.Location ?? []) : null,
    };
  };
