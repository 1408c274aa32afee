import { Linking } from 'react-native';

import { showAlert } from '../alert/alertService';
import { config } from '../config';
import { DEFAULT_PORT } from '../constants';

export type LinkKind = 'web' | 'tel' | 'mailto' | 'geo' | string;

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const UNSAFE_SCHEMES = ['javascript', 'data', 'vbscript', 'file'];

const schemeOf = (address: string): string => (SCHEME.exec(address)?.[1] ?? '').toLowerCase();

/** The address to open for a kind and value, or null when the value is refused. */
export function buildLinkAddress(kind: LinkKind, value: string): string | null {
  switch (kind) {
    case 'web': {
      const address = value.includes(':') ? value : `http://${value}`;
      return ['http', 'https'].includes(schemeOf(address)) ? address : null;
    }
    case 'tel':
      return SCHEME.test(value) ? null : `tel://${value}`;
    case 'mailto':
      return SCHEME.test(value) ? null : `mailto:${value}`;
    case 'geo':
      return `${config.mapSearchBase}/?q=${encodeURIComponent(value)}`;
    default:
      return UNSAFE_SCHEMES.includes(schemeOf(value.trim())) ? null : value;
  }
}

const TITLE = 'Error opening link';

export function openLink(kind: LinkKind, value: string): void {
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

function decodeQueryPart(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** The query keys of a link, decoded; the first of repeated keys counts. */
function readQuery(link: string): Map<string, string> {
  const query = new Map<string, string>();
  const at = link.indexOf('?');
  if (at < 0) return query;
  const text = link.slice(at + 1).split('#')[0];
  for (const pair of text.split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const key = decodeQueryPart(eq < 0 ? pair : pair.slice(0, eq));
    const value = eq < 0 ? '' : decodeQueryPart(pair.slice(eq + 1));
    if (!query.has(key)) query.set(key, value);
  }
  return query;
}

/** Reads a provisioning link; a missing or empty port keeps the default port. */
export function parseAppLink(link: string): Provision {
  const query = readQuery(link);
  const text = (key: string) => query.get(key) ?? '';
  const port = (key: string) => (text(key) === '' ? DEFAULT_PORT : text(key));
  return {
    host: text('host'),
    oDataPort: port('oDataPort'),
    oAuthPort: port('oAuthPort'),
    company: text('Company'),
    clientid: text('ClientID'),
    serviceRoot: text('ServiceRoot'),
  };
}
