import { animated, to } from '@react-spring/web';
import { useMemo, useState } from 'react';

import { useEdgeSwipe } from './edge_swipe';
import { RouteContext, RouteCurrentContext } from './navigator_context';
import type { NavigatorState } from './navigator_state';
import type { PageRoute } from './route';
import styles from './route_layer.module.css';
import { frameTransform, layerFrame, layerKind } from './route_transition';
import type { StackLayer } from './stack_layers';

interface RouteLayerProps {
  layer: StackLayer;
  /** The layer drawn right above this one. */
  above: StackLayer | null;
  navigator: NavigatorState;
  /** The top route of the stack, the only one that takes input. */
  current: boolean;
  /** 0 for the topmost layer drawn; layers two or more deep are hidden. */
  depth: number;
}

/** One route drawn as a full-size layer, moved by its own and its upper neighbour's progress. */
export function RouteLayer({ layer, above, navigator, current, depth }: RouteLayerProps) {
  const { route, progress } = layer;
  const kind = layerKind(route);
  const aboveKind = above && layerKind(above.route);
  const aboveProgress = above?.progress;
  const frame = useMemo(
    () =>
      to([progress, aboveProgress ?? 0], (p: number, q: number) =>
        layerFrame(kind, p, aboveKind, q),
      ),
    [kind, progress, aboveKind, aboveProgress],
  );
  const swipeable = current && kind === 'cupertino' && !route.isFirst;
  const swipe = useEdgeSwipe(layer, navigator, swipeable);
  return (
    <animated.div
      className={styles.layer}
      data-route-name={route.settings.name}
      data-route-style={kind}
      aria-hidden={current ? undefined : true}
      style={{
        transform: frame.to(frameTransform),
        opacity: frame.to((f) => f.opacity),
        visibility: depth > 1 ? 'hidden' : undefined,
        pointerEvents: current ? undefined : 'none',
        touchAction: swipeable ? 'pan-y pinch-zoom' : undefined,
      }}
      {...swipe}
    >
      <RouteContext.Provider value={route}>
        <RouteCurrentContext.Provider value={current}>
          {(route.maintainState || depth < 2) && <RouteContent route={route} />}
        </RouteCurrentContext.Provider>
      </RouteContext.Provider>
      {above && <animated.div className={styles.dim} style={{ opacity: frame.to((f) => f.dim) }} />}
    </animated.div>
  );
}

/** Builds the page once and keeps it. */
function RouteContent({ route }: { route: PageRoute }) {
  const [content] = useState(route.builder);
  return <>{content}</>;
}
