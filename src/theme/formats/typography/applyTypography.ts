import { mergeStep } from '@/lib/deepMerge';
import type { ScreenCustomizationMap } from '@/types';
import { defaultScreenTypography } from './defaultScreenTypography';
import type { TypographyScale } from './scale';

/**
 * The typography step of the start-up composition. The record is built once, here; the step
 * merges it over the customisation so far into a new customisation, the defaults winning.
 */
export function applyTypography(typographyScale: TypographyScale) {
  const typography = defaultScreenTypography(typographyScale);
  return mergeStep<ScreenCustomizationMap>(typography);
}
