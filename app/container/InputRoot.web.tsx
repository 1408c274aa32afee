/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType, ReactNode } from 'react';
import type { ViewProps } from 'react-native';

// The gesture library's web root alone: its index would bring the animation library into the
// first load. The browser moves nothing for its keyboard, so there is no keyboard provider.
const GestureHandlerRootView: ComponentType<ViewProps> =
  require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView').default;

/** The gesture root of the web build, around the whole app. */
export function InputRoot({ children }: { children: ReactNode }) {
  return <GestureHandlerRootView>{children}</GestureHandlerRootView>;
}
