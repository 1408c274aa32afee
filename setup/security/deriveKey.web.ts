import type { DeriveKey } from './deriveKey.types';

/** Slow hash of a PIN: PBKDF2-HMAC-SHA-256, 32 bytes, through WebCrypto. */
export const deriveKey: DeriveKey = async (pin, salt, iterations) => {
  const key = await crypto.subtle.importKey('raw', new TextEncoder().encode(pin), 'PBKDF2', false, [
    'deriveBits',
  ]);
  const bits = await crypto.subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt: new Uint8Array(salt), iterations },
    key,
    256,
  );
  return new Uint8Array(bits);
};

/** Iterations for a new PIN hash here. */
export const PIN_HASH_ITERATIONS = 200000;
