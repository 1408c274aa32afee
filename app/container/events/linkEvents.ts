import { Linking } from 'react-native';
import type { LinkEvents } from './linkEvents.types';

/** Links opened with the app while it runs; gives the function that stops listening. */
export function subscribeLinkEvents(onLink: (event: { url: string }) => void): () => void {
  const subscription = Linking.addEventListener('url', onLink);
  return () => subscription.remove();
}

({ subscribeLinkEvents }) satisfies LinkEvents;
