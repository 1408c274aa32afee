import { StyleSheet, View } from 'react-native';

import { lazyScreen } from '../navigation/lazyScreen';

// Shown only when the app locks, so loaded on demand.
const NorlithPinEntry = lazyScreen('NorlithPinEntry');

export interface LockOverlayProps {
  /** Called by the lock screen once the user is recognised. */
  onAuthenticated: () => void;
}

/**
 * The lock screen, drawn over the whole window. What it covers stays mounted, so the user
 * comes back to the same screen; it is hidden from touch and from assistive technology.
 */
export function LockOverlay({ onAuthenticated }: LockOverlayProps) {
  return (
    <View style={StyleSheet.absoluteFill} testID="lockOverlay">
      <NorlithPinEntry onAuthenticated={onAuthenticated} />
    </View>
  );
}

/** Props of the view under the lock while it is shown. */
export const coveredProps = (locked: boolean) =>
  locked
    ? {
        pointerEvents: 'none' as const,
        importantForAccessibility: 'no-hide-descendants' as const,
        'aria-hidden': true,
      }
    : {};
