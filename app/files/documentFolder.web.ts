import type { DocumentFolder, DocumentFolderTwin } from './folderTypes';
import { baseName } from './folderTypes';

export { baseName } from './folderTypes';
export type { FileInfo } from './folderTypes';

// The web has no file system: files are Blobs held for the page's lifetime, by path.
const FOLDER = 'documents';
const files = new Map<string, { blob: Blob; url: string }>();
let counter = 0;

function entry(path: string) {
  const file = files.get(path);
  if (!file) throw new Error(`File ${path} does not exist`);
  return file;
}

function store(path: string, blob: Blob): void {
  files.set(path, { blob, url: URL.createObjectURL(blob) });
}

function drop(path: string): void {
  const file = files.get(path);
  if (file) URL.revokeObjectURL(file.url);
  files.delete(path);
}

export const documentFolder: DocumentFolder = {
  path: () => FOLDER,
  async writeTemporary(bytes, extension) {
    const path = `tmp/download-${++counter}${extension ? '.' + extension : ''}`;
    store(path, new Blob([bytes as BlobPart]));
    return path;
  },
  exists: async (path) => files.has(path),
  // Blobs by path: there are no folders to meet.
  isFolder: async () => false,
  remove: async (path) => drop(path),
  async move(from, to) {
    const { blob } = entry(from);
    drop(from);
    store(to, blob);
  },
  info: async (path) => ({ name: baseName(path), size: entry(path).blob.size }),
  address: (path) => entry(path).url,
  async removeAll() {
    for (const path of [...files.keys()]) drop(path);
  },
};

({ documentFolder, baseName }) satisfies DocumentFolderTwin;
