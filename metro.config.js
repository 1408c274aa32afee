// Metro: the web build of SQLite needs its WebAssembly file bundled as an asset.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');
// Node-only modules (tests, benchmarks, the stand-in server) never enter the app bundle.
config.resolver.blockList = [/\/simulator\/.*/, /\/bench\/.*/, /\/e2e\/.*/];

module.exports = config;
