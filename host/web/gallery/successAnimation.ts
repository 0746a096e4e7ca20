// A small success animation for the gallery: a green disc that grows, then a tick drawn across it.
const ease = { i: { x: [0.2], y: [1] }, o: { x: [0.4], y: [0] } };
/**
 * In the Lottie format `a: 0` marks a value that does not change over time; animated ones carry
 * `a: 1` and a list of keyframes.
 */
const still = (k: unknown) => ({ a: 0, k });
/**
 * Shared by both shape groups, which is harmless because the object is only read when turned into
 * JSON. It moves and scales nothing, and closes each group's list.
 */
const transform = { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100) };
/**
 * Position 60, 60 is the centre of the 120 by 120 drawing, so shape coordinates count from the
 * middle.
 */
const layer = (ind: number, name: string, shapes: unknown[], scale: unknown) => ({
  ddd: 0,
  ind,
  ty: 4,
  nm: name,
  sr: 1,
  ks: { o: still(100), r: still(0), p: still([60, 60, 0]), a: still([0, 0, 0]), s: scale },
  ao: 0,
  shapes,
  ip: 0,
  op: 45,
  st: 0,
  bm: 0,
});

/**
 * At 30 frames a second, 45 frames last 1.5 seconds. The disc grows from frame 0 to 18 and the
 * tick is drawn from 15 to 35, overlapping by three frames; the rest holds the finished picture.
 * The tick is listed first because earlier layers lie on top. The disc's colour is the palette's
 * `positive` as fractions of 255: 30, 125 and 79 give 0.118, 0.49 and 0.31.
 */
const animation = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: 45,
  w: 120,
  h: 120,
  nm: 'success',
  ddd: 0,
  assets: [],
  layers: [
    layer(
      1,
      'tick',
      [
        {
          ty: 'gr',
          it: [
            {
              ty: 'sh',
              ks: still({
                i: [
                  [0, 0],
                  [0, 0],
                  [0, 0],
                ],
                o: [
                  [0, 0],
                  [0, 0],
                  [0, 0],
                ],
                v: [
                  [-24, 2],
                  [-8, 18],
                  [24, -16],
                ],
                c: false,
              }),
            },
            { ty: 'st', c: still([1, 1, 1, 1]), o: still(100), w: still(9), lc: 2, lj: 2 },
            {
              ty: 'tm',
              s: still(0),
              e: {
                a: 1,
                k: [
                  { t: 15, s: [0], ...ease },
                  { t: 35, s: [100] },
                ],
              },
              o: still(0),
              m: 1,
            },
            transform,
          ],
        },
      ],
      still([100, 100, 100]),
    ),
    layer(
      2,
      'disc',
      [
        {
          ty: 'gr',
          it: [
            { ty: 'el', p: still([0, 0]), s: still([110, 110]), d: 1 },
            { ty: 'fl', c: still([0.118, 0.49, 0.31, 1]), o: still(100), r: 1 },
            transform,
          ],
        },
      ],
      {
        a: 1,
        k: [
          { t: 0, s: [0, 0, 100], ...ease },
          { t: 18, s: [100, 100, 100] },
        ],
      },
    ),
  ],
};

/** The animation as a file address the player can load. */
export const successAnimationFile = `data:application/json;charset=utf-8,${encodeURIComponent(JSON.stringify(animation))}`;
