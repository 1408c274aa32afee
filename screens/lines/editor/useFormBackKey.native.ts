import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/** The hardware back key in form mode: consumed, after `onBack` when one is given. */
export function useFormBackKey(active: boolean, onBack?: () => void) {
  const handler = useRef(onBack);
  useEffect(() => {
    handler.current = onBack;
  });
  useEffect(() => {
    if (!active) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      handler.current?.();
      return true;
    });
    return () => subscription.remove();
  }, [active]);
}
