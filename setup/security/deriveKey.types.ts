/** PBKDF2-HMAC-SHA-256 of a PIN: 32 bytes. */
export type DeriveKey = (pin: string, salt: Uint8Array, iterations: number) => Promise<Uint8Array>;
