import { direct, type ModuleRegistry } from '@host/modules/registry';
import type { HostNavigation } from './navigation';

/** The app tells the host's navigation that every screen is registered; the tabs appear then. */
export function defineNativeNavigationModule(registry: ModuleRegistry, navigation: HostNavigation): void {
  registry.define('NativeNavigationModule', {
    screensRegistered: direct(() => {
      navigation.screensRegistered();
      return null;
    }),
  });
}
