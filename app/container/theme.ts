import type { MD3Theme } from 'react-native-paper';

import { Colors } from '../colors';
import { MD3LightTheme } from './paperParts';

// The controls kit's default theme with the app's field colours. Its text buttons, labels and
// hints take colours that read on a dialog's tinted surface as well as on white.
export const theme: MD3Theme = {
  ...MD3LightTheme,
  mode: 'exact',
  colors: {
    ...MD3LightTheme.colors,
    primary: Colors.DIALOG_ACTION,
    onSurface: Colors.FIELD_VALUE,
    onSurfaceVariant: Colors.HINT,
    background: 'white',
  },
};
