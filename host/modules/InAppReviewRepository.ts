import type { ModuleRegistry } from './registry';
import type { ModuleContext } from './context';

// The store's review prompt: once an event has happened `threshold` times, the host would ask for a
// review, at most once in `resetLimitDays`. Here it only says so in its log.
export function defineInAppReviewRepository(registry: ModuleRegistry, { clock, log }: ModuleContext): void {
  const counts = new Map<string, number>();
  let lastPromptMs: number | null = null;
  registry.define('InAppReviewRepository', {
    update: (threshold: number, resetLimitDays: number, event: string, countEvent = true, mayPrompt = true) => {
      const name = String(event);
      const count = (counts.get(name) ?? 0) + (countEvent ? 1 : 0);
      counts.set(name, count);
      const limitMs = Number(resetLimitDays) * 24 * 60 * 60 * 1000;
      const rested = lastPromptMs === null || clock.nowMs() - lastPromptMs >= limitMs;
      if (mayPrompt && rested && Number.isFinite(threshold) && count >= threshold) {
        counts.set(name, 0);
        lastPromptMs = clock.nowMs();
        log({ kind: 'module', text: `In-app review requested after ${name}` });
      }
    },
    reset: () => {
      counts.clear();
      lastPromptMs = null;
    },
  });
}
