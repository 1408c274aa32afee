import { pbkdf2Sha256 } from './pbkdf2';

/** Slow hash of a PIN: PBKDF2-HMAC-SHA-256, 32 bytes. */
export async function deriveKey(
  pin: string,
  salt: Uint8Array,
  iterations: number,
): Promise<Uint8Array> {
  return pbkdf2Sha256(new TextEncoder().encode(pin), salt, iterations);
}

/** Iterations for a new PIN hash here (plain JavaScript is slower than WebCrypto). */
export const PIN_HASH_ITERATIONS = 20000;
