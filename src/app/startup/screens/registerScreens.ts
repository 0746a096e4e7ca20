import { callHostDirect } from '@/bridge/hostCall';
import { SCREEN_KEYS, type ScreenKey } from '@/types/screenIds';
import type { AppStore, ScreenCustomizationMap } from '@/types';
import { preloadLazyScreens, type RegistrationFunction, type ScreenFactories } from './createScreenFactory';
import { screenFactories } from './screenFactories';

export type RegistrationFunctions = Partial<Record<ScreenKey, RegistrationFunction>>;

/** One registration function per screen key that has a factory, in registry order. */
export function createScreens(
  store: AppStore,
  customization: ScreenCustomizationMap,
  factories: ScreenFactories = screenFactories,
): RegistrationFunctions {
  const registrations: RegistrationFunctions = {};
  for (const key of SCREEN_KEYS) {
    const factory = factories[key];
    if (factory) registrations[key] = factory(store, customization[key] ?? { screen: {} });
  }
  return registrations;
}

function started(register: RegistrationFunction): Promise<void> {
  try {
    return Promise.resolve(register());
  } catch (error) {
    return Promise.reject(error);
  }
}

/**
 * Starts every registration at once and returns without waiting. Once all have completed the host is
 * told, once; when one fails it is not told, and nothing is retried.
 */
export function registerScreens(registrations: RegistrationFunctions): void {
  const pending = SCREEN_KEYS.flatMap((key) => {
    const register = registrations[key];
    return register ? [started(register)] : [];
  });
  Promise.all(pending).then(
    () =>
      Promise.resolve(callHostDirect('NativeNavigationModule', 'screensRegistered')).catch((error: unknown) =>
        console.warn('NativeNavigationModule.screensRegistered failed', error),
      ),
    (error: unknown) =>
      console.warn('A screen registration failed; the host was not told the screens are ready', error),
  );
}

/**
 * Loads the screens that load on first open once the app is idle after its start, so that opening
 * one rarely waits. Where the platform has no idle callback they load on first open only.
 */
export function preloadScreensWhenIdle(): void {
  const idle = (globalThis as { requestIdleCallback?: (run: () => void, options?: { timeout: number }) => unknown })
    .requestIdleCallback;
  if (typeof idle !== 'function') return;
  idle(() => void preloadLazyScreens(), { timeout: 2000 });
}
