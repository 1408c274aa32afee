import { stubModule } from './stub';

const Platform = {
  OS: 'ios',
  Version: '18',
  isTesting: false,
  select: <T>(spec: { ios?: T; native?: T; default?: T }) =>
    spec.ios ?? spec.native ?? spec.default,
};

const subscription = { remove: () => undefined };

module.exports = stubModule('react-native', {
  Platform,
  AppState: { currentState: 'active', addEventListener: () => subscription },
  Alert: { alert: () => undefined, prompt: () => undefined },
  Linking: {
    openURL: async () => undefined,
    addEventListener: () => subscription,
    getInitialURL: async () => null,
  },
  Dimensions: {
    get: () => ({ width: 390, height: 844, scale: 3, fontScale: 1 }),
    addEventListener: () => subscription,
  },
  StyleSheet: {
    create: <T>(styles: T) => styles,
    flatten: <T>(style: T) => style,
    hairlineWidth: 1,
  },
  NativeModules: {},
  Vibration: { vibrate: () => undefined },
});
