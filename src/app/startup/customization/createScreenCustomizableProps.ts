import type { MergeStep } from '@/lib/deepMerge';
import type { ScreenCustomizationMap } from '@/types';

/** One step of the composition: the record so far (nothing before the first step) to the next record. */
export type CustomizationStep = (customization?: ScreenCustomizationMap) => ScreenCustomizationMap;

const mergesInPlace = (step: CustomizationStep): step is MergeStep<ScreenCustomizationMap> =>
  typeof (step as Partial<MergeStep<ScreenCustomizationMap>>).into === 'function';

/** Runs the steps left to right, each on the result of the one before; later steps win. */
export function createScreenCustomizableProps(...steps: CustomizationStep[]): ScreenCustomizationMap {
  let customization: ScreenCustomizationMap | undefined;
  // A merge step's result is built fresh, so the composition owns it and the next merge step can
  // lay its family over it in place instead of copying everything merged so far. Any other step's
  // result may hold records of its own (a module's list), so the next merge copies it again.
  let owned = false;
  for (const step of steps) {
    const merge = mergesInPlace(step);
    customization = merge && owned && customization ? step.into(customization) : step(customization);
    owned = merge;
  }
  return customization ?? {};
}
