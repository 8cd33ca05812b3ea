/*
 * Stands in for the browser's observer where nothing is laid out: observers join a shared live set
 * on observe, and a test pushes one visibility value to all of their targets.
 */
import { act } from '@testing-library/react';
import { vi } from 'vitest';

/** An IntersectionObserver whose entries the test sends. Undo with vi.unstubAllGlobals. */
export class FakeIntersectionObserver {
  static readonly live = new Set<FakeIntersectionObserver>();
  private readonly targets = new Set<Element>();

  constructor(private readonly callback: IntersectionObserverCallback) {}

  static install(): void {
    // Drops observers an earlier test left connected.
    FakeIntersectionObserver.live.clear();
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  }

  /** Every observed element goes into (true) or out of view. */
  static setVisible(isIntersecting: boolean): void {
    act(() => {
      // Iterates over a copy, since a callback may connect or disconnect observers and so change
      // the set midway.
      for (const observer of [...FakeIntersectionObserver.live]) observer.send(isIntersecting);
    });
  }

  observe(target: Element): void {
    this.targets.add(target);
    FakeIntersectionObserver.live.add(this);
  }

  unobserve(target: Element): void {
    this.targets.delete(target);
  }

  disconnect(): void {
    this.targets.clear();
    FakeIntersectionObserver.live.delete(this);
  }

  takeRecords(): IntersectionObserverEntry[] {
    return [];
  }

  private send(isIntersecting: boolean): void {
    const entries = [...this.targets].map(
      (target) => ({ target, isIntersecting }) as IntersectionObserverEntry,
    );
    // An observer whose targets were all unobserved stays live but gets no call, so callbacks
    // never see an empty list.
    if (entries.length > 0) this.callback(entries, this as unknown as IntersectionObserver);
  }
}
