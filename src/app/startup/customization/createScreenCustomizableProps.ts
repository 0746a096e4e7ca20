import type { ScreenCustomizationMap } from '@/types';

/** One step of the composition: the record so far (nothing before the first step) to the next record. */
export type CustomizationStep = (customization?: ScreenCustomizationMap) => ScreenCustomizationMap;

/** Runs the steps left to right, each on the result of the one before; later steps win. */
export function createScreenCustomizableProps(...steps: CustomizationStep[]): ScreenCustomizationMap {
  let customization: ScreenCustomizationMap | undefined;
  for (const step of steps) customization = step(customization);
  return customization ?? {};
}
