import { SpringValue } from '@react-spring/web';

import type { NavigatorState } from './navigator_state';
import type { PageRoute } from './route';
import { animateProgress, layerKind } from './route_transition';

/** A route as drawn: its entrance progress, and whether it is on its way out. */
export interface StackLayer {
  readonly route: PageRoute;
  readonly progress: SpringValue<number>;
  readonly leaving: boolean;
}

/**
 * The layers the navigator draws: the routes on the stack, plus a popped route while it animates
 * out. Only the topmost popped route animates; one popped below it, or any popped route when a new
 * route comes in, is dropped at once.
 */
export class StackLayers {
  private layers: readonly StackLayer[];
  private readonly listeners = new Set<() => void>();

  constructor(private readonly navigator: NavigatorState) {
    this.layers = navigator.routes.map((route) => this.layerOf(route, 1));
    navigator.addListener(() => this.sync());
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): readonly StackLayer[] => this.layers;

  private sync(): void {
    const stacked = new Set(this.navigator.routes);
    const drawn = new Set(this.layers.map((layer) => layer.route));
    const added = this.navigator.routes.filter((route) => !drawn.has(route));
    const next: StackLayer[] = [];
    let exitShown = added.length > 0;
    for (const layer of [...this.layers].reverse()) {
      if (stacked.has(layer.route)) {
        next.unshift(layer);
      } else if (exitShown) {
        layer.progress.stop();
      } else {
        exitShown = true;
        const leaving = layer.leaving ? layer : this.leave(layer);
        if (leaving) next.unshift(leaving);
      }
    }
    for (const route of added) {
      const layer = this.layerOf(route, 0);
      animateProgress(layer.progress, 1, layerKind(route));
      next.push(layer);
    }
    this.update(next);
  }

  /** Starts the exit; null when the layer is gone at once. */
  private leave(layer: StackLayer): StackLayer | null {
    const leaving = { ...layer, leaving: true };
    const animating = animateProgress(leaving.progress, 0, layerKind(layer.route), () =>
      this.update(this.layers.filter((l) => l !== leaving)),
    );
    return animating ? leaving : null;
  }

  private layerOf(route: PageRoute, progress: number): StackLayer {
    return { route, progress: new SpringValue(progress), leaving: false };
  }

  private update(layers: readonly StackLayer[]): void {
    this.layers = layers;
    for (const listener of [...this.listeners]) listener();
  }
}
