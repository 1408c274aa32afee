import { Asset } from 'expo-asset';
import type { BarcodeEngine } from './barcodeEngine.types';

let prepared: Promise<void> | null = null;

/**
 * The browser's code reader loads its WebAssembly from the app's own bundle, never from a
 * CDN, so that scanning works offline and loads no outside code. The reader's module is the
 * one the camera loads on demand (the same chunk), so it stays out of the first load.
 */
export function prepareBarcodeEngine(): Promise<void> {
  prepared ??= import('barcode-detector').then(
    ({ setZXingModuleOverrides }) => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const wasm = Asset.fromModule(require('zxing-wasm/reader/zxing_reader.wasm')).uri;
      setZXingModuleOverrides({
        locateFile: (path: string, prefix: string) =>
          path.endsWith('.wasm') ? wasm : prefix + path,
      });
    },
    (e: unknown) => {
      prepared = null;
      throw e;
    },
  );
  return prepared;
}

({ prepareBarcodeEngine }) satisfies BarcodeEngine;
