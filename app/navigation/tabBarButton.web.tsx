import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import type { ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';

/**
 * The tab bar's link, switching tabs on Enter: the browser's own Enter on the link loaded its
 * address as a new page (which the app does not serve) instead.
 */
function TabButton(props: BottomTabBarButtonProps) {
  const keys = {
    onKeyDown: (event: { key: string; preventDefault(): void }) => {
      if (event.key !== 'Enter') return;
      event.preventDefault();
      props.onPress?.(event as unknown as GestureResponderEvent);
    },
  };
  return <PlatformPressable {...props} {...keys} />;
}

export const tabBarButton: ((props: BottomTabBarButtonProps) => ReactNode) | undefined = TabButton;
