import type { ExpoConfig } from 'expo/config';

// Build-time values; each one may be overridden by an environment variable of the same name.
const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

const config: ExpoConfig = {
  name: 'Norlith Sales v5',
  slug: 'sales_v5',
  scheme: 'norlithsales',
  version: '5.0.0',
  orientation: 'default',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.norlith.sales.v5', supportsTablet: true },
  android: { package: 'com.norlith.sales.v5' },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-sqlite', 'expo-secure-store'],
  extra: {
    salesLink: env('NORLITH_SALES_LINK', 'https://sales.norlith.example/app'),
    helpSite: env('NORLITH_HELP_SITE', 'https://help.norlith.example/mobile/'),
    mapSearchBase: env('NORLITH_MAP_SEARCH', 'https://www.google.com/maps/search'),
    // The demo build asks the simulator's stand-in, which takes any key that is not empty.
    geocodingHost: env('NORLITH_GEOCODING_HOST', 'http://127.0.0.1:6569'),
    geocodingApiKey: env('NORLITH_GEOCODING_API_KEY', 'demo-geocoding-key'),
    demo: {
      host: env('NORLITH_DEMO_HOST', 'http://127.0.0.1'),
      oDataPort: env('NORLITH_DEMO_ODATA_PORT', '6569'),
      oAuthPort: env('NORLITH_DEMO_OAUTH_PORT', '6569'),
      serviceRoot: env('NORLITH_DEMO_SERVICE_ROOT', 'norlith'),
      company: env('NORLITH_DEMO_COMPANY', 'DEMO'),
      username: env('NORLITH_DEMO_USERNAME', 'demo'),
      password: env('NORLITH_DEMO_PASSWORD', 'demo'),
      clientId: env('NORLITH_DEMO_CLIENT_ID', 'norlith-sales-demo'),
    },
  },
};

export default config;
