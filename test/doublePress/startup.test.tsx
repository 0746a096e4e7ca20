/*
 * Runs the double-press sweep over the screen keys that no group in `lazyScreenKeys` lists.
 */
import { SCREEN_KEYS } from '@/types/screenIds';
import { lazyScreenKeys } from '@/app/startup/screens/screenFactories';
import { sweepScreens } from './sweep';

const lazy = new Set<string>(Object.values(lazyScreenKeys).flat());

sweepScreens(
  'the screens loaded at start',
  SCREEN_KEYS.filter((key) => !lazy.has(key)),
);
