/* eslint-disable @typescript-eslint/no-require-imports */
// The controls kit's provider and default theme from their own modules: the kit's index would
// bring every control into the first load. Screens import controls from the index as usual.
import type { MD3Theme, PaperProvider as PaperProviderType } from 'react-native-paper';

export const PaperProvider: typeof PaperProviderType =
  require('react-native-paper/lib/module/core/PaperProvider').default;

export const MD3LightTheme: MD3Theme =
  require('react-native-paper/lib/module/styles/themes/v3/LightTheme').MD3LightTheme;

/** Holds the portals (dialogs, menus) of what it wraps, drawn within it. */
export const PortalHost: React.ComponentType<{ children?: React.ReactNode }> =
  require('react-native-paper/lib/module/components/Portal/PortalHost').default;
