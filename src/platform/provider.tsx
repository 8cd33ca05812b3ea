import type { ReactNode } from 'react';
import { createContext, useContext, useEffect, useReducer, useState } from 'react';

import type { ChangeNotifier } from './change_notifier';

export { ChangeNotifier } from './change_notifier';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type HolderType<T extends ChangeNotifier> = abstract new (...args: any[]) => T;

interface Slot {
  type: HolderType<ChangeNotifier>;
  get(): ChangeNotifier;
}

const ScopeContext = createContext<readonly Slot[]>([]);

interface ProviderScopeProps<T extends ChangeNotifier> {
  /** The type under which the holder is found. */
  type: HolderType<T>;
  /** Makes the holder, on its first read. */
  create: () => T;
  children?: ReactNode;
}

/**
 * Provides one holder to the views below. The holder is created the first time it is read, kept
 * across re-renders and disposed of when the scope leaves the tree.
 */
export function ProviderScope<T extends ChangeNotifier>({
  type,
  create,
  children,
}: ProviderScopeProps<T>) {
  const outer = useContext(ScopeContext);
  const [scope] = useState(() => {
    const box: { holder: T | null } = { holder: null };
    const slots: readonly Slot[] = [{ type, get: () => (box.holder ??= create()) }, ...outer];
    return { box, slots };
  });
  useEffect(() => () => scope.box.holder?.dispose(), [scope]);
  return <ScopeContext.Provider value={scope.slots}>{children}</ScopeContext.Provider>;
}

function findHolder<T extends ChangeNotifier>(
  slots: readonly Slot[],
  type: HolderType<T>,
): T | null {
  const slot = slots.find((s) => s.type === type);
  return slot ? (slot.get() as T) : null;
}

/** The nearest holder of this type, or null; does not re-render on changes. */
export function useReadHolder<T extends ChangeNotifier>(type: HolderType<T>): T | null {
  return findHolder(useContext(ScopeContext), type);
}

/** Re-renders the calling view whenever the holder notifies. */
export function useListen(holder: ChangeNotifier | null): void {
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (!holder) return;
    holder.addListener(rerender);
    return () => holder.removeListener(rerender);
  }, [holder]);
}

/** The nearest holder of this type; re-renders on every notify. Throws when none is provided. */
export function useHolder<T extends ChangeNotifier>(type: HolderType<T>): T {
  const holder = useReadHolder(type);
  useListen(holder);
  if (!holder) throw new Error(`No ${type.name} is provided above this view`);
  return holder;
}

/** As useHolder, but null when no scope provides the type. */
export function useOptionalHolder<T extends ChangeNotifier>(type: HolderType<T>): T | null {
  const holder = useReadHolder(type);
  useListen(holder);
  return holder;
}
