import { useEffect } from 'react';

import { useLatest } from '../use_latest';

export type AppLifecycleState = 'resumed' | 'paused';

type Listener = (state: AppLifecycleState) => void;

const listeners = new Set<{ readonly listener: Listener }>();

function onVisibilityChange(): void {
  const state: AppLifecycleState = document.visibilityState === 'hidden' ? 'paused' : 'resumed';
  for (const { listener } of [...listeners]) listener(state);
}

/** The app's lifecycle as the page's visibility shows it: 'resumed' when visible again. */
export const AppLifecycle = {
  /** Returns the removal of the listener. */
  addListener(listener: Listener): () => void {
    const entry = { listener };
    if (listeners.size === 0) document.addEventListener('visibilitychange', onVisibilityChange);
    listeners.add(entry);
    return () => {
      if (!listeners.delete(entry) || listeners.size > 0) return;
      document.removeEventListener('visibilitychange', onVisibilityChange);
    };
  },
};

/** Listens while the calling view is mounted, always with the latest listener given. */
export function useAppLifecycle(listener: Listener): void {
  const latest = useLatest(listener);
  useEffect(() => AppLifecycle.addListener((state) => latest.current(state)), [latest]);
}
