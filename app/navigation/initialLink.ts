import { Linking } from 'react-native';

/** Whether the app was started by a link. */
export async function wasStartedByLink(): Promise<boolean> {
  return !!(await Linking.getInitialURL());
}
