// The composed customisations the edit and authorisation tests draw with.
import { applyScreenText } from '@/app/startup/customization/applyScreenText';
import { bankCustomizationSteps } from '@/app/startup/customization/bankSteps';
import { createScreenCustomizableProps } from '@/app/startup/customization/createScreenCustomizableProps';
import { buildDefaultScreenTextResources } from '@/text/defaultScreenTextResources';
import type { ScreenCustomizationMap } from '@/types';

let bank: ScreenCustomizationMap | undefined;
let framework: ScreenCustomizationMap | undefined;

/** As the bank's app composes it. */
export function bankCustomization(): ScreenCustomizationMap {
  bank ??= createScreenCustomizableProps(...bankCustomizationSteps());
  return bank;
}

/** The framework's defaults, without the bank's wording and switches. */
export function frameworkCustomization(): ScreenCustomizationMap {
  const steps = bankCustomizationSteps().slice(0, 7);
  steps[4] = applyScreenText(buildDefaultScreenTextResources().screens);
  framework ??= createScreenCustomizableProps(...steps);
  return framework;
}
