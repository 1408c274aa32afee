// The one place where values become OData query addresses. An expression is written in
// OData terms (`odataString` for its text literals); `odataAddress` then percent-encodes each
// option's value exactly once, so no character of a value can end a literal, split the query
// or be read as an escape.

/** A text literal of an OData expression: the value in single quotes, each quote doubled. */
export function odataString(value: string): string {
  return `'${value.replace(/'/g, "''")}'`;
}

/** Query options in the order they are sent; a null, undefined or empty value is left out. */
export type ODataOptions = Readonly<Record<string, string | number | boolean | null | undefined>>;

/** One option value as it travels in the query: every byte but the unreserved ones escaped. */
function encodeQueryValue(value: string): string {
  // Commas separate nothing in a query; kept as they are, select lists stay readable.
  return encodeURIComponent(value).replace(/%2C/g, ',');
}

/**
 * An address relative to the OData service: the path, "?" and the options joined by "&",
 * each value percent-encoded once. Option names ("$filter", "$top") are written as given.
 */
export function odataAddress(path: string, options: ODataOptions = {}): string {
  const parts: string[] = [];
  for (const [name, value] of Object.entries(options)) {
    if (value === null || value === undefined || value === '') continue;
    parts.push(`${name}=${encodeQueryValue(String(value))}`);
  }
  return parts.length === 0 ? path : `${path}?${parts.join('&')}`;
}
