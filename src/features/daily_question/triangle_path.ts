/**
 * The answer shapes' outlines as CSS clip paths, for boxes of any size. A left and a right shape
 * with the same `slant` placed side by side meet along parallel slanted edges.
 */

/** (0, 0) → (w, 0) → (w − slant, h) → (0, h): the right edge leans, its foot `slant` to the left. */
export function leftTrianglePath(slant: number): string {
  return `polygon(0 0, 100% 0, calc(100% - ${slant}px) 100%, 0 100%)`;
}

/** (w, 0) → (w, h) → (0, h) → (slant, 0): the left edge leans the same way. */
export function rightTrianglePath(slant: number): string {
  return `polygon(100% 0, 100% 100%, 0 100%, ${slant}px 0)`;
}
