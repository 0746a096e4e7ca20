import { afterTurn, type ModuleRegistry } from './registry';
import type { ModuleContext } from './context';

// Only the event's name reaches the host's log; parameters are never written anywhere. The app logs
// every action and never waits for the answer, so the event is logged once the action is done.
export function defineAnalyticsService(registry: ModuleRegistry, { log }: ModuleContext): void {
  registry.define('AnalyticsService', {
    logEvent: afterTurn((name: unknown) => {
      log({ kind: 'analytics', text: typeof name === 'string' ? name : '(unnamed event)' });
    }),
  });
}
