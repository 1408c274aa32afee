import type { Ref } from 'react';
import { Pressable, type PressableProps, type View } from 'react-native';

export type LinkPressableProps = Omit<PressableProps, 'accessibilityRole' | 'role'> & {
  /** A key pressed on the link itself (its `key` name, "Shift+" before it with Shift); true when it was handled. */
  onKey?: (key: string) => boolean;
  ref?: Ref<View>;
};

/** A touch target that opens something (a record, a map): a link, which may hold buttons. */
export function LinkPressable({ onKey: _onKey, ...props }: LinkPressableProps) {
  return <Pressable accessibilityRole="link" {...props} />;
}
