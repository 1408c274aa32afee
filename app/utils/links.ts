import { Linking } from 'react-native';

import { showAlert } from '../alert/alertService';
import { config } from '../config';
import { DEFAULT_PORT } from '../constants';

export type LinkKind = 'web' | 'tel' | 'mailto' | 'geo' | string;

/** Schemes that may be handed to the device; the map search is allowed by its base address. */
const ALLOWED_SCHEMES = ['http', 'https', 'tel', 'mailto'];
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
/** "host:port" reads like a scheme but is an address without one. */
const HOST_AND_PORT = /^[a-z0-9.-]+:\d+(?:[/?#]|$)/i;

const schemeOf = (address: string): string | null =>
  SCHEME.exec(address)?.[1].toLowerCase() ?? null;

/** Percent-encoded, so a value cannot add a query (`?bcc=`) or a second address; keeps `keep`. */
function encodedValue(value: string, keep: string): string {
  let encoded = encodeURIComponent(value);
  for (const ch of keep) encoded = encoded.split(encodeURIComponent(ch)).join(ch);
  return encoded;
}

const isMapSearch = (address: string): boolean =>
  address.toLowerCase().startsWith(`${config.mapSearchBase.toLowerCase()}/?q=`);

/** The address to open for a kind and value, or null when the value is refused. */
export function buildLinkAddress(kind: LinkKind, value: string): string | null {
  const text = value.trim();
  switch (kind) {
    case 'web': {
      const scheme = schemeOf(text);
      if (scheme === 'http' || scheme === 'https') return text;
      return scheme === null || HOST_AND_PORT.test(text) ? `https://${text}` : null;
    }
    case 'tel':
      return `tel://${encodedValue(text, '+')}`;
    case 'mailto':
      return `mailto:${encodedValue(text, '@')}`;
    case 'geo':
      return `${config.mapSearchBase}/?q=${encodeURIComponent(text)}`;
    default: {
      const scheme = schemeOf(text);
      return (scheme !== null && ALLOWED_SCHEMES.includes(scheme)) || isMapSearch(text)
        ? text
        : null;
    }
  }
}

const TITLE = 'Error opening link';

/** Opens a link with the device; an empty value does nothing, and nothing here throws. */
export function openLink(kind: LinkKind, value: string | null | undefined): void {
  if (typeof value !== 'string' || value.trim() === '') return;
  const address = buildLinkAddress(kind, value);
  if (address === null) {
    showAlert(TITLE, `Cannot open link ${value}`);
    return;
  }
  Linking.canOpenURL(address)
    .then((supported) => {
      if (supported) return Linking.openURL(address);
      showAlert(TITLE, `Cannot open link ${address}`);
    })
    .catch((error: unknown) => {
      showAlert(TITLE, error instanceof Error ? error.message : String(error));
    });
}

export interface Provision {
  host: string;
  oDataPort: string | number;
  oAuthPort: string | number;
  company: string;
  clientid: string;
  serviceRoot: string;
}

/** The query keys of a provisioning link, by exact case. */
export const PROVISIONING_KEYS = [
  'host',
  'oDataPort',
  'oAuthPort',
  'Company',
  'ClientID',
  'ServiceRoot',
] as const;

/** The decoded query of a link; a link the URL parser refuses is read from its "?" on. */
function queryOf(link: string): URLSearchParams {
  try {
    return new URL(link).searchParams;
  } catch {
    const at = link.indexOf('?');
    return new URLSearchParams(at < 0 ? '' : link.slice(at + 1).split('#')[0]);
  }
}

/** True when the link's query holds any provisioning key. */
export function hasProvisioningKeys(link: string): boolean {
  const query = queryOf(link);
  return PROVISIONING_KEYS.some((key) => query.has(key));
}

/** Reads a provisioning link; a missing or empty port keeps the default port; repeated keys: the first counts. */
export function parseAppLink(link: string): Provision {
  const query = queryOf(link);
  const text = (key: (typeof PROVISIONING_KEYS)[number]) => query.get(key) ?? '';
  const port = (key: 'oDataPort' | 'oAuthPort') => (text(key) === '' ? DEFAULT_PORT : text(key));
  return {
    host: text('host'),
    oDataPort: port('oDataPort'),
    oAuthPort: port('oAuthPort'),
    company: text('Company'),
    clientid: text('ClientID'),
    serviceRoot: text('ServiceRoot'),
  };
}
