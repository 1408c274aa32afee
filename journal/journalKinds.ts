/**
 * The kinds of record whose writes go through the journal: the stored `Kind` column's values.
 * Each kind's owner declares its kind here (`declare module` beside its `WriteKind`), and the
 * registry handed to the journal is checked to hold exactly these.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface JournalKinds {}

export type JournalKind = keyof JournalKinds & string;
