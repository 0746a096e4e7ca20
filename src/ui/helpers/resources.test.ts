/*
 * Checks how the resolvers pick one entry out of a resource list: a text run by platform, and the
 * first entry for images, icons and animations. Each text case is read on both platforms by
 * switching the host's platform between two calls, so the resolver has to look the platform up at
 * call time.
 */
import { setHostPlatform } from '@host/rn/platform';
import {
  getAnimationDuration,
  getAnimationFilePath,
  getIcon,
  getIconOrUndefined,
  getImage,
  getScreenText,
  getScreenTextOrUndefined,
} from './resources';
import type { ScreenText } from './resourceTypes';

// The text cases leave the shared platform on android, so it goes back to ios before the next
// test.
afterEach(() => setHostPlatform('ios'));

describe('getScreenText', () => {
  const cases: [string, ScreenText | undefined, string, string][] = [
    ['tagged run and untagged run', [{ text: 'A', platform: 'ios' }, { text: 'B' }], 'A', 'B'],
    ['only a run for the other platform', [{ text: 'A', platform: 'ios' }], 'A', 'A'],
    ['platform run after an untagged one', [{ text: 'B' }, { text: 'A', platform: 'android' }], 'B', 'A'],
    [
      'two runs for the platform',
      [
        { text: 'first', platform: 'android' },
        { text: 'second', platform: 'android' },
      ],
      'first',
      'first',
    ],
    ['an empty list', [], '', ''],
    ['an absent text', undefined, '', ''],
    ['a blank platform run', [{ text: '', platform: 'android' }, { text: 'B' }], 'B', ''],
  ];
  // The blank run shows that a run wins by its platform and not by having text: android gets ''
  // instead of falling back to 'B'.
  it.each(cases)('%s', (_name, text, onIOS, onAndroid) => {
    setHostPlatform('ios');
    expect(getScreenText(text)).toBe(onIOS);
    setHostPlatform('android');
    expect(getScreenText(text)).toBe(onAndroid);
  });

  it('passes an absent text through as nothing', () => {
    expect(getScreenTextOrUndefined(undefined)).toBeUndefined();
    // An empty list is a text that is present, so it gives '' and not undefined.
    expect(getScreenTextOrUndefined([])).toBe('');
  });
});

describe('resource resolvers', () => {
  it('takes the first image variant with its size', () => {
    expect(getImage([{ filePath: 'P', width: 182, height: 42 }, { filePath: 'Q' }])).toEqual({
      uri: 'P',
      width: 182,
      height: 42,
      scale: 2,
    });
    const unsized = getImage([{ filePath: 'P' }]);
    expect(unsized).toEqual({ uri: 'P', scale: 2 });
    // toEqual passes over keys set to undefined, so the missing key needs its own check.
    expect('width' in unsized).toBe(false);
  });

  it('takes the first icon file', () => {
    expect(getIcon([{ filePath: 'a.png' }, { filePath: 'b.png' }])).toEqual({ uri: 'a.png', scale: 2 });
    expect(getIconOrUndefined(undefined)).toBeUndefined();
  });

  it('reads the first animation entry', () => {
    const animation = [{ filePath: 'animations/done.json', duration: 1500 }];
    expect(getAnimationDuration(animation)).toBe(1500);
    expect(getAnimationFilePath(animation)).toBe('animations/done.json');
  });
});
