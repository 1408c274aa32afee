/* eslint-disable @typescript-eslint/no-require-imports */
import { useContext, useMemo, type ComponentType, type Context, type ReactNode } from 'react';
import type { ViewProps } from 'react-native';
import type { InputRootTwin } from './InputRoot.types';

// The libraries' own web modules alone: their indexes would bring the animation library into
// the first load. The gesture root is a view; the browser moves nothing for its keyboard, so
// the keyboard views get the library's resting values instead of its provider, with an
// `update` that can be called (the library's own is an unbound Promise.resolve).
const GestureHandlerRootView: ComponentType<ViewProps> =
  require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView').default;
const { KeyboardContext } = require('react-native-keyboard-controller/lib/module/context') as {
  KeyboardContext: Context<Record<string, unknown>>;
};

function KeyboardAtRest({ children }: { children: ReactNode }) {
  const resting = useContext(KeyboardContext);
  const value = useMemo(() => ({ ...resting, update: () => Promise.resolve() }), [resting]);
  return <KeyboardContext.Provider value={value}>{children}</KeyboardContext.Provider>;
}

/** The gesture root and keyboard values of the web build, around the whole app. */
export function InputRoot({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootView>
      <KeyboardAtRest>{children}</KeyboardAtRest>
    </GestureHandlerRootView>
  );
}

({ InputRoot }) satisfies InputRootTwin;
