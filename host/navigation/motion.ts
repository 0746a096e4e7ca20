// What moves when a screen comes in or goes, on each phone, as numbers: the drawing is made from them,
// and so is the hold, which ends once nothing drawn is far enough from where it comes to rest for a
// customer to see it move. The phones' curves ease out, and their last stretch is too slight to see:
// presses are not held through it.
import type { HostPlatform } from '@host/rn/platform';
import type { ArrivalKind } from './arrival';

/** One element's motion: along x as a share of the screen's width, along y of its height, its opacity. */
export interface Move {
  x?: readonly [number, number];
  y?: readonly [number, number];
  opacity?: readonly [number, number];
}

export interface Motion {
  entering?: Move;
  leaving?: Move;
  beneath?: Move;
}

/** A cubic Bézier timing curve's two control points, as CSS writes them. */
export type Curve = readonly [number, number, number, number];

// The phones' own curves: iOS's navigation and sheet spring, Android's standard easing.
export const CURVES: Record<HostPlatform, Curve> = {
  ios: [0.32, 0.72, 0, 1],
  android: [0.2, 0, 0, 1],
};

export const cssEasing = ([x1, y1, x2, y2]: Curve): string => `cubic-bezier(${x1}, ${y1}, ${x2}, ${y2})`;

/** What moves for each kind of change on each phone. */
export function motionOf(kind: ArrivalKind, platform: HostPlatform): Motion {
  const ios = platform === 'ios';
  switch (kind) {
    case 'push':
      // iOS slides the covered screen a third of the way along beneath the new one.
      return ios
        ? { entering: { x: [1, 0] }, beneath: { x: [0, -0.3] } }
        : { entering: { x: [1, 0], opacity: [0.6, 1] } };
    case 'pop':
      return ios
        ? { entering: { x: [-0.3, 0] }, leaving: { x: [0, 1] } }
        : { leaving: { x: [0, 1], opacity: [1, 0.6] } };
    // A see-through stack draws its own coming in (the pay sheet's slide) and is shown at once.
    case 'present':
      return { entering: { y: [1, 0] } };
    case 'dismiss':
      return { leaving: { y: [0, 1] } };
    case 'tab':
      return { entering: { opacity: [0, 1] } };
  }
}

const transformAt = (move: Move, end: 0 | 1): string | undefined => {
  if (!move.x && !move.y) return undefined;
  const parts = [
    move.x && move.x[end] !== 0 ? `translateX(${move.x[end] * 100}%)` : '',
    move.y && move.y[end] !== 0 ? `translateY(${move.y[end] * 100}%)` : '',
  ].filter(Boolean);
  return parts.length > 0 ? parts.join(' ') : 'none';
};

/** The page's keyframes for a move: where it starts and where it ends. */
export function keyframesOf(move: Move): Keyframe[] {
  return ([0, 1] as const).map((end) => {
    const frame: Keyframe = {};
    const transform = transformAt(move, end);
    if (transform !== undefined) frame.transform = transform;
    if (move.opacity) frame.opacity = move.opacity[end];
    return frame;
  });
}

/** The share of the way a cubic Bézier curve has come at a share of its time. */
export function curveAt([x1, y1, x2, y2]: Curve, time: number): number {
  if (time <= 0) return 0;
  if (time >= 1) return 1;
  const bezier = (a: number, b: number, s: number) => 3 * (1 - s) ** 2 * s * a + 3 * (1 - s) * s ** 2 * b + s ** 3;
  // The curve's x grows with its parameter (both x's are within 0..1): halving finds the parameter.
  let low = 0;
  let high = 1;
  for (let i = 0; i < 40; i += 1) {
    const mid = (low + high) / 2;
    if (bezier(x1, x2, mid) < time) low = mid;
    else high = mid;
  }
  return bezier(y1, y2, (low + high) / 2);
}

/** Nearer its rest than this, a screen is drawn as still: a customer sees no motion left. */
export const REST_PX = 2;
/** The same for a fade: a hundredth of the way from fully shown. */
export const REST_OPACITY = 0.01;

export interface ScreenSize {
  width: number;
  height: number;
}

/** How far from its rest a move is drawn when the curve has come `progress` of the way: in points, or in opacity. */
export function distanceFromRest(move: Move, progress: number, size: ScreenSize): { px: number; opacity: number } {
  const left = 1 - progress;
  const span = (range: readonly [number, number] | undefined, scale: number) =>
    range ? Math.abs(range[1] - range[0]) * scale * left : 0;
  return {
    px: Math.hypot(span(move.x, size.width), span(move.y, size.height)),
    opacity: span(move.opacity, 1),
  };
}

const atRest = (motion: Motion, progress: number, size: ScreenSize) =>
  [motion.entering, motion.leaving, motion.beneath].every((move) => {
    if (!move) return true;
    const { px, opacity } = distanceFromRest(move, progress, size);
    return px <= REST_PX && opacity <= REST_OPACITY;
  });

/**
 * How long presses are held for a motion drawn over `ms` along the curve: until every part of it is
 * within `REST_PX` of its rest (and every fade within `REST_OPACITY`), to the next whole millisecond.
 * The curves only ever move on towards rest, so from then on nothing moves that a customer could see.
 */
export function holdOf(motion: Motion, curve: Curve, ms: number, size: ScreenSize): number {
  if (ms <= 0) return 0;
  let low = 0;
  let high = Math.ceil(ms);
  while (low < high) {
    const mid = Math.floor((low + high) / 2);
    if (atRest(motion, curveAt(curve, mid / ms), size)) high = mid;
    else low = mid + 1;
  }
  return Math.max(1, low);
}
