/** Readies the barcode reader, on both platforms. */
export interface BarcodeEngine {
  /** Resolves once the reader is set up; rejects when its code could not be loaded. */
  prepareBarcodeEngine(): Promise<void>;
}
