import { Linking } from 'react-native';
import type { LinkEvents } from './linkEvents.types';

export const OPEN_URL_MESSAGE = 'norlith:open-url';

/**
 * On the web a link reaches the running app as a message from a window of the app's own
 * origin ({ type: "norlith:open-url", url }); messages of other origins are ignored.
 */
export function subscribeLinkEvents(onLink: (event: { url: string }) => void): () => void {
  const subscription = Linking.addEventListener('url', onLink);
  const onMessage = (event: MessageEvent) => {
    if (event.origin !== window.location.origin) return;
    const data = event.data as { type?: unknown; url?: unknown } | null;
    if (data?.type === OPEN_URL_MESSAGE && typeof data.url === 'string') onLink({ url: data.url });
  };
  window.addEventListener('message', onMessage);
  return () => {
    subscription.remove();
    window.removeEventListener('message', onMessage);
  };
}

({ subscribeLinkEvents }) satisfies LinkEvents;
