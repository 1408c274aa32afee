import type { AppThunk } from '../../../app/store/store';
import { findScannedProduct } from '../scanner/scannedProduct';
import type { ScannedProduct } from './scanMerge';

/** The product a scanned code names (by barcode, then product code), or null. */
export const lookupScannedProduct =
  (code: string): AppThunk<Promise<ScannedProduct | null>> =>
  async () => {
    const found = await findScannedProduct(code);
    if (!found) return null;
    return { ProductCode: found.ProductCode, Description: String(found.Description ?? '') };
  };
