import {
  DocumentFile,
  FileSystemException,
  getApplicationDocumentsDirectory,
} from '../../../platform/documents_directory';
import { SearchSkeletonType } from '../../../shared/search_skeleton_type';

const DEFAULT_FILE = 'default';

const fileNames: Partial<Record<SearchSkeletonType, string>> = {
  [SearchSkeletonType.disease]: 'StoreTypeDisease',
  [SearchSkeletonType.drug]: 'StoreTypeDrug',
  [SearchSkeletonType.assistExamination]: 'StoreTypeAssistExamination',
  [SearchSkeletonType.hospital]: 'StoreTypeHospital',
};

const SEPARATOR = ',';

/** A keyword as written between separators: "%" and "," escaped, so neither splits it. */
function encodeKeyword(keyword: string): string {
  return keyword.replace(/%/g, '%25').replace(/,/g, '%2C');
}

function decodeKeyword(text: string): string {
  return text.replace(/%(25|2C)/gi, (escape) => (escape === '%25' ? '%' : ','));
}

/**
 * The search history: the keywords a user searched, most recent first, one file per search kind
 * in the documents directory. Each file has its own store, so pages of different kinds never
 * write into each other's history; the kind `unknown` uses the "default" file. Operations on a
 * file run one after another, and file-system failures never reach the caller.
 */
export class SearchStore {
  private static readonly stores = new Map<string, SearchStore>();

  /** The keywords of the file as last loaded, most recent first. */
  private list: string[] = [];
  private pending: Promise<unknown> = Promise.resolve();

  private constructor(readonly fileName: string) {}

  private static of(fileName: string): SearchStore {
    let store = SearchStore.stores.get(fileName);
    if (store === undefined) {
      store = new SearchStore(fileName);
      SearchStore.stores.set(fileName, store);
    }
    return store;
  }

  /** The store of the "default" file. */
  static get share(): SearchStore {
    return SearchStore.of(DEFAULT_FILE);
  }

  /** The store of a kind's file; `unknown` has none of its own and gets the "default" one. */
  static ofKind(kind: SearchSkeletonType): SearchStore {
    return SearchStore.of(fileNames[kind] ?? DEFAULT_FILE);
  }

  get typeDisease(): SearchStore {
    return SearchStore.ofKind(SearchSkeletonType.disease);
  }

  get typeDrug(): SearchStore {
    return SearchStore.ofKind(SearchSkeletonType.drug);
  }

  get typeAssistExamination(): SearchStore {
    return SearchStore.ofKind(SearchSkeletonType.assistExamination);
  }

  get typeHospital(): SearchStore {
    return SearchStore.ofKind(SearchSkeletonType.hospital);
  }

  /** The keywords, most recent first; empty when the file cannot be read. */
  read(): Promise<string[]> {
    return this.serially(async (path) => {
      await this.load(path);
      return [...this.list];
    });
  }

  /** Puts the keyword first, once; the empty keyword is not kept. */
  add(keyword: string): Promise<void> {
    return this.serially(async (path) => {
      await this.load(path);
      if (keyword === '') return;
      this.list = [keyword, ...this.list.filter((k) => k !== keyword)];
      await this.save(path);
    });
  }

  /** Empties the history; the file stays, with no text. */
  removeAll(): Promise<void> {
    return this.serially(async (path) => {
      await this.load(path);
      this.list = [];
      await this.save(path);
    });
  }

  /** Runs after the file's earlier operations, whatever their outcome. */
  private serially<T>(operation: (path: string) => Promise<T>): Promise<T> {
    const run = async () =>
      operation(`${await getApplicationDocumentsDirectory()}/${this.fileName}`);
    const result = this.pending.then(run, run);
    this.pending = result.catch(() => undefined);
    return result;
  }

  private async load(path: string): Promise<void> {
    try {
      const text = await DocumentFile.readAsString(path);
      this.list = text === '' ? [] : text.split(SEPARATOR).map(decodeKeyword);
    } catch (error) {
      if (!(error instanceof FileSystemException)) throw error;
      this.list = [];
    }
  }

  private async save(path: string): Promise<void> {
    try {
      await DocumentFile.writeAsString(path, this.list.map(encodeKeyword).join(SEPARATOR));
    } catch (error) {
      if (!(error instanceof FileSystemException)) throw error;
    }
  }
}
