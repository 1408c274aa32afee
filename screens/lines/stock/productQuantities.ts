import { encodeQuotedFunctionParam } from '../../../app/encoders';
import type { AppThunk } from '../../../app/store/store';
import { asRecord, NetworkUtils } from '../../../server/NetworkUtils';

/** One stock location of a product as the server reports it. */
export interface LocationQuantity {
  LocationCode: string;
  LocationName: string;
  BinLocation: string;
  QuantityInStock: number;
  QuantityOnOrder: number;
  QuantityAvailable: number;
}

export interface ProductQuantityAnswer {
  /** The product entity; null when the server knows no product of that code. */
  productDetail: Record<string, unknown> | null;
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

const num = (value: unknown): number => Number(value ?? 0) || 0;
const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

function readLocation(value: unknown): LocationQuantity {
  const entry = asRecord(value);
  return {
    LocationCode: text(entry.LocationCode),
    LocationName: text(entry.LocationName),
    BinLocation: text(entry.BinLocation),
    QuantityInStock: num(entry.QuantityInStock),
    QuantityOnOrder: num(entry.QuantityOnOrder),
    QuantityAvailable: num(entry.QuantityAvailable),
  };
}

/** Reads the product's current quantities from the server; a failure reaches the caller. */
export const loadProductQuantities =
  (productCode: string): AppThunk<Promise<ProductQuantityAnswer>> =>
  async (_dispatch, getState) => {
    const orvane = getState().norlithSettings.Orvane === true;
    const answer = asRecord(
      await NetworkUtils.download(productQuantitiesPath(productCode, orvane)),
    );
    const list = Array.isArray(answer.value) ? answer.value : [];
    const productDetail = list.length > 0 ? asRecord(list[0]) : null;
    const locations = productDetail?.Location;
    return {
      productDetail,
      quantities: orvane ? (Array.isArray(locations) ? locations.map(readLocation) : []) : null,
    };
  };
