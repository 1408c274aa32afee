/*
 * Implements the document folder with Node's synchronous file calls, so that tests can inspect
 * real files. Downloads are first written to the root, and moving them into the documents
 * directory beside them gives them their final name. The caller must delete root when done.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { baseName, type DocumentFolder } from '../../../app/files/folderTypes';

/** A document folder on the test machine's disk, in a new temporary directory. */
export function diskFolder(): DocumentFolder & { root: string } {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'norlith-docs-'));
  const documents = path.join(root, 'documents');
  fs.mkdirSync(documents);
  let counter = 0;
  return {
    root,
    path: () => documents,
    async writeTemporary(bytes, extension) {
      // The counter keeps temporary names distinct, so two downloads cannot overwrite each other
      // before they are moved.
      const file = path.join(root, `download-${++counter}${extension ? '.' + extension : ''}`);
      fs.writeFileSync(file, bytes);
      return file;
    },
    exists: async (file) => fs.existsSync(file),
    // The existence test comes first because statSync throws on a missing path.
    isFolder: async (file) => fs.existsSync(file) && fs.statSync(file).isDirectory(),
    // Without the recursive option, rmSync throws on a directory instead of emptying it.
    remove: async (file) => fs.rmSync(file),
    move: async (from, to) => fs.renameSync(from, to),
    info: async (file) => ({ name: baseName(file), size: fs.statSync(file).size }),
    address: (file) => `file://${file}`,
    // Empties both levels but keeps the documents directory itself, so path() stays usable
    // afterwards.
    async removeAll() {
      for (const name of fs.readdirSync(documents)) fs.rmSync(path.join(documents, name));
      for (const name of fs.readdirSync(root)) {
        if (name !== 'documents') fs.rmSync(path.join(root, name));
      }
    },
  };
}
