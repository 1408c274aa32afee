// On devices the scroll view keeps the focused input above the software keyboard.
export { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
