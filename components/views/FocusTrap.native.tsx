import type { ReactNode } from 'react';
import { View } from 'react-native';

export interface FocusTrapProps {
  /** The dialog's name for screen readers (its title). */
  label: string;
  children?: ReactNode;
}

/** A dialog's content: screen readers stay in it while it is shown. */
export function FocusTrap({ label, children }: FocusTrapProps) {
  return (
    <View role="dialog" aria-modal accessibilityLabel={label} accessibilityViewIsModal>
      {children}
    </View>
  );
}
