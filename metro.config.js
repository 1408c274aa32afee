// Metro: the web build of SQLite needs its WebAssembly file bundled as an asset.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');
// Node-only modules (tests, benchmarks, the stand-in server) never enter the app bundle.
config.resolver.blockList = [/\/simulator\/.*/, /\/bench\/.*/, /\/e2e\/.*/];

// On the web the controls kit's icon module loads its icon set on demand (see the module).
const KIT_ICON_MODULE =
  /react-native-paper[\\/]lib[\\/]module[\\/]components[\\/]MaterialCommunityIcon\.js$/;
const ICONS_ON_DEMAND = path.join(__dirname, 'app', 'bundling', 'communityIconsOnDemand.tsx');
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = upstream ?? context.resolveRequest;
  if (
    platform === 'web' &&
    /^(@expo\/vector-icons|react-native-vector-icons)\/MaterialCommunityIcons$/.test(moduleName) &&
    KIT_ICON_MODULE.test(context.originModulePath)
  ) {
    return resolve(context, ICONS_ON_DEMAND, platform);
  }
  return resolve(context, moduleName, platform);
};

// No icon font: the control kit's icons are drawn from the bitmap catalogue.
const noIconFont = require('path').join(__dirname, 'components/icon/noIconFont.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '@expo/vector-icons/MaterialCommunityIcons') {
    return { type: 'sourceFile', filePath: noIconFont };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// On the web the libraries of a chunk loaded after the screens chunk (the date picker) take
// the controls kit from that chunk (app/bundling/sharedModules.ts): a module two chunks load
// would go to the common chunk, which the page loads at once.
const SHARED_ON_DEMAND = [
  {
    origin: /[\\/]node_modules[\\/]react-native-paper-dates[\\/]/,
    moduleName: 'react-native-paper',
    shim: path.join(__dirname, 'app', 'bundling', 'sharedPaper.js'),
  },
];
const resolveShared = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    const shared = SHARED_ON_DEMAND.find(
      (s) => s.moduleName === moduleName && s.origin.test(context.originModulePath),
    );
    if (shared) return { type: 'sourceFile', filePath: shared.shim };
  }
  return (resolveShared ?? context.resolveRequest)(context, moduleName, platform);
};

// expo-sqlite's developer-tools client runs only in development builds: other builds leave out
// the tools' client library it asks for.
const resolveDevTools = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    !context.dev &&
    moduleName === 'expo/devtools' &&
    /[\\/]node_modules[\\/]expo-sqlite[\\/]/.test(context.originModulePath)
  ) {
    return { type: 'empty' };
  }
  return (resolveDevTools ?? context.resolveRequest)(context, moduleName, platform);
};

// The browser tests' hooks and settings ship only in a test build (NORLITH_TEST_BUILD=1, web
// only); every other build gets the modules that expose and read nothing.
const sourceFile = (...parts) => path.join(__dirname, ...parts);
const STAND_INS = new Map([
  [
    sourceFile('app', 'testBuild', 'testHooks.ts'),
    sourceFile('app', 'testBuild', 'noTestHooks.ts'),
  ],
  [
    sourceFile('setup', 'security', 'lockTestSettings.ts'),
    sourceFile('setup', 'security', 'noLockTestSettings.ts'),
  ],
]);
const testBuild = process.env.NORLITH_TEST_BUILD === '1';
const resolveHooks = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (resolveHooks ?? context.resolveRequest)(context, moduleName, platform);
  if (
    resolved.type === 'sourceFile' &&
    STAND_INS.has(resolved.filePath) &&
    !(testBuild && platform === 'web')
  ) {
    return { type: 'sourceFile', filePath: STAND_INS.get(resolved.filePath) };
  }
  return resolved;
};

// Build-time settings are part of a build's identity: the app config (its `extra` values read
// from NORLITH_* variables) is inlined into the bundle when a module is transformed, and the
// transform cache (shared by every build on the machine) does not see them. They are folded into
// the cache key, so a build never reuses a module transformed under other settings.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const buildSettings = Object.keys(process.env)
  .filter((name) => /^(NORLITH_|EXPO_PUBLIC_)/.test(name))
  .sort()
  .map((name) => [name, process.env[name]]);
const settingsKey = createHash('sha256')
  .update(JSON.stringify(buildSettings))
  .update(readFileSync(path.join(__dirname, 'app.config.ts')))
  .digest('hex')
  .slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}:settings-${settingsKey}`;

module.exports = config;
