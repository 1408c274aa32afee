// On devices the scroll view keeps the focused input above the software keyboard.
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import type { KeyboardAwareScrollViewTwin } from './KeyboardAwareScrollView.types';

export { KeyboardAwareScrollView };

({ KeyboardAwareScrollView }) satisfies KeyboardAwareScrollViewTwin;
