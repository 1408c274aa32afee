/*
 * Builds the stack navigator component of a tab from a plain list of screens. Each entry becomes
 * one screen with its own title, while the header look is shared through the navigator's options.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { fixedHeaderTitle } from '../header/headerTitle';
import { headerStyle, headerTintColor } from '../headerStyles';

export interface ListStackScreen {
  name: string;
  title: string;
  /**
   * `never` as the props type lets screens with differing props share one list; the cast below
   * restores a type the navigator accepts.
   */
  component: ComponentType<never>;
}

/** The stack of a list tab: the app's header colours, a fixed title size, no back title. */
export function listStack(screens: readonly ListStackScreen[]) {
  // Created once per call, outside the component: a new navigator on every render would remount
  // its screens and lose their state.
  const Stack = createNativeStackNavigator();
  return function ListStack() {
    return (
      <Stack.Navigator
        screenOptions={{
          headerStyle,
          headerTintColor,
          headerTitle: fixedHeaderTitle,
          headerBackButtonDisplayMode: 'minimal',
        }}
      >
        {screens.map((s) => (
          <Stack.Screen
            key={s.name}
            name={s.name}
            component={s.component as ComponentType}
            options={{ title: s.title }}
          />
        ))}
      </Stack.Navigator>
    );
  };
}
