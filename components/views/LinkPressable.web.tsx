import { Pressable, type GestureResponderEvent } from 'react-native';

import type { LinkPressableProps } from './LinkPressable.native';

export type { LinkPressableProps };

interface KeyEvent {
  key: string;
  shiftKey: boolean;
  target: unknown;
  currentTarget: unknown;
  preventDefault(): void;
}

/**
 * A touch target that opens something: a link, which may hold buttons. It has no address, so
 * the browser gives Enter no click: Enter on the link itself presses it.
 */
export function LinkPressable({ onKey, ...props }: LinkPressableProps) {
  const { onPress, disabled } = props;
  const keys = {
    onKeyDown: (event: KeyEvent) => {
      if (event.target !== event.currentTarget) return;
      if (onKey?.(event.shiftKey ? `Shift+${event.key}` : event.key)) {
        event.preventDefault();
        return;
      }
      if (event.key !== 'Enter' || disabled) return;
      onPress?.(event as unknown as GestureResponderEvent);
    },
  };
  return <Pressable accessibilityRole="link" {...props} {...keys} />;
}
