import type { AppThunk } from '../../../app/store/store';
import { tblICPROD } from '../../../database/tables/tblICPROD';
import type { ScannedProduct } from './scanMerge';

/** The product a scanned code names: by barcode (then product code), else by product code. */
export const lookupScannedProduct =
  (code: string): AppThunk<Promise<ScannedProduct | null>> =>
  async () => {
    const products = new tblICPROD();
    const found = (await products.getProductFromBarcode(code)) ?? (await products.getRecord(code));
    if (!found) return null;
    return { ProductCode: String(found.ProductCode), Description: String(found.Description ?? '') };
  };
