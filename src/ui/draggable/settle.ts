import type { SnapPoint } from './types';

// How far a fling carries the release point, in seconds of its speed.
const PROJECTION_S = 0.2;

/** The snap point nearest to where a released drag would come to rest. */
export function chooseSnapIndex(points: readonly SnapPoint[], x: number, vx = 0): number {
  const rest = x + vx * 1000 * PROJECTION_S;
  let best = 0;
  points.forEach((point, index) => {
    if (Math.abs(point.x - rest) < Math.abs(points[best].x - rest)) best = index;
  });
  return best;
}

/** A damping ratio and tension as a spring's stiffness and damping. */
export const springConfig = (tension = 300, damping = 0.7) => ({
  stiffness: tension,
  damping: 2 * damping * Math.sqrt(tension),
  mass: 1,
});
