import type { Row, Section, SectionedList } from './listUtils';
import { LISTHEADERHEIGHT, LISTROWHEIGHT, LISTSEPARATORHEIGHT } from './rowMetrics';

export const PAGE_SIZE = 100;

export interface PageEntry {
  key: string;
  value: string;
  label: string;
}

export interface PagedBuild<T> {
  pagedList: SectionedList<T>;
  pages: number;
  pagesDs: PageEntry[];
}

/** Rows of page p (from 1) of a section's rows. */
export function getPageSlice<T>(rows: readonly T[], page: number): T[] {
  return rows.slice((page - 1) * PAGE_SIZE, Math.min(page * PAGE_SIZE, rows.length));
}

/** A copy of the list to show; in one-letter mode its first section holds page 1 only. */
export function buildPagedList<T>(list: SectionedList<T>, oneLetter: boolean): PagedBuild<T> {
  const pagedList = list.map((section) => ({ key: section.key, data: [...section.data] }));
  let pages = 1;
  const first = list[0];
  if (oneLetter && first && first.data.length > 0) {
    pages = Math.ceil(first.data.length / PAGE_SIZE);
    pagedList[0] = { key: first.key, data: getPageSlice(first.data, 1) };
  }
  const pagesDs = Array.from({ length: pages }, (_, i) => {
    const n = String(i + 1);
    return { key: n, value: n, label: n };
  });
  return { pagedList, pages, pagesDs };
}

/** The shown list with page p in its first section; the rest of the copy is kept. */
export function switchToPage<T>(
  pagedList: SectionedList<T>,
  list: SectionedList<T>,
  page: number,
): SectionedList<T> {
  const first = list[0];
  if (!first) return pagedList;
  const next = [...pagedList];
  next[0] = { key: first.key, data: getPageSlice(first.data, page) };
  return next;
}

/** "(Displaying a - b of n)" for page p of n rows. */
export function displayingText(page: number, rowCount: number): string {
  const from = (page - 1) * PAGE_SIZE + 1;
  const to = Math.min(page * PAGE_SIZE, rowCount);
  return `(Displaying ${from} - ${to} of ${rowCount})`;
}

export interface IndexEntry {
  key: string;
  position: number;
}

export function sectionIndexEntries(list: readonly Section<unknown>[]): IndexEntry[] {
  return list.map((section, position) => ({ key: String(section.key), position }));
}

const ROW_STEP = LISTROWHEIGHT + LISTSEPARATORHEIGHT;

/** Height of a section: its header, its rows and the separators between them. */
function sectionHeight(rows: number): number {
  return LISTHEADERHEIGHT + rows * LISTROWHEIGHT + Math.max(0, rows - 1) * LISTSEPARATORHEIGHT;
}

/**
 * Fixed layout of a sectioned list as the list view counts its elements: per section a header,
 * its rows and a footer of no height. Offsets start at the first section header.
 */
export function sectionLayout(list: readonly Section<Row>[] | readonly Section<unknown>[]) {
  const firstIndex: number[] = [];
  const startOffset: number[] = [];
  let index = 0;
  let offset = 0;
  for (const section of list) {
    firstIndex.push(index);
    startOffset.push(offset);
    index += section.data.length + 2;
    offset += sectionHeight(section.data.length);
  }
  function getItemLayout(_data: unknown, flatIndex: number) {
    let lo = 0;
    let hi = firstIndex.length - 1;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (firstIndex[mid] <= flatIndex) lo = mid;
      else hi = mid - 1;
    }
    const start = startOffset[lo] ?? 0;
    const within = flatIndex - (firstIndex[lo] ?? 0);
    const rows = list[lo]?.data.length ?? 0;
    if (within === 0) return { length: LISTHEADERHEIGHT, offset: start, index: flatIndex };
    if (within > rows) return { length: 0, offset: start + sectionHeight(rows), index: flatIndex };
    const offsetOfRow = start + LISTHEADERHEIGHT + (within - 1) * ROW_STEP;
    // A row's cell holds the separator after it, except for the last row.
    const length = within < rows ? ROW_STEP : LISTROWHEIGHT;
    return { length, offset: offsetOfRow, index: flatIndex };
  }
  return { getItemLayout, sectionOffset: (position: number) => startOffset[position] ?? 0 };
}
