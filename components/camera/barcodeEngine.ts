/** Nothing to prepare on devices: the platform recognises codes itself. */
import type { BarcodeEngine } from './barcodeEngine.types';

export function prepareBarcodeEngine(): Promise<void> {
  return Promise.resolve();
}

({ prepareBarcodeEngine }) satisfies BarcodeEngine;
