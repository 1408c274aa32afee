// Type surface of the platform twins (KeyboardAwareScrollView.native.tsx, .web.tsx).
export { KeyboardAwareScrollView } from './KeyboardAwareScrollView.native';
export type { KeyboardAwareScrollViewProps } from 'react-native-keyboard-controller';
