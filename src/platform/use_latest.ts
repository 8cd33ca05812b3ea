import { useLayoutEffect, useRef } from 'react';

/**
 * A ref holding the value of the latest render, for callbacks registered once that must call the
 * newest function given. Updated before any effect of the render runs.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
