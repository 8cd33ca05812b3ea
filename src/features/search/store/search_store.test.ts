/*
 * Checks the keyword history against the raw localStorage entries as well as through the store's
 * own read. Each kind has its own entry, holding keywords newest first with commas between them.
 * The cases cover overlapping calls, keywords that resemble the file format, and storage that is
 * full or refuses access. Stores obtained for a kind are shared instances, so what a test leaves
 * behind is cleared from storage around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { SearchSkeletonType } from '../../../shared/search_skeleton_type';
import { SearchStore } from './search_store';

/**
 * Reads the stored text directly, past the store, so that the format itself is checked; null means
 * the entry does not exist.
 */
const file = (name: string) => localStorage.getItem(`korvane_documents/${name}`);

beforeEach(() => localStorage.clear());
afterEach(() => {
  // Must come before the clear: one test makes the localStorage getter throw, and clearing with
  // that mock still in place would throw too.
  vi.restoreAllMocks();
  localStorage.clear();
});

describe('SearchStore', () => {
  it('keeps the newest first, each keyword once, in the kind file', async () => {
    const store = SearchStore.share.typeHospital;
    // After the first two adds the file holds "b,a"; the repeated a moves to the front and leaves
    // "a,b".
    for (const keyword of ['a', 'b', 'a']) await store.add(keyword);
    expect(file('StoreTypeHospital')).toBe('a,b');
    await expect(store.read()).resolves.toEqual(['a', 'b']);
  });

  it.each([
    ['typeDisease', 'StoreTypeDisease', SearchSkeletonType.disease],
    ['typeDrug', 'StoreTypeDrug', SearchSkeletonType.drug],
    ['typeAssistExamination', 'StoreTypeAssistExamination', SearchSkeletonType.assistExamination],
    ['typeHospital', 'StoreTypeHospital', SearchSkeletonType.hospital],
    [null, 'default', SearchSkeletonType.unknown],
  ] as const)('%s writes the file %s', async (getter, name, kind) => {
    const store = getter === null ? SearchStore.share : SearchStore.share[getter];
    // The same instance, not an equal one: a kind and its getter lead to a single store object.
    expect(SearchStore.ofKind(kind)).toBe(store);
    await store.add('胃炎');
    expect(file(name)).toBe('胃炎');
    expect(localStorage.length).toBe(1);
  });

  it('keeps two pages of different kinds apart, however their steps interleave', async () => {
    const hospitals = SearchStore.ofKind(SearchSkeletonType.hospital);
    const drugs = SearchStore.ofKind(SearchSkeletonType.drug);
    await hospitals.add('禾园一院');
    // Nothing is awaited between these calls, so reads and adds of both kinds are pending
    // together. The reads were started first and must return the content from before the adds.
    const reads = [hospitals.read(), drugs.read()];
    const adds = [hospitals.add('中心医院'), drugs.add('布洛芬'), hospitals.add('妇幼保健院')];
    await expect(Promise.all(reads)).resolves.toEqual([['禾园一院'], []]);
    await Promise.all(adds);
    expect(file('StoreTypeHospital')).toBe('妇幼保健院,中心医院,禾园一院');
    expect(file('StoreTypeDrug')).toBe('布洛芬');
  });

  it('loses no keyword when adds overlap', async () => {
    const store = SearchStore.ofKind(SearchSkeletonType.drug);
    // If each add started from the same old content, the last write would wipe out the others. The
    // result also shows that they take effect in call order, with the last one in front.
    await Promise.all(['一', '二', '三'].map((k) => store.add(k)));
    await expect(store.read()).resolves.toEqual(['三', '二', '一']);
  });

  // The comma separates keywords in the file, so one inside a keyword must not split it in two,
  // and a typed "50%2C" must not come back as "50,". The second stored keyword makes a wrong split
  // or join visible in the list.
  it.each([
    ['a separator', '头痛,发热'],
    ['an escape look-alike', '50%2C'],
    ['only spaces', '   '],
    ['emoji', '🤒发烧👨‍👩‍👧'],
    ['"&", "=", "%" and "#"', 'a&b=c%d#e'],
    ['a very long keyword', '长'.repeat(2000)],
  ])('gives back a keyword with %s as it was', async (_, keyword) => {
    const store = SearchStore.ofKind(SearchSkeletonType.disease);
    await store.add('咳嗽');
    await store.add(keyword);
    await expect(store.read()).resolves.toEqual([keyword, '咳嗽']);
  });

  it('reads a file written with plain separators', async () => {
    // Written past the store, so reading is tested on text that its own add did not produce.
    localStorage.setItem('korvane_documents/StoreTypeDrug', '布洛芬,阿莫西林');
    await expect(SearchStore.ofKind(SearchSkeletonType.drug).read()).resolves.toEqual([
      '布洛芬',
      '阿莫西林',
    ]);
  });

  it('reads a kind never written as empty and creates no file', async () => {
    await expect(SearchStore.ofKind(SearchSkeletonType.disease).read()).resolves.toEqual([]);
    expect(localStorage.length).toBe(0);
  });

  it('empties the file on removeAll and keeps it', async () => {
    const store = SearchStore.ofKind(SearchSkeletonType.hospital);
    await store.add('禾园一院');
    await store.removeAll();
    // Empty content reads as no keywords, not as a list holding one empty keyword.
    expect(file('StoreTypeHospital')).toBe('');
    await expect(store.read()).resolves.toEqual([]);
  });

  it('grows without limit', async () => {
    const store = SearchStore.ofKind(SearchSkeletonType.drug);
    const keywords = Array.from({ length: 60 }, (_, i) => `药${i}`);
    for (const k of keywords) await store.add(k);
    // The last one added, 药59, comes first and 药0 last, with all 60 still there.
    await expect(store.read()).resolves.toEqual([...keywords].reverse());
  });

  it('does not keep the empty keyword', async () => {
    const store = SearchStore.ofKind(SearchSkeletonType.drug);
    await store.add('布洛芬');
    await store.add('');
    await expect(store.read()).resolves.toEqual(['布洛芬']);
  });

  it('completes without error when storage is full, leaving the file as it was', async () => {
    const store = SearchStore.ofKind(SearchSkeletonType.drug);
    await store.add('布洛芬');
    // setItem is inherited from Storage.prototype, so the mock goes there. Reading is left alone,
    // which lets the file helper still see the old content.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('quota', 'QuotaExceededError');
    });
    await expect(store.add('阿司匹林')).resolves.toBeUndefined();
    // Clearing also needs a write, so it fails in the same way and the earlier keyword remains.
    await expect(store.removeAll()).resolves.toBeUndefined();
    expect(file('StoreTypeDrug')).toBe('布洛芬');
  });

  it('reads empty and writes nothing when storage is disabled', async () => {
    // Here the property access itself throws, before any storage method is reached, so the result
    // is checked through the store and not with the file helper.
    vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    const store = SearchStore.ofKind(SearchSkeletonType.hospital);
    await expect(store.add('禾园一院')).resolves.toBeUndefined();
    await expect(store.read()).resolves.toEqual([]);
  });
});
