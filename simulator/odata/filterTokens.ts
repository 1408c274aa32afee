/*
 * Cuts a `$filter` text into tokens from left to right, dropping blanks. Keywords, operators,
 * column and function names all come out as plain words, whose meaning the parser settles. Errors
 * are built by a helper that the parser shares; it returns the error, so the caller has to throw
 * it.
 */
import { ODataError } from '../http/odataError';

export type Token =
  | { t: 'str'; v: string }
  | { t: 'num'; v: number }
  | { t: 'word'; v: string }
  | { t: 'punct'; v: '(' | ')' | ',' };

/** Splits a `$filter` text into literals, words and punctuation. */
export function tokenize(text: string): Token[] {
  const tokens: Token[] = [];
  let i = 0;
  while (i < text.length) {
    const c = text[i];
    if (/\s/.test(c)) {
      i++;
    } else if (c === "'") {
      let v = '';
      i++;
      for (;;) {
        if (i >= text.length) throw bad('unterminated string literal');
        if (text[i] === "'") {
          // A doubled quote stands for one quote inside the literal: `'O''Neil'` gives O'Neil.
          if (text[i + 1] === "'") {
            v += "'";
            i += 2;
            continue;
          }
          i++;
          break;
        }
        v += text[i++];
      }
      tokens.push({ t: 'str', v });
    } else if (c === '(' || c === ')' || c === ',') {
      tokens.push({ t: 'punct', v: c });
      i++;
    } else if (/\d/.test(c) || (c === '-' && /\d/.test(text[i + 1] ?? ''))) {
      const m = /^-?\d+(\.\d+)?([eE][-+]?\d+)?[mMdDfFlL]?/.exec(text.slice(i));
      if (!m) throw bad(`unexpected '${c}'`);
      // The type suffix must go before the conversion, since `Number('12.5M')` is NaN.
      tokens.push({ t: 'num', v: Number(m[0].replace(/[mMdDfFlL]$/, '')) });
      i += m[0].length;
    } else {
      const m = /^[A-Za-z_$][\w.$]*/.exec(text.slice(i));
      if (!m) throw bad(`unexpected '${c}'`);
      tokens.push({ t: 'word', v: m[0] });
      i += m[0].length;
    }
  }
  return tokens;
}

export function bad(detail: string): ODataError {
  return new ODataError(400, '400', `The query specified in the URI is not valid: ${detail}.`);
}
