/**
 * Lets the app's modules load in plain Node: React Native, Expo and device-storage packages
 * resolve to small stand-ins in this folder, and a module that only exists as platform twins
 * resolves to its native twin. Import this before any app module.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
import path from 'node:path';

const Module = require('node:module') as {
  _resolveFilename: (request: string, parent: unknown, ...rest: unknown[]) => string;
};

const here = __dirname;
const named: Record<string, string> = {
  'react-native': 'reactNative.ts',
  '@react-native-async-storage/async-storage': 'asyncStorage.ts',
  'expo-secure-store': 'secureStore.ts',
  'expo-constants': 'expoConstants.ts',
  '@react-native-community/netinfo': 'netInfo.ts',
};
const generic =
  /^(expo(-[a-z-]+)?|@expo\/[a-z-]+|react-native-[a-z-]+|@react-native(-community)?\/[a-z-]+)(\/.*)?$/;
const kept = new Set(['react-native-web']);
const twins = ['.native.ts', '.native.tsx', '.ios.ts', '.ios.tsx'];

/** Package names that were given a stand-in, for the report. */
export const shimmed = new Set<string>();

function shimFor(request: string): string | undefined {
  if (named[request]) return path.join(here, named[request]);
  const m = generic.exec(request);
  if (m && !kept.has(m[1])) return path.join(here, 'generic.ts');
  return undefined;
}

const original = Module._resolveFilename;
Module._resolveFilename = function resolve(request, parent, ...rest) {
  const shim = shimFor(request);
  if (shim) {
    shimmed.add(request);
    return shim;
  }
  try {
    return original.call(this, request, parent, ...rest);
  } catch (error) {
    if (!request.startsWith('.')) throw error;
    for (const twin of twins) {
      try {
        return original.call(this, request + twin, parent, ...rest);
      } catch {
        // try the next twin
      }
    }
    throw error;
  }
};
