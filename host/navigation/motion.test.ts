// The hold ends with the last frame a customer can see moving: every screen within 2 points of its
// rest (a fade within a hundredth), never sooner, on each phone's curve.
import { CURVES, curveAt, distanceFromRest, holdOf, keyframesOf, motionOf, REST_OPACITY, REST_PX } from './motion';
import type { ArrivalKind } from './arrival';

const PHONE = { width: 390, height: 844 };
const LINEAR = [0, 0, 1, 1] as const;

/** The farthest any part of the motion is from its rest at `ms` into a curve `total` long. */
function farthest(kind: ArrivalKind, platform: 'ios' | 'android', ms: number, total: number) {
  const motion = motionOf(kind, platform);
  const progress = curveAt(CURVES[platform], ms / total);
  const parts = [motion.entering, motion.leaving, motion.beneath].flatMap((move) =>
    move ? [distanceFromRest(move, progress, PHONE)] : [],
  );
  return { px: Math.max(...parts.map((p) => p.px)), opacity: Math.max(...parts.map((p) => p.opacity)) };
}

describe('the curve', () => {
  it.each([
    { curve: LINEAR, time: 0.25, progress: 0.25 },
    // CSS's `ease` halfway through.
    { curve: [0.25, 0.1, 0.25, 1] as const, time: 0.5, progress: 0.8024 },
    { curve: CURVES.ios, time: 0, progress: 0 },
    { curve: CURVES.ios, time: 1, progress: 1 },
  ])('$curve at $time has come $progress of the way', ({ curve, time, progress }) => {
    expect(curveAt(curve, time)).toBeCloseTo(progress, 3);
  });
});

describe('the hold', () => {
  const kinds: ArrivalKind[] = ['push', 'pop', 'present', 'dismiss', 'tab'];
  const cases = (['ios', 'android'] as const).flatMap((platform) =>
    kinds.map((kind) => ({ platform, kind, total: platform === 'ios' ? 500 : 350 })),
  );

  it.each(cases)('$platform $kind: ends once every part is at rest to the eye, not a millisecond later', (c) => {
    const hold = holdOf(motionOf(c.kind, c.platform), CURVES[c.platform], c.total, PHONE);
    // The phones' curves ease out: their last stretch is too slight to hold presses through.
    expect(hold).toBeLessThan(c.total);
    const at = farthest(c.kind, c.platform, hold, c.total);
    expect(at.px).toBeLessThanOrEqual(REST_PX);
    expect(at.opacity).toBeLessThanOrEqual(REST_OPACITY);
    const before = farthest(c.kind, c.platform, hold - 1, c.total);
    expect(before.px > REST_PX || before.opacity > REST_OPACITY).toBe(true);
  });

  it('on a steady curve, ends as the slide comes within 2 points of its rest', () => {
    // 390 points over 390 ms: a point a millisecond.
    expect(holdOf({ leaving: { x: [0, 1] } }, LINEAR, 390, PHONE)).toBe(388);
    // A taller slide takes longer to come that near, on the same curve.
    expect(holdOf({ leaving: { y: [0, 1] } }, LINEAR, 390, PHONE)).toBe(390 - Math.floor((2 / 844) * 390));
  });

  it('waits for the part farthest from its rest', () => {
    const iosPop = motionOf('pop', 'ios');
    const alone = holdOf({ entering: iosPop.entering }, CURVES.ios, 500, PHONE);
    expect(holdOf(iosPop, CURVES.ios, 500, PHONE)).toBeGreaterThan(alone);
  });

  it('holds nothing for a change drawn at once', () => {
    expect(holdOf(motionOf('push', 'ios'), CURVES.ios, 0, PHONE)).toBe(0);
  });
});

describe('the frames drawn', () => {
  it.each([
    {
      kind: 'push' as const,
      platform: 'ios' as const,
      part: 'beneath' as const,
      frames: [{ transform: 'none' }, { transform: 'translateX(-30%)' }],
    },
    {
      kind: 'pop' as const,
      platform: 'android' as const,
      part: 'leaving' as const,
      frames: [
        { transform: 'none', opacity: 1 },
        { transform: 'translateX(100%)', opacity: 0.6 },
      ],
    },
    {
      kind: 'present' as const,
      platform: 'ios' as const,
      part: 'entering' as const,
      frames: [{ transform: 'translateY(100%)' }, { transform: 'none' }],
    },
    {
      kind: 'tab' as const,
      platform: 'android' as const,
      part: 'entering' as const,
      frames: [{ opacity: 0 }, { opacity: 1 }],
    },
  ])('$platform $kind: the $part part', ({ kind, platform, part, frames }) => {
    expect(keyframesOf(motionOf(kind, platform)[part]!)).toEqual(frames);
  });
});
