import { mergeStep } from '@/lib/deepMerge';
import type { ScreenCustomizationMap } from '@/types';
import type { LogoRecord } from '@/theme/assets/bank/systemIcons';
import type { BackgroundImages } from './backgroundImages';
import { defaultScreenImages } from './defaultScreenImages';

/**
 * The image step of the start-up composition. The record is built once, here; the step merges it
 * over the customisation so far into a new customisation, the images winning.
 */
export function applyImages(bankLogo?: LogoRecord | null, backgroundImages?: BackgroundImages | null) {
  const images = defaultScreenImages(bankLogo ?? undefined, backgroundImages ?? undefined);
  return mergeStep<ScreenCustomizationMap>(images);
}
