import type { AppThunk } from '../../../app/state/rootState';
import { findScannedProduct } from '../scanner/scannedProduct';
import type { FoundProduct } from './scanMerge';

/** The product a scanned code names (by barcode, then product code), or null. */
export const lookupScannedProduct =
  (code: string): AppThunk<Promise<FoundProduct | null>> =>
  async () => {
    const found = await findScannedProduct(code);
    if (!found) return null;
    return { ProductCode: found.ProductCode, Description: String(found.Description ?? '') };
  };
