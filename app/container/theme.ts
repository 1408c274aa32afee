import type { MD3Theme } from 'react-native-paper';

import { Colors } from '../colors';
import { MD3LightTheme } from './paperParts';

// The controls kit's default theme with the app's link and field colours.
export const theme: MD3Theme = {
  ...MD3LightTheme,
  mode: 'exact',
  colors: {
    ...MD3LightTheme.colors,
    primary: Colors.LINK,
    onSurface: Colors.FIELD_VALUE,
    onSurfaceVariant: 'grey',
    background: 'white',
  },
};
