import { ODataError } from './odataError';

/** One query option as sent: the raw text and its decoded name and value. */
export interface QueryPart {
  raw: string;
  name: string;
  value: string;
}

/** Percent-decodes a text; escapes that do not decode (a lone "%") stay as they are. */
export function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text.replace(/(%[0-9a-f]{2})+/gi, (run) => {
      try {
        return decodeURIComponent(run);
      } catch {
        return run;
      }
    });
  }
}

/**
 * Decodes a query name or value as an OData service does: "+" is a blank, and an escape that
 * does not decode (a lone "%", a "%" before no two hexadecimal digits, broken UTF-8) is refused.
 */
export function decodeQueryText(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    throw new ODataError(400, '400', `The query contains an invalid percent-encoding: '${text}'.`);
  }
}

/** Splits a raw query text ("a=1&b=2", no "?") into its options, in order. */
export function parseQuery(raw: string): QueryPart[] {
  if (!raw) return [];
  return raw
    .split('&')
    .filter((p) => p !== '')
    .map((p) => {
      const eq = p.indexOf('=');
      const name = decodeQueryText(eq < 0 ? p : p.slice(0, eq));
      return { raw: p, name, value: eq < 0 ? '' : decodeQueryText(p.slice(eq + 1)) };
    });
}

/** The value of an option, its name compared without regard to case ("$Select" = "$select"). */
export function option(parts: QueryPart[], name: string): string | undefined {
  const lower = name.toLowerCase();
  return parts.find((p) => p.name.toLowerCase() === lower)?.value;
}

/** The raw query text without the named options. */
export function withoutOptions(parts: QueryPart[], names: string[]): QueryPart[] {
  const lower = names.map((n) => n.toLowerCase());
  return parts.filter((p) => !lower.includes(p.name.toLowerCase()));
}

export function joinQuery(parts: QueryPart[]): string {
  return parts.map((p) => p.raw).join('&');
}
