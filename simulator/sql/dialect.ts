import { ODataError } from '../http/odataError';

/** Text with string literals and quoted names blanked out, for keyword and name checks. */
function withoutLiterals(sql: string): string {
  return sql.replace(/'(?:[^']|'')*'|"(?:[^"]|"")*"/g, (m) => ' '.repeat(m.length));
}

export const refused = (why: string): ODataError =>
  new ODataError(400, '400', `The query was refused: ${why}`);

/**
 * Turns the server dialect into SQLite: "Select First n [Skip m] …" becomes a LIMIT (and
 * OFFSET) at the end; booleans, "||", joins and casts are SQLite already. Anything but one
 * SELECT is refused, and so are the store's own bookkeeping tables.
 */
export function translateSql(text: string): string {
  let sql = text.trim().replace(/;\s*$/, '');
  const plain = withoutLiterals(sql);
  if (plain.includes(';')) throw refused('only one statement may be sent.');
  if (!/^select\b/i.test(plain)) throw refused('only a SELECT statement is allowed.');
  if (/\b\w*_rows\b|\bsqlite_\w*|\bpragma\b|\battach\b/i.test(plain)) {
    throw refused('no such table.');
  }
  const first = /^select\s+first\s+(\d+)(?:\s+skip\s+(\d+))?\s*/i.exec(sql);
  if (first) {
    sql = `SELECT ${sql.slice(first[0].length)} LIMIT ${first[1]}`;
    if (first[2]) sql += ` OFFSET ${first[2]}`;
  }
  return sql;
}

export interface SelectParts {
  /** "SELECT …" up to (not including) its top-level WHERE / GROUP BY / ORDER BY / LIMIT. */
  head: string;
  /** The WHERE condition without the keyword, or "". */
  where: string;
}

/** Splits a translated SELECT at its top-level clauses (outside parentheses and literals). */
export function splitSelect(sql: string): SelectParts {
  const plain = withoutLiterals(sql);
  let depth = 0;
  const marks: { at: number; word: string }[] = [];
  for (let i = 0; i < plain.length; i++) {
    const c = plain[i];
    if (c === '(') depth++;
    else if (c === ')') depth--;
    else if (depth === 0 && /\s/.test(plain[i - 1] ?? ' ')) {
      const m = /^(where|group\s+by|order\s+by|limit|having)\b/i.exec(plain.slice(i));
      if (m) marks.push({ at: i, word: m[1].toLowerCase().replace(/\s+/g, ' ') });
    }
  }
  const whereMark = marks.find((m) => m.word === 'where');
  const end = marks[0]?.at ?? sql.length;
  let where = '';
  if (whereMark) {
    const after = marks.find((m) => m.at > whereMark.at)?.at ?? sql.length;
    where = sql.slice(whereMark.at + 'where'.length, after).trim();
  }
  return { head: sql.slice(0, end).trim(), where };
}
