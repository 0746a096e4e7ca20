import { bootstrap, type Environments } from './bootstrap/bootstrap';
import type { AppStore, ScreenCustomizationMap } from '@/types';
import { createScreenCustomizableProps, type CustomizationStep } from './customization/createScreenCustomizableProps';
import type { ScreenFactories } from './screens/createScreenFactory';
import { createScreens, preloadScreensWhenIdle, registerScreens } from './screens/registerScreens';
import { warmAmountFormatsWhenIdle } from './warmAmountFormats';

export interface StartOptions {
  store: AppStore;
  steps: CustomizationStep[];
  factories?: ScreenFactories;
  environments?: Environments;
}

/**
 * The start sequence: compose the customisation, build the factories, start every registration
 * (without waiting for them), connect the host's streams, and load the screens left for later and set up
 * the amount formats once idle.
 */
export function start({ store, steps, factories, environments }: StartOptions): ScreenCustomizationMap {
  const customization = createScreenCustomizableProps(...steps);
  globalThis.performance?.mark?.('customisation composed');
  registerScreens(createScreens(store, customization, factories));
  bootstrap(store, environments);
  globalThis.performance?.mark?.('app started');
  preloadScreensWhenIdle();
  warmAmountFormatsWhenIdle(store);
  return customization;
}
