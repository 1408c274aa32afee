/** The app's document folder as the download and the file viewer use it. */
export interface FileInfo {
  name: string;
  size: number;
}

export interface DocumentFolder {
  /** Path of the folder, without a trailing "/". */
  path(): string;
  /** Writes downloaded bytes to a new temporary file and gives its path. */
  writeTemporary(bytes: Uint8Array, extension?: string): Promise<string>;
  exists(path: string): Promise<boolean>;
  /** True when a folder (not a file) stands at the path. */
  isFolder(path: string): Promise<boolean>;
  remove(path: string): Promise<void>;
  move(from: string, to: string): Promise<void>;
  info(path: string): Promise<FileInfo>;
  /** An address the platform's viewers and share sheets can open. */
  address(path: string): string;
  /** Removes every downloaded file: those of the folder and the temporary ones. */
  removeAll(): Promise<void>;
}

export const baseName = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

/** The document folder module, on both platforms. */
export interface DocumentFolderTwin {
  documentFolder: DocumentFolder;
  baseName(path: string): string;
}
