// List figures: building the sections of a large table, switching a page and a letter.
// Pure data work of the list components, timed in this process (no rendering).
import {
  getSectionedList,
  getSectionedListCount,
  sortSectionedList,
  type Row,
} from '../components/lists/listUtils';
import { buildPagedList, sectionLayout, switchToPage } from '../components/lists/pagedSections';
import { elapsedMs, median, now, percentile, round } from './stats';

export interface ListFigures {
  rows: number;
  /** Group, sort by code point and count all rows. */
  buildSectionsMedianMs: number;
  buildSectionsP95Ms: number;
  /** Show another page of a large letter. */
  pageSwitchMedianMs: number;
  pageSwitchP95Ms: number;
  /** Show a newly loaded letter: copy, page 1, fixed layout. */
  letterSwitchMedianMs: number;
  letterSwitchP95Ms: number;
}

/**
 * Upper limits in milliseconds. formatLists holds the 95th percentiles against them, not the
 * medians.
 */
export const LIST_TARGETS = { buildSectionsMs: 50, switchMs: 16 };

const ALPHABET = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ';

/** Product-like rows with codes in a scattered order, as a text search returns them. */
function makeRows(count: number): Row[] {
  const rows: Row[] = [];
  // A fixed seed gives the same rows on every run, so timings of different runs compare like with
  // like.
  let seed = 12345;
  for (let i = 0; i < count; i++) {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    // The first seed is 1406932606: its remainder by 36 is 10, which picks "A", and its last six
    // digits are 932606, so row 0 gets A9326060. The row number at the end keeps codes unique even
    // when the seeded part repeats.
    const code = `${ALPHABET[seed % ALPHABET.length]}${(seed % 1_000_000).toString().padStart(6, '0')}${i}`;
    rows.push({
      ProductCode: code,
      Description: `Product ${i}`,
      GroupHeader: code[0],
      Inactive: 0,
    });
  }
  return rows;
}

/**
 * Times synchronous work only; a promise returned by work would not be awaited. Every run is kept,
 * the slower first ones included.
 */
function time(repeat: number, work: () => unknown): number[] {
  const times: number[] = [];
  for (let i = 0; i < repeat; i++) {
    const start = now();
    work();
    times.push(elapsedMs(start));
  }
  return times;
}

/**
 * Needs at least one row, because the page switch works on the first section.
 */
export function measureLists(rowCount = 50_000, repeat = 30): ListFigures {
  const rows = makeRows(rowCount);
  // Each run groups and sorts again from the flat rows, so the whole build is inside the clock.
  const build = time(repeat, () => {
    const sections = sortSectionedList(
      getSectionedList(rows, 'GroupHeader'),
      true,
      'ProductCode',
      'GroupHeader',
    );
    return getSectionedListCount(sections);
  });
  const sections = sortSectionedList(
    getSectionedList(rows, 'GroupHeader'),
    true,
    'ProductCode',
    'GroupHeader',
  );
  const letter = [sections[0]];
  // Built once outside the clock: a page switch is timed without the cost of the first paging.
  const paged = buildPagedList(letter, true);
  let page = 1;
  const pageSwitch = time(repeat, () => {
    // Pages count from 1 and wrap round: with three pages the runs show 2, 3, 1, 2. A single page
    // stays at 1.
    page = (page % paged.pages) + 1;
    const pagedList = switchToPage(paged.pagedList, letter, page);
    return sectionLayout(pagedList);
  });
  let next = 0;
  const letterSwitch = time(repeat, () => {
    // Moves to another letter each time, starting with the second section and wrapping to the
    // first. Unlike the page switch, paging is built anew inside the clock.
    next = (next + 1) % sections.length;
    const built = buildPagedList([sections[next]], true);
    return sectionLayout(built.pagedList);
  });
  const figure = (values: number[], p: number) =>
    round(p === 50 ? median(values) : percentile(values, p), 3);
  return {
    rows: rowCount,
    buildSectionsMedianMs: figure(build, 50),
    buildSectionsP95Ms: figure(build, 95),
    pageSwitchMedianMs: figure(pageSwitch, 50),
    pageSwitchP95Ms: figure(pageSwitch, 95),
    letterSwitchMedianMs: figure(letterSwitch, 50),
    letterSwitchP95Ms: figure(letterSwitch, 95),
  };
}

export function formatLists(f: ListFigures): string {
  // A time equal to the goal still counts as met.
  const mark = (ms: number, goal: number) =>
    `${ms} ms ${ms <= goal ? '(met' : '(NOT met'}: goal ${goal} ms)`;
  return [
    `Lists over ${f.rows} rows (median, p95)`,
    `  build sections: ${f.buildSectionsMedianMs} ms, ${mark(f.buildSectionsP95Ms, LIST_TARGETS.buildSectionsMs)}`,
    `  page switch:    ${f.pageSwitchMedianMs} ms, ${mark(f.pageSwitchP95Ms, LIST_TARGETS.switchMs)}`,
    `  letter switch:  ${f.letterSwitchMedianMs} ms, ${mark(f.letterSwitchP95Ms, LIST_TARGETS.switchMs)}`,
  ].join('\n');
}

// Measures only when started directly, so importing measureLists runs nothing.
if (require.main === module) {
  process.stdout.write(`${formatLists(measureLists())}\n`);
}
