import { Directory, File, Paths } from 'expo-file-system';

import type { DocumentFolder, DocumentFolderTwin } from './folderTypes';
import { baseName } from './folderTypes';

export { baseName } from './folderTypes';
export type { FileInfo } from './folderTypes';

const fileUri = (path: string): string => (path.startsWith('file://') ? path : `file://${path}`);
const withoutScheme = (uri: string): string => uri.replace(/^file:\/\//, '').replace(/\/$/, '');
let counter = 0;

export const documentFolder: DocumentFolder = {
  path: () => withoutScheme(Paths.document.uri),
  async writeTemporary(bytes, extension) {
    const dir = new Directory(Paths.cache, 'downloads');
    if (!dir.exists) dir.create({ intermediates: true });
    const file = new File(
      dir,
      `download-${Date.now()}-${++counter}${extension ? '.' + extension : ''}`,
    );
    file.create({ overwrite: true });
    file.write(bytes);
    return withoutScheme(file.uri);
  },
  exists: async (path) => new File(fileUri(path)).exists,
  isFolder: async (path) => new Directory(fileUri(path)).exists,
  remove: async (path) => new File(fileUri(path)).delete(),
  move: async (from, to) => new File(fileUri(from)).move(new File(fileUri(to))),
  async info(path) {
    const file = new File(fileUri(path));
    return { name: baseName(path), size: file.size ?? 0 };
  },
  address: fileUri,
  async removeAll() {
    // Downloads are plain files at the top of the folder; folders in it (the database's)
    // are left alone.
    for (const item of new Directory(Paths.document).list()) {
      if (item instanceof File) item.delete();
    }
    const temporary = new Directory(Paths.cache, 'downloads');
    if (temporary.exists) temporary.delete();
  },
};

({ documentFolder, baseName }) satisfies DocumentFolderTwin;
