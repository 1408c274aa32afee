/** Readies the barcode reader, on both platforms. */
export interface BarcodeEngine {
  prepareBarcodeEngine(): void;
}
