import type { IndicatorMode, RefreshIndicator } from './refresh_indicator';

export type Side = 'header' | 'footer';

const sides: readonly Side[] = ['header', 'footer'];

/** One side's state as the wrapper draws it. */
export interface SideView {
  readonly mode: IndicatorMode;
  /** How far the area is pulled out: the drag distance, or the extent while the action runs. */
  readonly pulled: number;
  readonly noMore: boolean;
}

export interface RefreshSnapshot {
  readonly header: SideView;
  readonly footer: SideView;
}

export interface RefreshSideConfig {
  readonly indicator: RefreshIndicator;
  readonly action: () => Promise<unknown>;
}

export interface RefreshConfig {
  /** Null when the wrapper has no refresh action. */
  readonly header: RefreshSideConfig | null;
  /** Null when the wrapper has no load action. */
  readonly footer: RefreshSideConfig | null;
  /** A load ends only through finishLoad, not when the load action settles. */
  readonly finishLoadUnderControl: boolean;
}

/** How long an area takes to collapse, in ms; the wrapper's height transition lasts as long. */
const collapseDuration = 250;

const initial: SideView = { mode: 'inactive', pulled: 0, noMore: false };

/** The side at rest, keeping its no-more state. */
const idle = (view: SideView): SideView => ({ ...view, mode: 'inactive', pulled: 0 });

/**
 * The state of a refresh wrapper's header and footer. One task runs at a time: no load starts while
 * a refresh runs, and no refresh while a load runs.
 */
