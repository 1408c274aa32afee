/*
 * Translates a `$filter` text into an SQL condition by recursive descent: the parser methods
 * consume tokens from one shared position and return an SQL fragment with its parameters.
 * Precedence lies in the call chain, from `or` down through `and` and `not` to a comparison, and a
 * bracket starts again at `or`. Literal values are bound, not written into the SQL, so whoever
 * joins fragments must join their parameters in the order of the placeholders. Column names are
 * taken from the table's spec, and an unknown one is refused.
 */
import { q, toStored } from '../data/companyStore';
import type { TableSpec } from '../data/tableSpec';
import { ODataError } from '../http/odataError';
import { bad, type Token, tokenize } from './filterTokens';

/** A `$filter` expression translated into an SQL condition with bound parameters. */
export interface SqlCondition {
  sql: string;
  /**
   * One value for each `?` in `sql`, in the same order.
   */
  params: unknown[];
}

/**
 * `column` is set for a bare column and `literal` for a constant; a comparison needs one of each
 * to convert the constant. Function results and bracketed expressions carry neither, so a literal
 * compared with them is bound as written.
 */
type Operand = { sql: string; params: unknown[]; column?: string; literal?: boolean };

const COMPARE: Record<string, string> = { eq: '=', ne: '<>', gt: '>', ge: '>=', lt: '<', le: '<=' };

class Parser {
  /**
   * Index of the next unread token; it only moves forward, so no method may consume a token it
   * might want to give back.
   */
  private pos = 0;

  constructor(
    private readonly tokens: Token[],
    private readonly spec: TableSpec,
    private readonly qualifier?: string,
  ) {}

  parse(): SqlCondition {
    const e = this.or();
    // Without this test, `Code eq 'a') or (1 eq 1` would be accepted as its first comparison and
    // the rest silently dropped.
    if (this.pos < this.tokens.length) throw bad('unexpected text after the expression');
    return { sql: e.sql, params: e.params };
  }

  /**
   * Looks without consuming, so the caller must advance. Quoted text has another token type and is
   * never taken for a keyword.
   */
  private peekWord(...words: string[]): boolean {
    const tok = this.tokens[this.pos];
    return tok?.t === 'word' && words.includes(tok.v.toLowerCase());
  }

  private expectPunct(p: string): void {
    const tok = this.tokens[this.pos++];
    if (tok?.t !== 'punct' || tok.v !== p) throw bad(`'${p}' expected`);
  }

  private or(): Operand {
    let left = this.and();
    while (this.peekWord('or')) {
      this.pos++;
      const right = this.and();
      // The added brackets fix the grouping in SQL: `a or b or c` becomes `((a OR b) OR c)`.
      left = { sql: `(${left.sql} OR ${right.sql})`, params: [...left.params, ...right.params] };
    }
    return left;
  }

  private and(): Operand {
    let left = this.not();
    while (this.peekWord('and')) {
      this.pos++;
      const right = this.not();
      left = { sql: `(${left.sql} AND ${right.sql})`, params: [...left.params, ...right.params] };
    }
    return left;
  }

  /**
   * Negates a whole comparison, not just its first operand: `not Active eq true` gives `(NOT
   * (Active = ?))`. The recursion allows a repeated `not`.
   */
  private not(): Operand {
    if (this.peekWord('not')) {
      this.pos++;
      const inner = this.not();
      return { sql: `(NOT ${inner.sql})`, params: inner.params };
    }
    return this.comparison();
  }

  /**
   * An operand without an operator is returned as it is, which lets `startswith(...)` stand as a
   * condition. Only one operator is taken; a second one in a row is left for the caller, which
   * refuses it.
   */
  private comparison(): Operand {
    const left = this.primary();
    const tok = this.tokens[this.pos];
    if (tok?.t !== 'word' || !(tok.v.toLowerCase() in COMPARE)) return left;
    this.pos++;
    const op = tok.v.toLowerCase();
    const right = this.primary();
    return compare(left, op, right, this.spec);
  }

  private primary(): Operand {
    const tok = this.tokens[this.pos++];
    if (!tok) throw bad('expression expected');
    if (tok.t === 'punct') {
      if (tok.v !== '(') throw bad(`unexpected '${tok.v}'`);
      const inner = this.or();
      this.expectPunct(')');
      return { sql: `(${inner.sql})`, params: inner.params };
    }
    if (tok.t === 'str') return { sql: '?', params: [tok.v], literal: true };
    if (tok.t === 'num') return { sql: '?', params: [tok.v], literal: true };
    const word = tok.v.toLowerCase();
    // SQLite has no boolean type, so the two words are bound as 1 and 0.
    if (word === 'true' || word === 'false') {
      return { sql: '?', params: [word === 'true' ? 1 : 0], literal: true };
    }
    if (word === 'null') return { sql: 'NULL', params: [], literal: true };
    const next = this.tokens[this.pos];
    // Only the bracket after a word tells a function from a column, so the constants above must be
    // recognised first.
    if (next?.t === 'punct' && next.v === '(') return this.call(word);
    return this.column(tok.v);
  }

