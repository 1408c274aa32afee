const FALLBACK_NAME = 'download';

/** True when a content type names a PDF, in any letter case. */
export const isPdfType = (contentType: string | null | undefined): boolean =>
  (contentType ?? '').toUpperCase().includes('PDF');

/**
 * A name from the server as a plain file name: its last path part only, without control
 * characters or separators, never "." or "..", and ending in ".pdf" when the content is a PDF.
 */
export function safeFileName(name: string, contentType?: string | null): string {
  const base = name.split(/[/\\]/).pop() ?? '';
  let clean = base.replace(/[\u0000-\u001f\u007f:*?"<>|]/g, '').trim();
  clean = clean.replace(/^\.+/, '');
  if (clean === '') clean = FALLBACK_NAME;
  if (isPdfType(contentType) && !clean.toLowerCase().endsWith('.pdf')) {
    const dot = clean.lastIndexOf('.');
    clean = (dot > 0 ? clean.slice(0, dot) : clean) + '.pdf';
  }
  return clean;
}

/** The file name of a "Content-Disposition" value: after "filename=", without its quotes. */
export function dispositionFileName(value: string | undefined): string {
  if (!value) return '';
  const at = value.indexOf('filename=');
  let name = (at < 0 ? value : value.slice(at + 'filename='.length)).trim();
  if (name.startsWith('"')) {
    const close = name.indexOf('"', 1);
    name = close < 0 ? name.slice(1) : name.slice(1, close);
  } else {
    name = name.split(';')[0].trim();
  }
  return name;
}
