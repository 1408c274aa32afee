/*
 * Keeps each secret in SecureStore, either whole under its name or as numbered parts with a head
 * entry under the name that holds their count. Reading and deleting start from that head, so it
 * decides which parts belong to the value.
 */
import * as SecureStore from 'expo-secure-store';
import type { ProtectedStorage } from './protectedStorage.types';

// The device's protected storage for secrets (keychain / keystore); web has its own twin.
// A value may be limited to about 2 KB there, so longer values are kept in numbered parts.

const PART_SIZE = 1800;
const PARTS_MARK = 'parts:';

const partName = (name: string, index: number) => `${name}.part${index}`;

/**
 * Deletes from `from` up to but not including `to`; an empty or reversed range does nothing.
 */
async function deleteParts(name: string, from: number, to: number): Promise<void> {
  for (let index = from; index < to; index++)
    await SecureStore.deleteItemAsync(partName(name, index));
}

/**
 * Gives 0 for a missing entry or one stored whole.
 */
async function partCount(name: string): Promise<number> {
  const head = await SecureStore.getItemAsync(name);
  return head?.startsWith(PARTS_MARK) ? Number(head.slice(PARTS_MARK.length)) || 0 : 0;
}

export async function getSecret(name: string): Promise<string | null> {
  const head = await SecureStore.getItemAsync(name);
  if (head === null || !head.startsWith(PARTS_MARK)) return head;
  const count = Number(head.slice(PARTS_MARK.length));
  let value = '';
  for (let index = 0; index < count; index++) {
    const part = await SecureStore.getItemAsync(partName(name, index));
    if (part === null) return null;
    value += part;
  }
  return value;
}

export async function setSecret(name: string, value: string): Promise<void> {
  const before = await partCount(name);
  // A short value that itself begins with the mark goes into parts too, or it would be read back
  // as a head.
  if (value.length <= PART_SIZE && !value.startsWith(PARTS_MARK)) {
    await SecureStore.setItemAsync(name, value);
    await deleteParts(name, 0, before);
    return;
  }
  // Rounded up: 4000 characters give 3 parts, the last holding 400.
  const count = Math.ceil(value.length / PART_SIZE);
  for (let index = 0; index < count; index++) {
    await SecureStore.setItemAsync(
      partName(name, index),
      value.slice(index * PART_SIZE, (index + 1) * PART_SIZE),
    );
  }
  // Written after the parts, so a first save that stops midway leaves no head naming absent parts.
  await SecureStore.setItemAsync(name, `${PARTS_MARK}${count}`);
  // Going from 3 parts to 2 deletes part2 alone.
  await deleteParts(name, count, before);
}

export async function deleteSecret(name: string): Promise<void> {
  // The count is in the head, so the head goes last.
  await deleteParts(name, 0, await partCount(name));
  await SecureStore.deleteItemAsync(name);
}

({ getSecret, setSecret, deleteSecret }) satisfies ProtectedStorage;