  private column(name: string): Operand {
    // Matches without regard to case but puts the spec's own spelling into the SQL, so text from
    // the request never becomes an identifier.
    const found = Object.keys(this.spec.columns).find(
      (c) => c.toLowerCase() === name.toLowerCase(),
    );
    if (!found) {
      throw new ODataError(
        400,
        '400',
        `Could not find a property named '${name}' on type '${this.spec.entitySet ?? this.spec.name}'.`,
      );
    }
    const sql = this.qualifier ? `${q(this.qualifier)}.${q(found)}` : q(found);
    return { sql, params: [], column: found };
  }

  /**
   * Arguments are full expressions, which is how `contains(tolower(Name),'brown')` nests. The name
   * arrives in lower case.
   */
  private call(name: string): Operand {
    this.expectPunct('(');
    const args: Operand[] = [];
    if (!(this.tokens[this.pos]?.t === 'punct' && (this.tokens[this.pos] as Token).v === ')')) {
      args.push(this.or());
      while (this.tokens[this.pos]?.t === 'punct' && (this.tokens[this.pos] as Token).v === ',') {
        this.pos++;
        args.push(this.or());
      }
    }
    this.expectPunct(')');
    // These follow the argument order. A case whose SQL swaps or repeats an argument must build
    // its own list.
    const params = args.flatMap((a) => a.params);
    const [a, b] = args.map((x) => x.sql);
    const need = (n: number) => {
      if (args.length !== n) throw bad(`${name} takes ${n} argument(s)`);
    };
    // `instr` keeps `%` and `_` as plain characters, which LIKE would read as wildcards, and it
    // respects case.
    const like = (pattern: string) => `(instr(${pattern}) > 0)`;
    switch (name) {
      case 'contains':
        need(2);
        return { sql: like(`${a}, ${b}`), params };
      case 'substringof':
        need(2);
        // The sought text comes first here but second in `instr`, so the SQL and the parameters
        // are both swapped.
        return { sql: like(`${b}, ${a}`), params: [...args[1].params, ...args[0].params] };
      case 'startswith':
        need(2);
        // The prefix stands twice in the SQL and is therefore bound twice:
        // `startswith(Name,'Bro')` has the parameters 'Bro', 'Bro'.
        return {
          sql: `(substr(${a}, 1, length(${b})) = ${b})`,
          params: [...params, ...args[1].params],
        };
      case 'endswith':
        need(2);
        // A negative start counts from the end, so 'nie' is compared with the last three
        // characters of 'brownie'. The suffix is bound twice here too.
        return {
          sql: `(substr(${a}, -length(${b})) = ${b})`,
          params: [...params, ...args[1].params],
        };
      case 'tolower':
      case 'toupper':
      case 'trim':
      case 'length':
        need(1);
        // `trim` and `length` have the same names in SQLite; only the case functions need
        // renaming.
        return {
          sql: `${name === 'tolower' ? 'lower' : name === 'toupper' ? 'upper' : name}(${a})`,
          params,
        };
      default:
        throw bad(`unknown function '${name}'`);
    }
  }
}

function compare(left: Operand, op: string, right: Operand, spec: TableSpec): Operand {
  // In SQL `= NULL` is never true, so null on either side becomes an IS test, and ordering against
  // null is refused.
  if (right.sql === 'NULL' || left.sql === 'NULL') {
    const other = right.sql === 'NULL' ? left : right;
    if (op !== 'eq' && op !== 'ne') throw bad('null can only be compared with eq or ne');
    return { sql: `(${other.sql} IS ${op === 'eq' ? '' : 'NOT '}NULL)`, params: other.params };
  }
  // Literals compared with a column take the column's stored form.
  const coerce = (lit: Operand, col: Operand): Operand =>
    lit.literal && col.column
      ? { ...lit, params: [toStored(spec.columns[col.column], lit.params[0])] }
      : lit;
  // Tried both ways round, so `5 lt Qty` is converted like `Qty gt 5`.
  const l = coerce(left, right);
  const r = coerce(right, left);
  return { sql: `(${l.sql} ${COMPARE[op]} ${r.sql})`, params: [...l.params, ...r.params] };
}

/** Translates a `$filter` text; `qualifier` prefixes the columns with a table name. */
export function translateFilter(text: string, spec: TableSpec, qualifier?: string): SqlCondition {
  return new Parser(tokenize(text), spec, qualifier).parse();
}
