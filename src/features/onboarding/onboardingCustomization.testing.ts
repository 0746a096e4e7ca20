// The onboarding screens' customisation, kept apart from the harness: composing loads every theme
// and text family.
import { createScreenCustomizableProps } from '@/app/startup/customization/createScreenCustomizableProps';
import { bankCustomizationSteps } from '@/app/startup/customization/bankSteps';
import type { ScreenCustomization, ScreenCustomizationMap } from '@/types';

let composed: ScreenCustomizationMap | undefined;
/** The framework's own customisation of one screen key: the seven default families, without the bank's steps. */
export function frameworkCustomization(key: string): ScreenCustomization {
  composed ??= createScreenCustomizableProps(...bankCustomizationSteps().slice(0, 7));
  return (composed as Record<string, any>)[key];
}
