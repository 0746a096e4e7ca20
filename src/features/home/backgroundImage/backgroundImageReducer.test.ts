/*
 * Checks that a host report replaces both fields, with absent values becoming empty strings, while
 * a successful save replaces the id alone.
 */
import { backgroundImage } from './backgroundImageReducer';
import { ActionTypes } from '@/app/actionTypes';

describe('backgroundImage', () => {
  it.each([
    [
      { id: '3', pathName: 'images/3.png' },
      { id: '3', pathName: 'images/3.png' },
    ],
    [{ id: '2' }, { id: '2', pathName: '' }],
    [undefined, { id: '', pathName: '' }],
  ])('takes the host report %j', (payload, expected) => {
    // The starting state is filled in, so any value left over from it would show in the result.
    expect(
      backgroundImage({ id: '1', pathName: 'x' }, { type: ActionTypes.RECEIVED_BACKGROUND_IMAGE, payload }),
    ).toEqual(expected);
  });

  it('a saved id replaces only the id, and a cache reset changes nothing', () => {
    const saved = backgroundImage(
      { id: '1', pathName: 'p' },
      { type: ActionTypes.UPDATE_BACKGROUND_IMAGE_SUCCESS, payload: '4' },
    );
    expect(saved).toEqual({ id: '4', pathName: 'p' });
    // toBe asks for the same object, not merely an equal one.
    expect(backgroundImage(saved, { type: ActionTypes.RESET_CACHE_DATA })).toBe(saved);
  });
});
