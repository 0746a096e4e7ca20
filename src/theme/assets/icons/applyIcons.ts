import { mergeStep } from '@/lib/deepMerge';
import type { ScreenCustomizationMap } from '@/types';
import type { ColorPalette } from '@/theme/colours/palette';
import type { SystemAccounts } from '@/theme/assets/accountVisuals/types';
import type { SystemIcons } from '@/theme/assets/bank/systemIcons';
import { defaultScreenIcons } from './defaultScreenIcons';

/**
 * The icon step of the start-up composition. The record is built once, here; the step merges it
 * over the customisation so far into a new customisation, the icons winning.
 */
export function applyIcons(systemIcons: SystemIcons, colorPalette: ColorPalette, systemAccounts?: SystemAccounts) {
  const icons = defaultScreenIcons(systemIcons, colorPalette, systemAccounts);
  return mergeStep<ScreenCustomizationMap>(icons);
}
