// Stateless list utilities: every result is a new array; the input is never changed.

export type Row = Record<string, unknown>;

/** One section of a sectioned list: the shared group value and its rows in display order. */
export interface Section<T = Row> {
  key: string;
  data: T[];
}

export type SectionedList<T = Row> = Section<T>[];

/** One entry of a letter index read from the database. */
export interface SectionCount {
  key: string;
  count: number;
}

/** A value as it compares: numbers by value, anything else as text by character code. */
function sortValue(value: unknown): number | string {
  if (typeof value === 'number') return value;
  return value === null || value === undefined ? '' : String(value);
}

/** Positions of the values in order; equal values keep their order. */
function sortedPositions(values: (number | string)[], ascending: boolean): number[] {
  const positions = Array.from(values.keys());
  const sign = ascending ? 1 : -1;
  positions.sort((i, j) => {
    const a = values[i];
    const b = values[j];
    if (typeof a === 'number' && typeof b === 'number') return sign * (a - b);
    return a < b ? -sign : a > b ? sign : 0;
  });
  return positions;
}

/** One section per distinct group value, in order of first appearance; rows keep their order. */
export function getSectionedList<T extends Row>(
  rows: readonly T[],
  groupField: string,
): SectionedList<T> {
  const sections: SectionedList<T> = [];
  const byKey = new Map<string, T[]>();
  for (const row of rows) {
    const key = String(row[groupField] ?? '');
    let data = byKey.get(key);
    if (!data) {
      data = [];
      byKey.set(key, data);
      sections.push({ key, data });
    }
    data.push(row);
  }
  return sections;
}

/** The same records, ordered by a field; equal values keep their order. */
export function sortList<T extends Row>(
  rows: readonly T[],
  ascending: boolean,
  field: string,
): T[] {
  const values = rows.map((row) => sortValue(row[field]));
  return sortedPositions(values, ascending).map((position) => rows[position]);
}

/** True when every row's group is the first character of its text key, as in the code lists. */
function groupedByFirstCharacter<T extends Row>(list: SectionedList<T>, keyField: string): boolean {
  for (const section of list) {
    if (section.key.length !== 1) return false;
    for (const row of section.data) {
      const key = row[keyField];
      if (typeof key !== 'string' || key.charAt(0) !== section.key) return false;
    }
  }
  return true;
}

/** All rows ordered by the key field, grouped again; the sections follow the direction. */
export function sortSectionedList<T extends Row>(
  list: SectionedList<T>,
  ascending: boolean,
  keyField: string,
  groupField: string,
): SectionedList<T> {
  if (groupedByFirstCharacter(list, keyField)) {
    // Ordering by the text key keeps each first character together, in character order:
    // sorting the sections and the rows inside each gives the same result, faster.
    const sections = sortList(
      list as unknown as Row[],
      ascending,
      'key',
    ) as unknown as SectionedList<T>;
    return sections.map((section) => ({
      key: section.key,
      data: sortList(section.data, ascending, keyField),
    }));
  }
  const rows = list.flatMap((section) => section.data);
  return getSectionedList(sortList(rows, ascending, keyField), groupField);
}

export function getSectionedListCount(list: readonly Section<unknown>[]): number {
  let count = 0;
  for (const section of list) count += section.data.length;
  return count;
}

/** Copies of the records in the same order, each with a `key` unique within the array. */
export function addKeyToArray<T extends object>(items: readonly T[]): (T & { key: string })[] {
  return items.map((item, position) => ({ ...item, key: String(position) }));
}
