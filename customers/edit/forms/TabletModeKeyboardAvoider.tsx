/*
 * Chooses between a keyboard-aware scroll view and a plain one, giving both the same children,
 * properties and ref.
 */
import type { ReactNode, Ref } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';
import { KeyboardAwareScrollView } from '../../../components/views/KeyboardAwareScrollView';

export interface TabletModeKeyboardAvoiderProps extends ScrollViewProps {
  /**
   * FormScroller passes the negation of the app's TabletMode, so true here means a phone in that
   * use.
   */
  tabletMode: boolean;
  innerRef?: Ref<ScrollView>;
  children?: ReactNode;
}

/** A scroll view that keeps the focused input above the keyboard while `tabletMode` is set. */
export function TabletModeKeyboardAvoider({
  tabletMode,
  innerRef,
  children,
  ...rest
}: TabletModeKeyboardAvoiderProps) {
  // The two branches render different component types, so switching the flag remounts the children
  // and loses their local state. In both, a caller's keyboardShouldPersistTaps overrides
  // 'handled', because rest is spread after it.
  if (tabletMode) {
    return (
      <KeyboardAwareScrollView
        keyboardShouldPersistTaps="handled"
        {...rest}
        ref={innerRef as never}
      >
        {children}
      </KeyboardAwareScrollView>
    );
  }
  return (
    <ScrollView keyboardShouldPersistTaps="handled" {...rest} ref={innerRef}>
      {children}
    </ScrollView>
  );
}
