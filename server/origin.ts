// Scheme, host and port of absolute addresses, read without the platform's URL class.

export interface Origin {
  scheme: string;
  host: string;
  port: string;
}

// A backslash ends the authority as a slash does: URL parsers read it so for http and https.
const ABSOLUTE = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)/i;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** The origin of an absolute address, or null when it has none. */
export function parseOrigin(address: string): Origin | null {
  const match = ABSOLUTE.exec(address.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1);
  const bracketed = /^(\[[^\]]*\])(?::(\d*))?$/.exec(authority);
  const plain = /^([^:]*)(?::(\d*))?$/.exec(authority);
  const parts = bracketed ?? plain;
  if (!parts || parts[1] === '') return null;
  const port = parts[2] ? String(Number(parts[2])) : (DEFAULT_PORTS[scheme] ?? '');
  return { scheme, host: parts[1].toLowerCase(), port };
}

export function sameOrigin(a: string, b: string): boolean {
  const first = parseOrigin(a);
  const second = parseOrigin(b);
  return (
    first !== null &&
    second !== null &&
    first.scheme === second.scheme &&
    first.host === second.host &&
    first.port === second.port
  );
}

/** The address with its scheme, host and port taken from the base address. */
export function withOriginOf(address: string, base: string): string {
  const match = ABSOLUTE.exec(address.trim());
  const baseMatch = ABSOLUTE.exec(base.trim());
  if (!match || !baseMatch) return address;
  return baseMatch[0] + address.trim().slice(match[0].length);
}

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;

/** True for this device's own loopback addresses (127.0.0.0/8, localhost, [::1]). */
export function isLoopbackHost(host: string): boolean {
  return LOOPBACK.test(host.toLowerCase());
}
