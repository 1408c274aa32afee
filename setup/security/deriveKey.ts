import { pbkdf2Async } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';

import type { DeriveKey } from './deriveKey.types';

/** Slow hash of a PIN: PBKDF2-HMAC-SHA-256, 32 bytes, in JavaScript (devices have no WebCrypto). */
export const deriveKey: DeriveKey = (pin, salt, iterations) =>
  pbkdf2Async(sha256, new TextEncoder().encode(pin), salt, { c: iterations, dkLen: 32 });

/** Iterations for a new PIN hash here (plain JavaScript is slower than WebCrypto). */
export const PIN_HASH_ITERATIONS = 20000;
