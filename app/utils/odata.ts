// Composition of OData addresses and reading of entity keys.

/** True when the whole text is one group enclosed by a matching pair of parentheses. */
function isWrapped(text: string): boolean {
  if (!text.startsWith('(') || !text.endsWith(')')) return false;
  let depth = 0;
  let quoted = false;
  for (let i = 0; i < text.length; i++) {
    const ch = text[i];
    if (ch === "'") quoted = !quoted;
    if (quoted) continue;
    if (ch === '(') depth++;
    if (ch === ')') depth--;
    if (depth === 0 && i < text.length - 1) return false;
  }
  return depth === 0;
}

/** The expression in parentheses, unless it is one group already. */
export const wrap = (text: string): string => (isWrapped(text) ? text : `(${text})`);

/** What joins a query option to an address: "?" to a bare path, "&" after other options. */
function querySeparator(address: string): string {
  if (address === '' || address.endsWith('?') || address.endsWith('&')) return '';
  return address.includes('?') || address.includes('$') ? '&' : '?';
}

const FILTER_OPTION = '$filter=';

/**
 * Where the value of the `$filter` option starts and ends; null when there is none. Only an
 * option of the address counts: text inside a quoted literal ('…', quotes doubled) is never
 * read as one.
 */
function filterOption(address: string): { start: number; end: number } | null {
  let quoted = false;
  let start = -1;
  for (let i = 0; i < address.length; i++) {
    const ch = address[i];
    if (ch === "'") quoted = !quoted;
    if (quoted) continue;
    if (start >= 0 && ch === '&') return { start, end: i };
    const optionStart = i === 0 || address[i - 1] === '?' || address[i - 1] === '&';
    if (
      start < 0 &&
      optionStart &&
      address.slice(i, i + FILTER_OPTION.length).toLowerCase() === FILTER_OPTION
    ) {
      start = i + FILTER_OPTION.length;
      i = start - 1;
    }
  }
  return start >= 0 ? { start, end: address.length } : null;
}

/**
 * Adds a filter expression to an OData address (`addKeyword`) or to a bare filter text. The
 * existing and the added filter are each enclosed in parentheses, so that an "or" in one cannot
 * change the other; an option after `$filter` stays as it was. A bare filter text is one
 * expression: nothing in it is read as an option.
 */
export function joinODataFilters(
  base: string | null | undefined,
  filter: string | null | undefined,
  addKeyword = true,
): string {
  const start = base ?? '';
  if (!filter) return start;
  const option = addKeyword ? filterOption(start) : null;
  if (option) {
    const existing = start.slice(option.start, option.end);
    const joined = existing === '' ? wrap(filter) : `${wrap(existing)} and ${wrap(filter)}`;
    return start.slice(0, option.start) + joined + start.slice(option.end);
  }
  if (addKeyword) return `${start}${querySeparator(start)}$filter=${wrap(filter)}`;
  return start === '' ? filter : `${wrap(start)} and ${wrap(filter)}`;
}

export function addDeltaLinkToUrl(url: string, tokenNumber: number | string): string {
  return `${url}${url.includes('?') ? '&' : '?'}$Deltatoken=${tokenNumber}`;
}

/** An address that names its server (a link the server gave), not a path under the service. */
export function isAbsoluteLink(address: string): boolean {
  return /^https?:\/\//i.test(address);
}

const PLAIN_SQL_PREFIX = "EXECUTESQL('";

/** The query of a plain server-SQL address ("ExecuteSQL('…')"), or null for any other address. */
export function plainSqlQueryOf(address: string): string | null {
  if (!address.toUpperCase().startsWith(PLAIN_SQL_PREFIX)) return null;
  return address.slice(PLAIN_SQL_PREFIX.length, -2);
}

function percentDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The key inside an `@odata.id` after "entitySet(": a quoted text or a bare number. */
function readKey(rest: string): string {
  if (!rest.startsWith("'")) {
    const close = rest.indexOf(')');
    return close >= 0 ? rest.slice(0, close) : rest;
  }
  let key = '';
  for (let i = 1; i < rest.length; i++) {
    if (rest[i] !== "'") {
      key += rest[i];
    } else if (rest[i + 1] === "'") {
      key += "'";
      i++;
    } else {
      return key;
    }
  }
  return key.endsWith(')') ? key.slice(0, -1) : key;
}

export interface ODataItem {
  AccountCode?: string | null;
  '@odata.id'?: string | null;
}

export function getCodeFromODataID(item: ODataItem, entitySet: string): string {
  if (item.AccountCode) return item.AccountCode;
  const id = item['@odata.id'];
  if (!id) return '';
  const decoded = percentDecode(id);
  const marker = `${entitySet.toLowerCase()}(`;
  const at = decoded.toLowerCase().indexOf(marker);
  if (at < 0) return '';
  const rest = decoded.slice(at + marker.length);
  return rest === '' ? '' : readKey(rest);
}
