import type { ScannedLine } from '../../../documents/orders/orderLineOperations';

export type { ScannedLine };

/** The code and description of the product a bulk scan found. */
export interface FoundProduct {
  ProductCode: string;
  Description: string;
}

/**
 * The list with a found product merged in: a product already listed takes the new scan's
 * code and description at its place with one more of it; a new one is appended with 1.
 */
export function mergeScan(
  list: readonly ScannedLine[],
  product: FoundProduct,
  code: string,
): { list: ScannedLine[]; index: number } {
  const entry: ScannedLine = {
    ProductCode: String(product.ProductCode),
    Description: String(product.Description ?? ''),
    Barcode: code,
    Quantity: 1,
  };
  const at = list.findIndex((e) => e.ProductCode === entry.ProductCode);
  if (at < 0) return { list: [...list, entry], index: list.length };
  const merged = list.map((e, i) => (i === at ? { ...entry, Quantity: e.Quantity + 1 } : e));
  return { list: merged, index: at };
}

/** The quantity dialog's subject: the entry it edits, its quantity and its product text. */
export interface QuantityPrompt {
  index: number;
  quantity: number;
  product: string;
}

export const promptFor = (list: readonly ScannedLine[], index: number): QuantityPrompt => ({
  index,
  quantity: list[index].Quantity,
  product: `${list[index].ProductCode} - ${list[index].Description}`,
});

/** A found product merged in, and the quantity dialog it opens when the setting asks for one. */
export function afterScan(
  list: readonly ScannedLine[],
  product: FoundProduct,
  code: string,
  promptQty: boolean,
): { list: ScannedLine[]; prompt: QuantityPrompt | null } {
  const merged = mergeScan(list, product, code);
  return { list: merged.list, prompt: promptQty ? promptFor(merged.list, merged.index) : null };
}

export const NOT_A_NUMBER = 'Value must be a number';
export const NOT_POSITIVE = 'Quantity must be greater than zero';

/** The quantity a text gives, or why it is refused; a blank text reads as 0. */
export function readQuantity(text: string): { value: number; errorText: string } {
  const value = text.trim() === '' ? 0 : Number(text);
  if (!Number.isFinite(value)) return { value: 0, errorText: NOT_A_NUMBER };
  if (value <= 0) return { value, errorText: NOT_POSITIVE };
  return { value, errorText: '' };
}

/** The message under the scan field. */
export function scanMessage(error: boolean, barcode: string): { text: string; error: boolean } {
  if (error) return { text: `Product matching barcode ${barcode} not found`, error: true };
  if (barcode === '')
    return {
      text: 'Ensure that barcode scanner is connected and is set to Keyboard mode',
      error: false,
    };
  return { text: `Last Scanned: ${barcode}`, error: false };
}
