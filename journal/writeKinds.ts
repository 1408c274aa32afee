import type * as v from 'valibot';

import type { JournalEntry, JournalKind } from './tblJOURNAL';

type Json = Record<string, unknown>;

/** How the journal finds the writes of one kind on the server. */
export interface KindSpec {
  /** The server's record of a key, with the lists a body sends; null when it has none. */
  serverCopy(key: string): Promise<Json | null>;
  /**
   * The server's records a POST of this body could have made (same customer and day, same
   * account ...), with the lists a body sends; `keysOnly` reads their keys alone. `known`, the
   * keys of the scope before the attempt, may narrow the read to later records.
   */
  scope(body: Json, keysOnly: boolean, known?: string[]): Promise<Json[]>;
  keyOf(record: Json): string;
  /** Whether two POST bodies fall in the same scope (the records either could have made). */
  sameScope(a: Json, b: Json): boolean;
  /** Where a write goes: the set of a POST (key ""), the address of a PATCH or a DELETE. */
  path(key: string): string;
  /** The record a write's answer must be: an answer that is not it saved nothing known. */
  answer: v.GenericSchema;
  /** The noun of its conflict texts. */
  noun: string;
}

/** What a kind of record gives the journal: where its writes are, and which it keeps open. */
export interface WriteKind<State> {
  spec: KindSpec;
  /**
   * Whether an unresolved attempt belongs to what is still open on the device (the edit on
   * screen, an outbox row): it is resolved by that one's next Save, not as a loose attempt.
   */
  heldOpen(state: State, entry: JournalEntry): boolean;
}

/** Every kind's registration: a kind without one does not compile. */
export type WriteKinds<State> = { readonly [K in JournalKind]: WriteKind<State> };

let installed: WriteKinds<never> | null = null;

/** Hands the journal the kinds' registrations; done where the store is made. */
export function installWriteKinds<State>(kinds: WriteKinds<State>): void {
  installed = kinds;
}

function registered(kind: JournalKind): WriteKind<never> {
  if (!installed) throw new Error('The write journal has no kinds: installWriteKinds first.');
  // A kind stored by another build, say: its attempts are left as they stand.
  if (!Object.hasOwn(installed, kind)) throw new Error(`The write journal has no kind "${kind}".`);
  return installed[kind];
}

export const kindSpec = (kind: JournalKind): KindSpec => registered(kind).spec;

/** Where a write of a kind goes: the set of a POST, the address of a PATCH. */
export const writePath = (kind: JournalKind, key: string): string => kindSpec(kind).path(key);

/** Whether the attempt is left to what holds it open, by the kind's own test of the state. */
export const heldOpen = (state: unknown, entry: JournalEntry): boolean =>
  registered(entry.Kind).heldOpen(state as never, entry);
