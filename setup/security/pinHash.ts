import { getRandomValues } from 'expo-crypto';

import { deriveKey, PIN_HASH_ITERATIONS } from './deriveKey';

// A PIN is kept only as "pbkdf2-sha256$<iterations>$<salt hex>$<hash hex>".
const SCHEME = 'pbkdf2-sha256';

const toHex = (bytes: Uint8Array) =>
  Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
const fromHex = (hex: string) =>
  new Uint8Array((hex.match(/../g) ?? []).map((b) => parseInt(b, 16)));

/** Equal texts, compared in a time that does not depend on where they differ. */
export function constantTimeEqual(a: string, b: string): boolean {
  let diff = a.length ^ b.length;
  for (let i = 0; i < Math.max(a.length, b.length); i++)
    diff |= (a.charCodeAt(i) || 0) ^ (b.charCodeAt(i) || 0);
  return diff === 0;
}

/** The stored form of a new PIN, with a fresh random salt. */
export async function hashPin(pin: string, iterations = PIN_HASH_ITERATIONS): Promise<string> {
  // The platform's secure random source (the device's own, WebCrypto on the web), never the
  // Math.random stand-in that the library's getRandomBytes uses in development builds.
  const salt = getRandomValues(new Uint8Array(16));
  const hash = await deriveKey(pin, salt, iterations);
  return [SCHEME, iterations, toHex(salt), toHex(hash)].join('$');
}

/** Whether the stored form is one this code can check. */
export function isPinHash(stored: unknown): stored is string {
  if (typeof stored !== 'string') return false;
  const [scheme, iterations, salt, hash] = stored.split('$');
  return (
    scheme === SCHEME &&
    Number(iterations) > 0 &&
    /^([0-9a-f]{2})+$/.test(salt ?? '') &&
    /^[0-9a-f]{64}$/.test(hash ?? '')
  );
}

/** Whether the PIN matches the stored form; a stored form that is not a PIN hash never matches. */
export async function verifyPin(pin: string, stored: unknown): Promise<boolean> {
  if (!isPinHash(stored) || pin === '') return false;
  const [, iterations, salt, hash] = stored.split('$');
  const derived = await deriveKey(pin, fromHex(salt), Number(iterations));
  return constantTimeEqual(toHex(derived), hash);
}
