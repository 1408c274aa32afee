import { StyleSheet, View } from 'react-native';

import { lazyScreen } from '../../components/lazy/lazyScreen';

// Shown only when the app locks, so loaded on demand.
const NorlithPinEntry = lazyScreen('NorlithPinEntry');

export interface LockOverlayProps {
  /** Called by the lock screen once the user is recognised. */
  onAuthenticated: () => void;
}

/**
 * The lock screen, drawn over the whole window as a modal dialog. What it covers stays
 * mounted, so the user comes back to the same screen; it is unreachable (`coveredProps`).
 */
export function LockOverlay({ onAuthenticated }: LockOverlayProps) {
  return (
    <View
      style={StyleSheet.absoluteFill}
      testID="lockOverlay"
      role="dialog"
      aria-modal
      aria-label="App locked"
      accessibilityViewIsModal
    >
      <NorlithPinEntry onAuthenticated={onAuthenticated} />
    </View>
  );
}
