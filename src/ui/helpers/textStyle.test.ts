/*
 * Checks that the text style holds what its arguments give, and that typography entries after the
 * first are ignored.
 */
import { getTextStyle } from './textStyle';

describe('getTextStyle', () => {
  const entry = { font: { filePath: 'fonts/Brand-Regular.ttf' }, fontSize: 16, letterSpacing: -0.5 };

  it('is empty with neither argument', () => {
    expect(getTextStyle()).toEqual({});
  });

  it('sets only the colour without typography', () => {
    expect(getTextStyle(undefined, { r: 0, g: 0, b: 0, a: 0.87 })).toEqual({ color: 'rgba(0, 0, 0, 0.87)' });
  });

  it('reads the first typography entry only', () => {
    // Differs from the first entry in all three values, so anything taken from it would show in
    // the result.
    const second = { font: { filePath: 'other' }, fontSize: 30, letterSpacing: 2 };
    expect(getTextStyle([entry, second])).toEqual({
      fontFamily: 'fonts/Brand-Regular.ttf',
      fontSize: 16,
      letterSpacing: -0.5,
    });
  });
});
