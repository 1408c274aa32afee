import { decode } from './query';

/** A path segment of the form name(args): "Settings('A\B')" → name "Settings", args "'A\B'". */
export interface Segment {
  name: string;
  args?: string;
}

export function parseSegment(text: string): Segment {
  const open = text.indexOf('(');
  if (open < 0 || !text.endsWith(')')) return { name: text };
  return { name: text.slice(0, open), args: text.slice(open + 1, -1) };
}

/** A quoted OData literal ('O''Brien' → O'Brien); undefined when not quoted. */
export function unquote(text: string): string | undefined {
  const t = text.trim();
  if (t.length < 2 || !t.startsWith("'") || !t.endsWith("'")) return undefined;
  return t.slice(1, -1).replace(/''/g, "'");
}

/** Named arguments "A=1,B='x'" (commas inside quotes kept); values raw. */
export function namedArgs(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  let current = '';
  let quoted = false;
  const parts: string[] = [];
  for (const c of text) {
    if (c === "'") quoted = !quoted;
    if (c === ',' && !quoted) {
      parts.push(current);
      current = '';
    } else {
      current += c;
    }
  }
  parts.push(current);
  for (const p of parts) {
    const eq = p.indexOf('=');
    if (eq > 0) out[p.slice(0, eq).trim().toLowerCase()] = p.slice(eq + 1).trim();
  }
  return out;
}

/** Splits a path into percent-decoded segments, skipping empty ones (doubled slashes). */
export function pathSegments(path: string): string[] {
  return path
    .split('/')
    .filter((s) => s !== '')
    .map(decode);
}
