/*
 * Checks the pure order helpers with plain numbers and keys, without drawing a list.
 */
import { dropIndex, moveKey, sameOrder } from './types';

describe('drag-sortable order', () => {
  // The middles lie at 25, 75, 125 and 175. Row 3 dragged by -60 has its middle at 115, below two
  // others, so it lands at 2.
  const tops = [0, 50, 100, 150];
  const heights = [50, 50, 50, 50];

  it.each([
    [0, 20, 0],
    [0, 60, 1],
    [0, 130, 2],
    [0, 200, 3],
    [3, -60, 2],
    [3, -400, 0],
    [1, 0, 1],
  ])('a row %i dragged by %i lands at %i', (from, dy, to) => {
    expect(dropIndex(tops, heights, from, dy)).toBe(to);
  });

  it('moves a key and clamps the target', () => {
    expect(moveKey(['a', 'b', 'c'], 0, 2)).toEqual(['b', 'c', 'a']);
    expect(moveKey(['a', 'b', 'c'], 2, -5)).toEqual(['c', 'a', 'b']);
    expect(moveKey(['a', 'b'], 5, 0)).toEqual(['a', 'b']);
    expect(sameOrder(['a', 'b'], ['a', 'b'])).toBe(true);
    expect(sameOrder(['a', 'b'], ['b', 'a'])).toBe(false);
  });
});
