import { mergeStep } from '@/lib/deepMerge';
import type { ScreenCustomizationMap } from '@/types';
import { defaultScreenAnimations } from './defaultScreenAnimations';

/**
 * The animation step, the first of the start-up composition. The record is built once, here; the
 * step merges it over the customisation so far (nothing, at start-up) into a new customisation.
 */
export function applyAnimation() {
  const animations = defaultScreenAnimations();
  return mergeStep<ScreenCustomizationMap>(animations);
}
