import { mergeStep } from '@/lib/deepMerge';
import type { ScreenCustomizationMap } from '@/types';
import { defaultScreenNonResources } from './defaultScreenNonResources';
import type { NonResourcePalette, SystemAccounts } from './systemAccounts';

/**
 * The non-resource step of the start-up composition. The record is built once, here; the step
 * merges it over the customisation so far into a new customisation, the defaults winning.
 */
export function applyNonResourceDefaults(palette: NonResourcePalette, systemAccounts?: SystemAccounts) {
  const nonResources = defaultScreenNonResources(palette, systemAccounts);
  return mergeStep<ScreenCustomizationMap>(nonResources);
}
