import AsyncStorage from '@react-native-async-storage/async-storage';

import { deleteSecret, getSecret, setSecret } from '../secrets/protectedStorage';
import { SECRET_FIELDS, SecretField } from '../secrets/secretFields';

export type PersistedRecord = Record<string, unknown>;
type Slice = Record<string, unknown>;

const isSlice = (value: unknown): value is Slice =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isEmpty = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  value === '' ||
  (isSlice(value) && Object.keys(value).length === 0);

/**
 * Storage for the persisted record that writes the secret fields to protected storage and the
 * rest as JSON to device key-value storage; reading puts the secrets back.
 */
export function createSecretStorage(
  fields: readonly SecretField[] = SECRET_FIELDS,
  readTimeoutMs = 0,
  /** Told of a secret that protected storage lacks and the plain record (an older build's) holds. */
  onPlainSecret?: (field: SecretField) => Promise<void>,
) {
  // Last value written per secret, as JSON, so that unchanged secrets are not written again.
  const written = new Map<string, string | null>();
  // The write under way per secret: a long value is stored in several steps, so the writes of
  // one secret run one after the other and never mix their parts.
  const writing = new Map<string, Promise<void>>();

  async function writeSecret(field: SecretField, value: unknown): Promise<void> {
    const json = isEmpty(value) ? null : JSON.stringify(value);
    if (written.has(field.name) && written.get(field.name) === json) return;
    written.set(field.name, json);
    const write = (writing.get(field.name) ?? Promise.resolve())
      .catch(() => undefined)
      .then(() => (json === null ? deleteSecret(field.name) : setSecret(field.name, json)));
    writing.set(field.name, write);
    try {
      await write;
    } catch (error) {
      written.delete(field.name);
      throw error;
    } finally {
      if (writing.get(field.name) === write) writing.delete(field.name);
    }
  }

  async function readSecret(field: SecretField): Promise<unknown> {
    try {
      const json = await getSecret(field.name);
      written.set(field.name, json);
      return json === null ? undefined : JSON.parse(json);
    } catch {
      return undefined;
    }
  }

  return {
    async setItem(key: string, record: PersistedRecord): Promise<void> {
      const plain: PersistedRecord = { ...record };
      const secrets: Promise<void>[] = [];
      for (const field of fields) {
        const slice = plain[field.slice];
        if (!isSlice(slice)) continue;
        const { [field.field]: secret, ...rest } = slice;
        plain[field.slice] = rest;
        secrets.push(writeSecret(field, secret));
      }
      await Promise.all([AsyncStorage.setItem(key, JSON.stringify(plain)), ...secrets]);
    },

    /** The record; null when there is none or, with a time-out, when reading takes longer. */
    async getItem(key: string): Promise<PersistedRecord | null> {
      if (readTimeoutMs <= 0) return readRecord(key);
      let timer: ReturnType<typeof setTimeout> | undefined;
      const late = new Promise<null>((resolve) => {
        timer = setTimeout(() => resolve(null), readTimeoutMs);
      });
      try {
        return await Promise.race([readRecord(key), late]);
      } finally {
        clearTimeout(timer);
      }
    },

    async removeItem(key: string): Promise<void> {
      await AsyncStorage.removeItem(key);
      await Promise.all(fields.map((field) => writeSecret(field, undefined)));
    },
  };

  async function readRecord(key: string): Promise<PersistedRecord | null> {
    const text = await AsyncStorage.getItem(key);
    if (!text) return null;
    const record = JSON.parse(text) as PersistedRecord;
    for (const field of fields) {
      const slice = record[field.slice];
      if (!isSlice(slice)) continue;
      const secret = await readSecret(field);
      if (secret !== undefined) record[field.slice] = { ...slice, [field.field]: secret };
      else if (!isEmpty(slice[field.field])) await onPlainSecret?.(field).catch(() => undefined);
    }
    return record;
  }
}
