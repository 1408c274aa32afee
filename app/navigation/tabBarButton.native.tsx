import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import type { ReactNode } from 'react';

/** The tab bar's own buttons on devices. */
export const tabBarButton: ((props: BottomTabBarButtonProps) => ReactNode) | undefined = undefined;
