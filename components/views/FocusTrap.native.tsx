import type { ReactNode } from 'react';
import { View } from 'react-native';

export interface FocusTrapProps {
  /** The dialog's name for screen readers (its title). */
  label: string;
  /** Escape (the screen reader's escape gesture on devices) closes the dialog; absent: nothing. */
  onEscape?: () => void;
  children?: ReactNode;
}

/** A dialog's content: screen readers stay in it while it is shown. */
export function FocusTrap({ label, onEscape, children }: FocusTrapProps) {
  return (
    <View
      role="dialog"
      aria-modal
      accessibilityLabel={label}
      accessibilityViewIsModal
      onAccessibilityEscape={onEscape}
    >
      {children}
    </View>
  );
}
