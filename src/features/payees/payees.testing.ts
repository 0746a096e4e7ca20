// A store for the payee screens' tests: the app's reducers, every plain action recorded, the demo
// profile known, and the customisations the screens are built with.
import { applyScreenText } from '@/app/startup/customization/applyScreenText';
import { bankCustomizationSteps } from '@/app/startup/customization/bankSteps';
import { createScreenCustomizableProps } from '@/app/startup/customization/createScreenCustomizableProps';
import { createRecordingStore, type RecordingStore } from '@/app/store/recordingStore.testing';
import { buildDefaultScreenTextResources } from '@/text/defaultScreenTextResources';
import type { ScreenCustomizationMap } from '@/types';

export { bankCustomization, testProfile } from '@/app/store/recordingStore.testing';
export type PayeeStore = RecordingStore;

export const createPayeeStore = (extra: Record<string, unknown> = {}): PayeeStore => createRecordingStore(extra);

let framework: ScreenCustomizationMap | undefined;

/** The framework's own defaults: the seven default families alone, without the bank's wording. */
export function frameworkCustomization(): ScreenCustomizationMap {
  const steps = bankCustomizationSteps().slice(0, 7);
  steps[4] = applyScreenText(buildDefaultScreenTextResources().screens);
  framework ??= createScreenCustomizableProps(...steps);
  return framework;
}

export const flush = async () => {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};
