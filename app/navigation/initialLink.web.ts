import { hasProvisioningKeys } from '../utils/links';
import type { InitialLink } from './initialLink.types';

/** On the web the page always has an address: only one with provisioning keys counts as a link. */
export async function wasStartedByLink(): Promise<boolean> {
  return typeof window !== 'undefined' && hasProvisioningKeys(window.location.href);
}

({ wasStartedByLink }) satisfies InitialLink;
