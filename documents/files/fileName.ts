/** Longest file name kept; a longer one is cut before its extension. */
export const MAX_FILE_NAME = 120;

/** True when a content type names a PDF, in any letter case. */
export const isPdfType = (contentType: string | null | undefined): boolean =>
  (contentType ?? '').toUpperCase().includes('PDF');

// Control characters and the characters that separate or mark paths on common file systems.
const REFUSED = /[\u0000-\u001f\u007f/\\:*?"<>|]/;

function limited(name: string): string {
  if (name.length <= MAX_FILE_NAME) return name;
  const dot = name.lastIndexOf('.');
  const ext = dot > 0 && name.length - dot <= 10 ? name.slice(dot) : '';
  return name.slice(0, MAX_FILE_NAME - ext.length) + ext;
}

/**
 * A name from the server as a plain file name of the document folder: its last path part
 * only; an empty name, "." or "..", or one with control or path characters, gives `fallback`
 * instead; at most MAX_FILE_NAME characters; ending in ".pdf" when the content is a PDF.
 */
export function safeFileName(
  name: string,
  contentType?: string | null,
  fallback = 'download',
): string {
  const base = (name.split(/[/\\]/).pop() ?? '').trim().replace(/^\.+/, '');
  let clean = base === '' || REFUSED.test(base) ? fallback : limited(base);
  if (isPdfType(contentType) && !clean.toLowerCase().endsWith('.pdf')) {
    const dot = clean.lastIndexOf('.');
    clean = limited((dot > 0 ? clean.slice(0, dot) : clean) + '.pdf');
  }
  return clean;
}

/** The parameters of a header value, split at ";" outside quoted strings; names in lower case. */
function headerParameters(value: string): Map<string, string> {
  const params = new Map<string, string>();
  const parts: string[] = [];
  let current = '';
  let quoted = false;
  for (let i = 0; i < value.length; i++) {
    const c = value[i];
    if (quoted && c === '\\' && i + 1 < value.length) {
      current += c + value[++i];
      continue;
    }
    if (c === '"') quoted = !quoted;
    if (c === ';' && !quoted) {
      parts.push(current);
      current = '';
    } else current += c;
  }
  parts.push(current);
  for (const part of parts) {
    const eq = part.indexOf('=');
    if (eq < 0) continue;
    const name = part.slice(0, eq).trim().toLowerCase();
    if (!params.has(name)) params.set(name, part.slice(eq + 1).trim());
  }
  return params;
}

/** A quoted string without its quotes and escapes; a token as it stands. */
function unquoted(value: string): string {
  if (!value.startsWith('"')) return value;
  const inner = value.endsWith('"') && value.length > 1 ? value.slice(1, -1) : value.slice(1);
  return inner.replace(/\\(.)/g, '$1');
}

/** An extended value "charset'language'percent-encoded"; "" when it cannot be read. */
function extendedValue(value: string): string {
  const match = /^([\w!#$%&+^`{}~-]*)'[^']*'(.*)$/.exec(unquoted(value));
  if (!match) return '';
  const charset = match[1].toLowerCase();
  try {
    if (charset === 'utf-8' || charset === '') return decodeURIComponent(match[2]);
    if (charset === 'iso-8859-1') {
      return match[2].replace(/%([0-9a-f]{2})/gi, (_m, hex: string) =>
        String.fromCharCode(parseInt(hex, 16)),
      );
    }
  } catch {
    return '';
  }
  return '';
}

/** The file name of a "Content-Disposition" value: "filename*" first, then "filename". */
export function dispositionFileName(value: string | undefined): string {
  if (!value) return '';
  const params = headerParameters(value);
  const extended = params.get('filename*');
  const decoded = extended === undefined ? '' : extendedValue(extended);
  if (decoded !== '') return decoded;
  const plain = params.get('filename');
  return plain === undefined ? '' : unquoted(plain);
}
