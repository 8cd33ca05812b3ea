import { useSyncExternalStore } from 'react';

import type { HostPlatform, LogEntry, Outcomes } from './dev_host_api';
import { defaultOutcomes } from './host_defaults';
import type { AlertRequest, HostAnswer, IconBrightness } from './host_replies';
import type { PagesSnapshot } from './module_pages';

export interface Flash {
  id: number;
  text: string;
}

export interface PendingAlert extends AlertRequest {
  id: number;
}

/** What the start panel's last action came to. */
export type StartStatus =
  | { kind: 'idle' }
  | { kind: 'busy'; text: string }
  | { kind: 'done'; text: string }
  | { kind: 'failed'; text: string };

/** A module load (a new frame): the log marks where its messages begin. */
export interface ModuleStart {
  session: number;
  platform: HostPlatform;
  /** Index in the log of its first message. */
  at: number;
  /** Milliseconds since the epoch. */
  time: number;
}

export interface DevHostState {
  /** The sample servers (the service worker) of this page. */
  servers: { status: 'starting' | 'ready' | 'failed'; error?: string };
  /** The module frame: a new session is a new iframe. */
  frame: { session: number; url: string; platform: HostPlatform };
  log: readonly LogEntry[];
  /** The module loads since the log was last cleared, in order. */
  moduleStarts: readonly ModuleStart[];
  /** Toasts since the module was last loaded. */
  toasts: readonly string[];
  /** The toast on screen now. */
  toast: Flash | null;
  /** The note on screen now ("打开: …"). */
  note: Flash | null;
  /** Alerts waiting for the user, the one shown first. */
  alerts: readonly PendingAlert[];
  /** The call that closed the module, while it stays closed. */
  closedBy: string | null;
  statusBarIcons: IconBrightness;
  pages: PagesSnapshot;
  outcomes: Outcomes;
  overrides: Readonly<Record<string, HostAnswer>>;
  startStatus: StartStatus;
}

export const initialState: DevHostState = {
  servers: { status: 'starting' },
  frame: { session: 0, url: '', platform: 'android' },
  log: [],
  moduleStarts: [],
  toasts: [],
  toast: null,
  note: null,
  alerts: [],
  closedBy: null,
  statusBarIcons: 'dark',
  pages: { count: 1, hooked: [] },
  outcomes: defaultOutcomes,
  overrides: {},
  startStatus: { kind: 'idle' },
};

/** The dev host's whole state, one immutable snapshot at a time. */
export class DevHostStore {
  private state: DevHostState = initialState;
  private readonly listeners = new Set<() => void>();

  get = (): DevHostState => this.state;

  update(change: (state: DevHostState) => Partial<DevHostState>): void {
    this.state = { ...this.state, ...change(this.state) };
    for (const listener of this.listeners) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/** Re-renders when the selected part of the state changes. */
export function useDevHostState<T>(store: DevHostStore, select: (state: DevHostState) => T): T {
  return useSyncExternalStore(store.subscribe, () => select(store.get()));
}
