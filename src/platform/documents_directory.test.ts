/*
 * Runs the file functions against the `localStorage` of the test environment, so the number of
 * keys left there shows what a call has created. Each test starts on empty storage with a path
 * inside the documents directory. The failure cases swap a storage member for one that throws, and
 * expect a FileSystemException in place of the DOMException.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  DocumentFile,
  FileSystemException,
  getApplicationDocumentsDirectory,
} from './documents_directory';

let path: string;

beforeEach(async () => {
  localStorage.clear();
  path = `${await getApplicationDocumentsDirectory()}/notes`;
});
afterEach(() => {
  // Restored before the clearing: with the throwing getter of the last test still in place,
  // reading `localStorage` here would throw.
  vi.restoreAllMocks();
  localStorage.clear();
});

describe('DocumentFile', () => {
  it('reads back what was written, empty texts included, under one key per file', async () => {
    await DocumentFile.writeAsString(path, '胃镜,阿莫西林');
    await expect(DocumentFile.readAsString(path)).resolves.toBe('胃镜,阿莫西林');
    await DocumentFile.writeAsString(path, '');
    // An empty text is falsy, so this holds only while a missing file is told by null.
    await expect(DocumentFile.readAsString(path)).resolves.toBe('');
    await expect(DocumentFile.exists(path)).resolves.toBe(true);
    expect(localStorage.length).toBe(1);
  });

  it('fails to read a file that does not exist, and creates none', async () => {
    await expect(DocumentFile.readAsString(path)).rejects.toBeInstanceOf(FileSystemException);
    await expect(DocumentFile.exists(path)).resolves.toBe(false);
    expect(localStorage.length).toBe(0);
  });

  it('turns full storage into a file-system failure', async () => {
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('quota', 'QuotaExceededError');
    });
    await expect(DocumentFile.writeAsString(path, 'x')).rejects.toBeInstanceOf(FileSystemException);
  });

  it('turns disabled storage into a file-system failure', async () => {
    // Here the property itself throws, so both calls fail before they reach `getItem` or
    // `setItem`.
    vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    await expect(DocumentFile.readAsString(path)).rejects.toBeInstanceOf(FileSystemException);
    await expect(DocumentFile.writeAsString(path, 'x')).rejects.toBeInstanceOf(FileSystemException);
  });
});
