import { Asset } from 'expo-asset';
import { setZXingModuleOverrides } from 'barcode-detector/ponyfill';
import type { BarcodeEngine } from './barcodeEngine.types';

let prepared = false;

/**
 * The browser's code reader loads its WebAssembly from the app's own bundle, never from a
 * CDN, so that scanning works offline and loads no outside code.
 */
export function prepareBarcodeEngine(): void {
  if (prepared) return;
  prepared = true;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const wasm = Asset.fromModule(require('zxing-wasm/reader/zxing_reader.wasm')).uri;
  setZXingModuleOverrides({
    locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasm : prefix + path),
  });
}

({ prepareBarcodeEngine }) satisfies BarcodeEngine;
