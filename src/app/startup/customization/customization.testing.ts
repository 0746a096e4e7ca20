// The customisations screen and selector tests draw with, each composed once per test file. Kept
// apart from the test stores: composing loads every theme and text family.
import { applyScreenText } from '@/app/startup/customization/applyScreenText';
import { bankCustomizationSteps } from '@/app/startup/customization/bankSteps';
import { createScreenCustomizableProps } from '@/app/startup/customization/createScreenCustomizableProps';
import { buildDefaultScreenTextResources } from '@/text/defaultScreenTextResources';
import type { ScreenCustomizationMap } from '@/types';

let bank: ScreenCustomizationMap | undefined;
let framework: ScreenCustomizationMap | undefined;

/** The customisation as the bank's app composes it. */
export function bankCustomization(): ScreenCustomizationMap {
  bank ??= createScreenCustomizableProps(...bankCustomizationSteps());
  return bank;
}

/** The framework's own defaults: the seven default families alone, without the bank's wording. */
export function frameworkCustomization(): ScreenCustomizationMap {
  if (framework) return framework;
  const steps = bankCustomizationSteps().slice(0, 7);
  steps[4] = applyScreenText(buildDefaultScreenTextResources().screens);
  framework = createScreenCustomizableProps(...steps);
  return framework;
}
