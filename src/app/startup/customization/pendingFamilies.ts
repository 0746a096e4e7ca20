// Stand-ins for the steps whose places are not all there yet. Each has the shape of the real one;
// swapping one in is a change of one import line in bankSteps.ts. A pending bank step returns the
// record it was given.
import type { CustomizationStep } from './createScreenCustomizableProps';

const noBankStepYet: CustomizationStep = (customization) => customization ?? {};

// The bank's colour step has landed, but it writes places that screens still to come create: until
// those land it would stop the composition.
export const colorResources: CustomizationStep = noBankStepYet;
