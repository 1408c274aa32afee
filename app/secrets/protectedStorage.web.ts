// Secrets on the web: values encrypted with AES-GCM under a key that cannot be exported; the
// key and the encrypted values live in IndexedDB, never in localStorage.
import type { ProtectedStorage } from './protectedStorage.types';

const DB_NAME = 'norlith.protected';
const KEYS = 'keys';
const VALUES = 'values';
const KEY_NAME = 'main';

/**
 * The iv is stored beside the data because decrypting needs the same one.
 */
interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/**
 * One connection shared by all calls; callers arriving while it opens wait on the same promise.
 */
let opened: Promise<IDBDatabase> | undefined;

function openDatabase(): Promise<IDBDatabase> {
  opened ??= new Promise((resolve, reject) => {
    const req = indexedDB.open(DB_NAME, 1);
    // Runs when the database does not exist yet. The stores have no key path, so each put passes
    // its key separately.
    req.onupgradeneeded = () => {
      req.result.createObjectStore(KEYS);
      req.result.createObjectStore(VALUES);
    };
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
  return opened;
}

/**
 * Opens a new transaction for each request. An IndexedDB transaction ends by itself once it has no
 * request pending, so one could not be held across the awaited crypto calls.
 */
async function store(name: string, mode: IDBTransactionMode): Promise<IDBObjectStore> {
  return (await openDatabase()).transaction(name, mode).objectStore(name);
}

/**
 * Holds the promise rather than the key, so that simultaneous first calls do not each generate a
 * key and overwrite the other's, leaving values that cannot be decrypted.
 */
let cryptoKey: Promise<CryptoKey> | undefined;

function getKey(): Promise<CryptoKey> {
  cryptoKey ??= (async () => {
    const existing = await request<CryptoKey | undefined>(
      (await store(KEYS, 'readonly')).get(KEY_NAME),
    );
    if (existing) return existing;
    // The false makes the key non-extractable; IndexedDB can still store the CryptoKey object
    // itself.
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await request((await store(KEYS, 'readwrite')).put(key, KEY_NAME));
    return key;
  })();
  return cryptoKey;
}

export async function getSecret(name: string): Promise<string | null> {
  const sealed = await request<Sealed | undefined>((await store(VALUES, 'readonly')).get(name));
  if (!sealed) return null;
  const key = await getKey();
  // AES-GCM also authenticates: data that was altered or sealed under another key makes this
  // reject, whereas a missing name gives null above.
  const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, key, sealed.data);
  return new TextDecoder().decode(plain);
}

export async function setSecret(name: string, value: string): Promise<void> {
  const key = await getKey();
  // A fresh 12-byte iv for each write, as GCM must not repeat one under the same key.
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv },
    key,
    new TextEncoder().encode(value),
  );
  await request((await store(VALUES, 'readwrite')).put({ iv, data } satisfies Sealed, name));
}

export async function deleteSecret(name: string): Promise<void> {
  // Deleting a name that is not stored succeeds too. The key stays for the other values.
  await request((await store(VALUES, 'readwrite')).delete(name));
}

({ getSecret, setSecret, deleteSecret }) satisfies ProtectedStorage;
