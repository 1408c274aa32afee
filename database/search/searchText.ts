// The text a user searches for, as the search index and the plain scan take it. Both find
// the rows in which a column contains the text, whatever the case of its letters (also
// outside ASCII); "%", "_" and quotes match themselves.

/** The index answers texts of at least three characters; shorter ones scan the table. */
export const SHORTEST_INDEXED = 3;

export function isIndexable(text: string): boolean {
  return [...text].length >= SHORTEST_INDEXED;
}

/** The text as one FTS5 string: the whole text, contiguous, quotes doubled. */
export function ftsPhrase(text: string): string {
  return `"${text.replace(/"/g, '""')}"`;
}

export const escapeLike = (text: string) => text.replace(/[\\%_]/g, (c) => `\\${c}`);

// LIKE ignores the case of ASCII letters only; each other cased letter is tried both ways,
// up to this many of them. Past those, a letter is matched by "_" and the rows found are
// checked with `containsText`.
const MOST_VARIED_LETTERS = 5;

/** The forms of a character the scan tries: itself and its other cases of one character. */
export function caseForms(c: string): string[] {
  if (c.charCodeAt(0) < 128) return [c];
  const forms = new Set([c, c.toLowerCase(), c.toUpperCase()]);
  // A letter whose other case is longer ("ß" -> "SS") is matched as typed.
  return [...forms].filter((f) => [...f].length === 1);
}

/**
 * LIKE patterns (escape character "\") that together find the text in any letter case;
 * `exact` is false when they also find some rows without it.
 */
export function likePatterns(text: string): { patterns: string[]; exact: boolean } {
  let patterns = [''];
  let varied = 0;
  for (const c of text) {
    const forms = caseForms(c);
    if (forms.length > 1 && ++varied > MOST_VARIED_LETTERS) {
      patterns = patterns.map((p) => p + '_');
      continue;
    }
    patterns = patterns.flatMap((p) => forms.map((f) => p + escapeLike(f)));
  }
  return { patterns: patterns.map((p) => `%${p}%`), exact: varied <= MOST_VARIED_LETTERS };
}

/** Whether one of the values holds the text, whatever the case of its letters. */
export function containsText(values: readonly unknown[], text: string): boolean {
  const wanted = text.toLowerCase();
  return values.some(
    (v) => v !== null && v !== undefined && String(v).toLowerCase().includes(wanted),
  );
}
