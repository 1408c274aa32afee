import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Vibration } from 'react-native';

import { errorMessage } from '../../../server/types';
import { findScannedProduct, type ScannedProduct } from './scannedProduct';

/** The pause after each code taken before the next one is taken. */
export const SCAN_PAUSE_MS = 2500;

export interface ScanStatus {
  text: string;
  failed: boolean;
}

function vibrate() {
  if (Platform.OS === 'android') Vibration.vibrate([0, 500], false);
  else Vibration.vibrate();
}

/**
 * Takes one recognised code at a time: looks it up, reports a product found, shows a code not
 * found (or a failed lookup) in the status, and takes the next code after the pause in every
 * case. Codes recognised meanwhile are dropped.
 */
export function useCodeTaker(armed: boolean, onProduct: (product: ScannedProduct) => void) {
  const active = useRef(false);
  const live = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const owner = useRef(onProduct);
  const [status, setStatus] = useState<ScanStatus>({ text: '', failed: false });

  useEffect(() => {
    owner.current = onProduct;
  });
  useEffect(() => {
    active.current = armed;
  }, [armed]);
  useEffect(
    () => () => {
      live.current = false;
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const take = useCallback(async (code: string) => {
    if (!active.current || code === '') return;
    active.current = false;
    try {
      const product = await findScannedProduct(code);
      if (!live.current) return;
      if (product) {
        setStatus({ text: '', failed: false });
        owner.current(product);
      } else {
        setStatus({ text: `${code} not found`, failed: true });
        vibrate();
      }
    } catch (error) {
      if (!live.current) return;
      setStatus({ text: `${code} could not be looked up: ${errorMessage(error)}`, failed: true });
      vibrate();
    }
    timer.current = setTimeout(() => {
      if (live.current) active.current = true;
    }, SCAN_PAUSE_MS);
  }, []);

  return { status, take };
}
