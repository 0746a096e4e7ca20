import { createTapSeries, DOUBLE_TAP_MS, DOUBLE_TAP_SLOP } from './tapSeries';

// Each tap: when (ms), where, and which screen was in front, come in, as the finger landed.
type Tap = [at: number, x: number, y: number, taking: string | undefined];

describe('a quick run of taps at one spot', () => {
  it.each<[string, Tap[], number, string, boolean]>([
    // Confirm on the payment, then taps each a quarter second apart: the pad came in under the run.
    [
      'a late tap of a run that began on the screen before',
      [
        [0, 200, 700, 'payment'],
        [250, 200, 700, undefined],
        [500, 200, 700, 'pin'],
      ],
      500,
      'pin',
      false,
    ],
    [
      'a tap a double tap after the last',
      [
        [0, 200, 700, 'payment'],
        [DOUBLE_TAP_MS, 200, 700, 'pin'],
      ],
      DOUBLE_TAP_MS,
      'pin',
      true,
    ],
    [
      'a tap in the run but beyond its slop',
      [
        [0, 200, 700, 'payment'],
        [200, 200, 700 - DOUBLE_TAP_SLOP - 1, 'pin'],
      ],
      200,
      'pin',
      true,
    ],
    [
      'a run that began on the screen itself (a PIN of one digit four times)',
      [
        [0, 150, 600, 'pin'],
        [150, 150, 600, 'pin'],
        [300, 150, 600, 'pin'],
      ],
      300,
      'pin',
      true,
    ],
    [
      'a run that began while the screen was still coming in',
      [
        [0, 200, 500, undefined],
        [200, 200, 500, 'payment'],
      ],
      200,
      'payment',
      false,
    ],
    // An alert belongs to its screen: what its button lets through on the screen is the tap's own.
    ['the work an alert button starts on its screen', [[0, 200, 500, 'payment']], 200, 'payment', true],
    ['a press without a finger, long after the last tap', [[0, 200, 700, 'payment']], DOUBLE_TAP_MS, 'pin', true],
    ['a press with no tap yet', [], 0, 'pin', true],
  ])('%s: taken %s', (_name, taps, pressAt, screen, taken) => {
    let now = 0;
    const series = createTapSeries(() => now);
    for (const [at, x, y, taking] of taps) {
      now = at;
      series.note(x, y, taking);
    }
    now = pressAt;
    expect(series.allows(screen)).toBe(taken);
  });
});

describe('the last tap', () => {
  it('tells when the last finger landed, wherever it landed, and nothing before the first', () => {
    let now = 0;
    const series = createTapSeries(() => now);
    expect(series.lastAt()).toBeUndefined();
    now = 120;
    series.note(200, 700, 'payment');
    now = 900;
    series.note(20, 40, undefined);
    now = 1500;
    expect(series.lastAt()).toBe(900);
  });
});