export class RefreshSession {
  private config: RefreshConfig = { header: null, footer: null, finishLoadUnderControl: false };
  private state: RefreshSnapshot = { header: initial, footer: initial };
  private task: Side | null = null;
  /** Tells the current task from one that has already been ended. */
  private run = 0;
  private mounted = false;
  private readonly inView: Record<Side, boolean> = { header: false, footer: false };
  private readonly timers: Record<Side, ReturnType<typeof setTimeout> | undefined> = {
    header: undefined,
    footer: undefined,
  };
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): RefreshSnapshot => this.state;

  /** Takes the wrapper's current settings and actions; a side that went away is reset. */
  configure(config: RefreshConfig): void {
    this.config = config;
    for (const side of sides) {
      if (config[side] || this.state[side] === initial) continue;
      this.clearTimer(side);
      if (this.task === side) this.task = null;
      this.set(side, initial);
    }
    this.autoStart();
  }

  /** Starts the session; the returned function stops it and drops whatever was running. */
  mount(): () => void {
    this.mounted = true;
    this.autoStart();
    return () => {
      this.mounted = false;
      this.run += 1;
      this.task = null;
      for (const side of sides) this.clearTimer(side);
      this.state = { header: initial, footer: { ...initial, noMore: this.state.footer.noMore } };
    };
  }

  /** The side may be dragged out now. */
  canPull(side: Side): boolean {
    const config = this.config[side];
    return (
      config !== null &&
      !config.indicator.infinite &&
      this.task === null &&
      this.state[side].mode === 'inactive'
    );
  }

  /** The side is dragged out by this distance (resistance already applied). */
  drag(side: Side, distance: number): void {
    const config = this.config[side];
    const current = this.state[side];
    if (!config || !['inactive', 'pulling', 'armed'].includes(current.mode)) return;
    if (distance <= 0) {
      this.set(side, { ...current, mode: 'inactive', pulled: 0 });
      return;
    }
    const { triggerDistance, overscroll, haptic } = config.indicator;
    const pulled = overscroll ? distance : Math.min(distance, triggerDistance);
    const mode = pulled >= triggerDistance ? 'armed' : 'pulling';
    if (mode === 'armed' && current.mode !== 'armed' && haptic) navigator.vibrate?.(10);
    this.set(side, { ...current, mode, pulled });
  }

  /** The drag ended: an armed side starts its action, any other pulled side springs back. */
  release(side: Side): void {
    const { mode } = this.state[side];
    if (mode === 'armed' && this.start(side)) return;
    if (mode === 'pulling' || mode === 'armed') {
      this.set(side, { ...this.state[side], mode: 'inactive', pulled: 0 });
    }
  }

  /**
   * The list's edge on this side came into or went out of view. A side whose load failed tries
   * again once its edge has left the view and comes back, never while the edge stays in view.
   */
  setInView(side: Side, inView: boolean): void {
    this.inView[side] = inView;
    if (inView) this.autoStart();
    else if (this.state[side].mode === 'failed') this.set(side, idle(this.state[side]));
  }

  /** A tap on a side whose load failed: it tries again. */
  retry(side: Side): void {
    if (this.state[side].mode !== 'failed') return;
    this.set(side, idle(this.state[side]));
    this.start(side);
  }

  /** Ends a running refresh. */
  finishRefresh(): void {
    if (this.task === 'header') this.end('header');
  }

  /** The header back to its initial state. */
  resetHeader(): void {
    this.clearTimer('header');
    this.set('header', initial);
  }

  /**
   * Ends a running load and shows or clears the footer's no-more state; a footer left failed by an
   * earlier load is cleared (the list was loaded anew).
   */
  finishLoad(noMore: boolean): void {
    const footer = this.state.footer;
    this.set(
      'footer',
      footer.mode === 'failed' ? { ...idle(footer), noMore } : { ...footer, noMore },
    );
    if (this.task === 'footer') this.end('footer');
    else this.autoStart();
  }

  /** Ends a running load as failed: the footer stays failed until it is tapped or scrolled back to. */
  failLoad(): void {
    if (this.task !== 'footer') return;
    this.task = null;
    this.clearTimer('footer');
    this.set('footer', { ...this.state.footer, mode: 'failed' });
    this.autoStart();
  }

  private start(side: Side): boolean {
    const config = this.config[side];
    if (!config || !this.mounted || this.task !== null) return false;
    if (side === 'footer' && this.state.footer.noMore) return false;
    const run = ++this.run;
    this.task = side;
    this.clearTimer(side);
    this.set(side, { ...this.state[side], mode: 'running', pulled: config.indicator.extent });
    config.action().then(
      () => {
        if (side === 'footer' && this.config.finishLoadUnderControl) return;
        if (this.run === run && this.task === side) this.end(side);
      },
      () => {
        if (this.run !== run || this.task !== side) return;
        if (side === 'footer') this.failLoad();
        else this.end(side);
      },
    );
    return true;
  }

  private end(side: Side): void {
    this.task = null;
    const config = this.config[side];
    if (config && this.state[side].mode === 'running') {
      this.set(side, { ...this.state[side], mode: 'finished' });
      this.later(side, config.indicator.completionDuration, () => this.collapse(side));
    }
    this.autoStart();
  }

  private collapse(side: Side): void {
    const config = this.config[side];
    if (!config) return;
    const toInactive = () => {
      this.set(side, { ...this.state[side], mode: 'inactive', pulled: 0 });
      this.autoStart();
    };
    if (config.indicator.infinite) {
      toInactive();
      return;
    }
    this.set(side, { ...this.state[side], mode: 'done', pulled: 0 });
    this.later(side, collapseDuration, toInactive);
  }

  /** Starts each infinite side whose edge is in view. */
  private autoStart(): void {
    for (const side of sides) {
      const config = this.config[side];
      if (config?.indicator.infinite && this.inView[side] && this.state[side].mode === 'inactive') {
        this.start(side);
      }
    }
  }

  private later(side: Side, ms: number, step: () => void): void {
    this.clearTimer(side);
    if (ms <= 0) step();
    else this.timers[side] = setTimeout(step, ms);
  }

  private clearTimer(side: Side): void {
    clearTimeout(this.timers[side]);
    this.timers[side] = undefined;
  }

  private set(side: Side, view: SideView): void {
    this.state = { ...this.state, [side]: view };
    for (const listener of [...this.listeners]) listener();
  }
}
