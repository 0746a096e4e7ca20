// Stand-ins for the steps whose builders have not landed, or whose places are not all there yet.
// Each has the shape of the real one; swapping one in is a change of one import line (bankSteps.ts,
// applyBankCustomization.ts). A pending family step still returns a new record (its input stays
// untouched); a pending bank step returns the record it was given.
import { deepMerge } from '../../customization/deepMerge';
import type { ScreenCustomizationMap } from '../../types';
import type { CustomizationStep } from './createScreenCustomizableProps';

const noFamilyYet =
  (): CustomizationStep =>
  (customization): ScreenCustomizationMap =>
    deepMerge(customization, {}) as ScreenCustomizationMap;

const noBankStepYet: CustomizationStep = (customization) => customization ?? {};

// The animation, icon and image families, with the bank's resources they are built from.
export const applyAnimation = (): CustomizationStep => noFamilyYet();
export const applyIcons = (..._resources: unknown[]): CustomizationStep => noFamilyYet();
export const applyImages = (_bankLogo?: unknown): CustomizationStep => noFamilyYet();
export const bankSystemIcons = undefined;
export const bankLogo = undefined;

// The bank's resource steps of those families.
export const animationResources: CustomizationStep = noBankStepYet;
export const iconResources: CustomizationStep = noBankStepYet;
export const imageResources: CustomizationStep = noBankStepYet;

// The bank's colour step has landed, but it writes places that screens still to come create: until
// those land it would stop the composition.
export const colorResources: CustomizationStep = noBankStepYet;
