import { Linking } from 'react-native';
import type { InitialLink } from './initialLink.types';

/** Whether the app was started by a link. */
export async function wasStartedByLink(): Promise<boolean> {
  return !!(await Linking.getInitialURL());
}

({ wasStartedByLink }) satisfies InitialLink;
