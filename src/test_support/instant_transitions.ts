import { vi } from 'vitest';

/** Route transitions end at once: the page asks for reduced motion. Undo with vi.unstubAllGlobals. */
export function instantTransitions(): void {
  vi.stubGlobal('matchMedia', (query: string) => ({ matches: query.includes('reduce') }));
}
