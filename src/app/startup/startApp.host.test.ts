// The app's entry as the host loads it.
import { createHost } from '@host/index';

/**
 * Each turn awaits one settled promise, so work queued on promises moves on by up to 80 steps.
 * Timers get no chance to fire here.
 */
const flush = async (turns = 80) => {
  for (let i = 0; i < turns; i += 1) await Promise.resolve();
};

it('composes, registers its screens, tells the host once and follows the host into the store', async () => {
  const host = createHost({ seed: 4 });
  await host.start(() => import('@/app/bundleEntry'));
  await flush();
  // Imported only after the host has started, so this test does not evaluate the store module
  // ahead of the entry.
  const { store } = await import('@/app/store/store');
  expect(host.log.entries('navigation').filter((entry) => entry.text === 'screens registered')).toHaveLength(1);
  expect(store.getState().currentProfileId).toBe(host.bank.profile.value.id);
  expect(store.getState().defaultCountryCode).toBe('AU');
  expect(store.getState().currentEnvironment.environmentName).toBe('demo');
  host.dispose();
});
