/**
 * The application documents directory and its files, kept in `localStorage`: one key per file,
 * the file's path ("<directory>/<name>"). A missing file, and storage that is disabled or full,
 * fail with FileSystemException.
 */

/** The path of the documents directory; also the key prefix of its files. */
const DOCUMENTS_DIRECTORY = 'korvane_documents';

export class FileSystemException extends Error {
  constructor(
    message: string,
    readonly path: string,
  ) {
    super(`${message}: ${path}`);
    this.name = 'FileSystemException';
  }
}

/** The documents directory's path. */
export async function getApplicationDocumentsDirectory(): Promise<string> {
  return DOCUMENTS_DIRECTORY;
}

function storage(path: string): Storage {
  try {
    // Reading the property itself throws where storage is disabled.
    const store = window.localStorage;
    if (store) return store;
  } catch {
    // fall through
  }
  throw new FileSystemException('storage is not available', path);
}

/** Plain whole-file reads and writes of texts. */
export const DocumentFile = {
  /** The whole text of the file; fails when it does not exist. Creates nothing. */
  async readAsString(path: string): Promise<string> {
    const text = storage(path).getItem(path);
    if (text === null) throw new FileSystemException('no such file', path);
    return text;
  },

  /** Replaces the file's text, creating the file when missing. */
  async writeAsString(path: string, text: string): Promise<void> {
    const store = storage(path);
    try {
      store.setItem(path, text);
    } catch {
      throw new FileSystemException('cannot write the file', path);
    }
  },

  async exists(path: string): Promise<boolean> {
    return storage(path).getItem(path) !== null;
  },
};
