/*
 * Tells the app whether it runs in a development environment, true when the settings leave it
 * unset, and passes on requests to open the environment settings.
 */
import { once, type ModuleRegistry } from './registry';
import type { ModuleContext } from './context';

export function defineDevToolsService(registry: ModuleRegistry, { settings, log }: ModuleContext): void {
  registry.define('DevToolsService', {
    isDevelopmentEnvironment: () => once(settings.developmentEnvironment ?? true),
    openEnvironmentSettings: () => {
      log({ kind: 'module', text: 'Environment settings opened' });
      settings.showEnvironmentSettings?.();
    },
  });
}
