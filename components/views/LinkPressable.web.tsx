import { Pressable, type GestureResponderEvent } from 'react-native';

import type { LinkPressableProps } from './LinkPressable.native';

export type { LinkPressableProps };

/**
 * A touch target that opens something: a link, which may hold buttons. It has no address, so
 * the browser gives Enter no click: Enter on the link itself presses it.
 */
export function LinkPressable(props: LinkPressableProps) {
  const { onPress, disabled } = props;
  const keys = {
    onKeyDown: (event: { key: string; target: unknown; currentTarget: unknown }) => {
      if (event.key !== 'Enter' || event.target !== event.currentTarget || disabled) return;
      onPress?.(event as unknown as GestureResponderEvent);
    },
  };
  return <Pressable accessibilityRole="link" {...props} {...keys} />;
}
