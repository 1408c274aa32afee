import { isLoopbackHost, parseOrigin } from '../origin';

export const HTTPS_REQUIRED =
  'The server address must start with https:// so that the password and tokens travel encrypted.';

/** Passwords and refresh tokens go only over https, or over http to this device itself. */
export function requireSecureTransport(address: string): void {
  const origin = parseOrigin(address);
  if (origin?.scheme === 'https') return;
  if (origin?.scheme === 'http' && isLoopbackHost(origin.host)) return;
  throw new Error(HTTPS_REQUIRED);
}
