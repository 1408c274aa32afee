import { tblICPROD } from '../../../database/tables/tblICPROD';

export type ScannedProduct = Record<string, unknown> & { ProductCode: string };

/** The product of a scanned code: by barcode, then by product code; null when none has it. */
export async function findScannedProduct(code: string): Promise<ScannedProduct | null> {
  const table = new tblICPROD();
  const found = (await table.getProductFromBarcode(code)) ?? (await table.getRecord(code));
  if (!found || typeof found.ProductCode !== 'string' || found.ProductCode === '') return null;
  return found as ScannedProduct;
}
