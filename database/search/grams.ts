// Trigrams of the searched texts, for the gram index of SQLite builds without FTS5. A gram
// is three characters packed into one number; ASCII letters are taken in lower case and
// every other character as it is, which is how LIKE compares them. The index only narrows
// the rows down: a search confirms each candidate with the scan's own condition, so a gram
// shared by two texts (characters outside the first 65 536 are cut to 16 bits) costs a
// candidate, never an answer.
import { caseForms } from './searchText';

const LOW_BITS = 0x10000;

const codeOf = (point: number) => (point >= 65 && point <= 90 ? point + 32 : point) & 0xffff;

const pack = (a: number, b: number, c: number) => (a * LOW_BITS + b) * LOW_BITS + c;

/** The row's id added to the list of each gram of the text; each list ends at most once in it. */
export function addGrams(text: string, id: number, lists: Map<number, number[]>): void {
  let a = -1;
  let b = -1;
  for (let i = 0; i < text.length; i++) {
    const point = text.codePointAt(i) as number;
    if (point > 0xffff) i++;
    const c = codeOf(point);
    if (a >= 0) {
      const gram = pack(a, b, c);
      const list = lists.get(gram);
      if (!list) lists.set(gram, [id]);
      else if (list[list.length - 1] !== id) list.push(id);
    }
    a = b;
    b = c;
  }
}

/**
 * The grams every row that holds the text has: those of three characters that LIKE finds
 * only as themselves or in the other ASCII case. A letter outside ASCII that has another
 * case breaks the grams it is in (the scan tries its forms); none may be left.
 */
export function textGrams(text: string): number[] {
  const grams = new Set<number>();
  let run: number[] = [];
  for (const c of text) {
    if (c.charCodeAt(0) >= 128 && caseForms(c).length > 1) {
      run = [];
      continue;
    }
    run.push(codeOf(c.codePointAt(0) as number));
    const n = run.length;
    if (n >= 3) grams.add(pack(run[n - 3], run[n - 2], run[n - 1]));
  }
  return [...grams];
}

// A list of ascending row ids is kept as the gaps between them, each gap in base 32 with its
// last digit from a second alphabet: "0".."O" for the digits before it, "P".."o" for the last.
const MORE = 48;
const LAST = 80;

export function encodeIds(ids: readonly number[]): string {
  const out: number[] = [];
  let previous = 0;
  for (const id of ids) {
    let gap = id - previous;
    previous = id;
    const digits = [LAST + (gap % 32)];
    for (gap = Math.floor(gap / 32); gap > 0; gap = Math.floor(gap / 32)) {
      digits.push(MORE + (gap % 32));
    }
    for (let d = digits.length - 1; d >= 0; d--) out.push(digits[d]);
  }
  // In slices: a spread of a few hundred thousand arguments would overflow the stack.
  let text = '';
  for (let i = 0; i < out.length; i += 8192) {
    text += String.fromCharCode(...out.slice(i, i + 8192));
  }
  return text;
}

export function decodeIds(text: string): number[] {
  const ids: number[] = [];
  let gap = 0;
  let previous = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < LAST) gap = gap * 32 + (c - MORE);
    else {
      previous += gap * 32 + (c - LAST);
      ids.push(previous);
      gap = 0;
    }
  }
  return ids;
}

/** The ids in both ascending lists, ascending. */
export function intersect(a: readonly number[], b: readonly number[]): number[] {
  const out: number[] = [];
  let i = 0;
  let j = 0;
  while (i < a.length && j < b.length) {
    if (a[i] < b[j]) i++;
    else if (a[i] > b[j]) j++;
    else {
      out.push(a[i]);
      i++;
      j++;
    }
  }
  return out;
}

/** The ids in either ascending list, ascending, each once. */
export function union(a: readonly number[], b: readonly number[]): number[] {
  const out: number[] = [];
  let i = 0;
  let j = 0;
  while (i < a.length || j < b.length) {
    if (j >= b.length || (i < a.length && a[i] < b[j])) out.push(a[i++]);
    else if (i >= a.length || a[i] > b[j]) out.push(b[j++]);
    else {
      out.push(a[i++]);
      j++;
    }
  }
  return out;
}
