import { useRef } from 'react';
import { View } from 'react-native';

import type { FocusTrapProps } from './FocusTrap.native';
import { tabRound, useFocusLayer } from './focusLayer.web';
import { useHideBehind } from './hideBehind.web';

export type { FocusTrapProps };

/**
 * A dialog's content: it takes the focus when shown, Tab and Shift+Tab go round inside it,
 * Escape closes it when it has `onEscape`, and the focus goes back where it was when it closes.
 * What it covers is inert while it is shown.
 */
export function FocusTrap({ label, onEscape, children }: FocusTrapProps) {
  const ref = useRef<View>(null);
  // First, so that on closing the screen is back before the focus goes back to its opener.
  useHideBehind(ref);
  useFocusLayer(ref, { onEscape, move: tabRound });
  return (
    <View ref={ref} role="dialog" aria-modal accessibilityLabel={label} tabIndex={-1}>
      {children}
    </View>
  );
}
