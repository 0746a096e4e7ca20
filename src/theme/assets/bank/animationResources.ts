import type { ScreenCustomizationMap } from '@/types';

/** The bank's animation step: the bank ships no animations of its own, so the defaults stand. */
export const animationResources = (customization: ScreenCustomizationMap): ScreenCustomizationMap => customization;
