import type { ModuleRegistry } from './registry';
import type { ModuleContext } from './context';

// Only the event's name reaches the host's log; parameters are never written anywhere.
export function defineAnalyticsService(registry: ModuleRegistry, { log }: ModuleContext): void {
  registry.define('AnalyticsService', {
    logEvent: (name: unknown) => {
      log({ kind: 'analytics', text: typeof name === 'string' ? name : '(unnamed event)' });
    },
  });
}
