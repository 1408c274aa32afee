// The fields of documents, lines and products that the shared utilities read or write.

export interface DocumentFields {
  DocumentClass?: string | null;
  PostStatus?: string | null;
  PrintStatus?: string | null;
  DocumentNo?: string | null;
  PackingSlipNo?: string | null;
  OrderNo?: string | null;
  DocumentID?: number | null;
}

export interface LineFields {
  /**
   * The one field a line must have; the others can be absent and need a check before use.
   */
  LineID: number;
  LineNo?: number;
  key?: string;
  LineType?: string;
  SellingPrice?: number;
  DiscountPercentage?: number;
  IsSpecialPrice?: boolean;
  LoadError?: string;
}

export interface PriceResult {
  SellingPrice: number;
  DiscountPercentage: number;
  SpecialPrice: boolean;
  /**
   * Required next to the price fields, so a failed result still has to carry a selling price and a
   * discount.
   */
  FetchError: boolean;
  ErrorMessage: string;
}

export interface ProductFields {
  ComponentMode?: string | null;
  /**
   * Can hold a number or a boolean; `numberToBool` accepts only the number 1 and gives false for
   * `true`.
   */
  NonDiminishing?: number | boolean | null;
  HasParts?: number | boolean | null;
}

export interface DateRange {
  /**
   * Equals `DateTo` when `calculateDateRange` does not know the unit.
   */
  DateFrom: Date;
  DateTo: Date;
}

export interface AddressParts {
  DeliveryAddress1: string;
  DeliveryAddress2: string;
  DeliveryAddress3: string;
  DeliveryAddress4: string;
  DeliveryAddress5: string;
}

/** First letter of a field, "" when it is missing. */
export const firstLetter = (value: string | null | undefined): string =>
  typeof value === 'string' ? value.charAt(0) : '';
