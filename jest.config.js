const expoPreset = require('jest-expo/jest-preset');

// Every test runs in a zone far from UTC, with a 45-minute offset and daylight saving, so that
// date code that reads UTC where it means local time (or the other way round) fails here.
process.env.TZ = 'Pacific/Chatham';

// Packages shipped untranspiled (ESM or TypeScript) that Jest must transform.
const transformThrough = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-async-storage',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'react-redux',
  'immer',
  'redux-persist',
  '@reduxjs',
  'gifted-charts-core',
  'color',
  'es-toolkit',
  '@noble',
].join('|');

module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest.environment.js',
  setupFiles: [...(expoPreset.setupFiles ?? []), '<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: [
    `/node_modules/(?!(${transformThrough}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/dist', '/e2e/'],
  testTimeout: 30000,
};
