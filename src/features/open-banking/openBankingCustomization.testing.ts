// The customisation of an open-banking screen key as the bank's app composes it.
import { createScreenCustomizableProps } from '@/app/startup/customization/createScreenCustomizableProps';
import { bankCustomizationSteps } from '@/app/startup/customization/bankSteps';
import type { ScreenCustomization, ScreenCustomizationMap } from '@/types';

let composed: ScreenCustomizationMap | undefined;

export function composedCustomizationOf(key: string): ScreenCustomization {
  composed ??= createScreenCustomizableProps(...bankCustomizationSteps());
  return composed[key];
}
