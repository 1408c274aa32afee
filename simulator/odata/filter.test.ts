/*
 * Runs translated `$filter` texts against a real in-memory SQLite table, so the rows that come
 * back prove both the SQL and the order of its bound parameters. Refused texts are recognised by a
 * fragment of the error message.
 */
import Database from 'better-sqlite3';

import type { TableSpec } from '../data/tableSpec';
import { translateFilter } from './filter';

const spec: TableSpec = {
  name: 'T',
  key: ['Code'],
  columns: { Code: 'text', Name: 'text', Qty: 'real', Active: 'bool', Day: 'date' },
};

const db = new Database(':memory:');
db.exec('CREATE TABLE T (Code TEXT, Name TEXT, Qty REAL, Active BOOLEAN, Day DATETEXT)');
const insert = db.prepare('INSERT INTO T VALUES (?, ?, ?, ?, ?)');
for (const row of [
  ['A1', "O'Neil", 5, 1, '2026-12-01'],
  ['B2', 'Brown', -3, 0, '2026-12-15'],
  ['C3', null, 0, 1, '2026-12-31'],
  ['D4', 'brownie', 12.5, 1, null],
]) {
  insert.run(...row);
}
afterAll(() => db.close());

/**
 * Sorting by Code makes the result comparable with a fixed list.
 */
function codes(filter: string): string[] {
  const cond = translateFilter(filter, spec);
  const rows = db.prepare(`SELECT Code FROM T WHERE ${cond.sql} ORDER BY Code`).all(...cond.params);
  return (rows as { Code: string }[]).map((r) => r.Code);
}

describe('$filter translation', () => {
  // `and` binds tighter than `or`: B2 is inactive, so the unbracketed form finds A1 alone. The
  // slashed dates find rows stored with dashes only because the literal is converted to the
  // column's stored form first.
  it.each([
    ["Name eq 'O''Neil'", ['A1']],
    ['Name eq null', ['C3']],
    ['Name ne null and Qty lt 0', ['B2']],
    ['Qty ge -3 and Qty le 5', ['A1', 'B2', 'C3']],
    ["Code eq 'A1' or Code eq 'B2' and Active eq true", ['A1']],
    ["(Code eq 'A1' or Code eq 'B2') and Active eq false", ['B2']],
    ['not (Active eq true)', ['B2']],
    ["startswith(Name,'Bro')", ['B2']],
    ["endswith(Name,'nie')", ['D4']],
    ["substringof('row', Name)", ['B2', 'D4']],
    ["contains(tolower(Name),'brown')", ['B2', 'D4']],
    ["Day ge '2026/12/15' and Day le '2026/12/31'", ['B2', 'C3']],
    ['Qty eq 12.5M', ['D4']],
    ['ACTIVE EQ FALSE', ['B2']],
  ])('%s', (filter, expected) => {
    expect(codes(filter)).toEqual(expected);
  });

  // The stray bracket case checks that text left over after a complete expression is refused
  // rather than ignored.
  it.each([
    ["Name eq 'open", 'unterminated'],
    ['Name eq', 'expected'],
    ["Nope eq 'x'", "'Nope'"],
    ["Code eq 'a') or (1 eq 1", 'unexpected'],
    ["frobnicate(Name,'x')", 'unknown function'],
    ['Name gt null', 'null'],
  ])('refuses %s', (filter, message) => {
    expect(() => translateFilter(filter, spec)).toThrow(message);
  });
});
