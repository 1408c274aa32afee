/** The answer of a file download, read as the caller needs it. */
export interface BinaryAnswer {
  status: number;
  /** Header names in lower case. */
  headers: Record<string, string>;
  text(): string;
  json(): unknown;
  base64(): string;
  /** The file the body was written to, when a file cache was asked for. */
  path(): string | null;
}

export interface FileOptions {
  /** Write the body to a file in the app's document folder. */
  fileCache?: boolean;
  /** Extension of the cached file, such as "pdf". */
  appendExt?: string;
}

/** Writes downloaded bytes to a file and gives its path; registered by the platform's file layer. */
export type BinaryFileWriter = (bytes: Uint8Array, options: FileOptions) => Promise<string>;

let fileWriter: BinaryFileWriter | null = null;

export function setBinaryFileWriter(writer: BinaryFileWriter | null): void {
  fileWriter = writer;
}

export const getBinaryFileWriter = (): BinaryFileWriter | null => fileWriter;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

/** UTF-8 text of the bytes; engines without TextDecoder decode through percent escapes. */
function decodeUtf8(bytes: Uint8Array): string {
  if (typeof TextDecoder !== 'undefined') return new TextDecoder().decode(bytes);
  let escaped = '';
  for (const byte of bytes) escaped += '%' + byte.toString(16).padStart(2, '0');
  try {
    return decodeURIComponent(escaped);
  } catch {
    return Array.from(bytes, (byte) => String.fromCharCode(byte)).join('');
  }
}

export function makeBinaryAnswer(
  status: number,
  headers: Record<string, string>,
  bytes: Uint8Array,
  path: string | null,
): BinaryAnswer {
  const text = () => decodeUtf8(bytes);
  return {
    status,
    headers,
    text,
    json: () => JSON.parse(text()),
    base64: () => toBase64(bytes),
    path: () => path,
  };
}
