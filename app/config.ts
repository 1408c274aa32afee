import Constants from 'expo-constants';

import { DEFAULT_PORT } from './constants';

// Values fed by the Expo app config (`extra`), itself filled from build-time environment values.
export interface DemoConnection {
  host: string;
  oDataPort: string;
  oAuthPort: string;
  serviceRoot: string;
  company: string;
  username: string;
  password: string;
  clientId: string;
}

export interface AppConfig {
  salesLink: string;
  helpSite: string;
  /** Scheme and host (and port) of the geocoding service. */
  geocodingHost: string;
  geocodingApiKey: string;
  mapSearchBase: string;
  demo: DemoConnection;
}

type Extra = Partial<Omit<AppConfig, 'demo'>> & { demo?: Partial<DemoConnection> };

const extra: Extra = (Constants.expoConfig?.extra ?? {}) as Extra;

const text = (value: unknown, fallback: string): string =>
  typeof value === 'string' ? value : fallback;

/** An empty value serves no purpose here: the fallback stands in for it. */
const filled = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value !== '' ? value : fallback;

export const config: AppConfig = {
  salesLink: text(extra.salesLink, 'https://sales.norlith.example/app'),
  helpSite: text(extra.helpSite, 'https://help.norlith.example/mobile/'),
  // The demo build asks the simulator's stand-in, which takes any key that is not empty.
  geocodingHost: filled(extra.geocodingHost, 'http://127.0.0.1:6569'),
  geocodingApiKey: filled(extra.geocodingApiKey, 'demo-geocoding-key'),
  mapSearchBase: text(extra.mapSearchBase, 'https://www.google.com/maps/search'),
  demo: {
    host: text(extra.demo?.host, 'http://127.0.0.1'),
    oDataPort: text(extra.demo?.oDataPort, String(DEFAULT_PORT)),
    oAuthPort: text(extra.demo?.oAuthPort, String(DEFAULT_PORT)),
    serviceRoot: text(extra.demo?.serviceRoot, 'norlith'),
    company: text(extra.demo?.company, 'DEMO'),
    username: text(extra.demo?.username, 'demo'),
    password: text(extra.demo?.password, 'demo'),
    clientId: text(extra.demo?.clientId, 'norlith-sales-demo'),
  },
};

export default config;
