/*
 * Registers a blank screen for every key with a real host instance, then checks that the host
 * knows each id and logged the completed registration exactly once.
 */
import { createHost } from '@host/index';
import { SCREEN_IDS, SCREEN_KEYS } from '@/types/screenIds';
import { configureAppStore } from '@/app/store/configureAppStore';
import { createScreenFactory, type ScreenFactories } from './createScreenFactory';
import { createScreens, registerScreens } from './registerScreens';

/**
 * The registration is not awaited by the test, so this yields to the promise queue, 20 turns by
 * default, to let its chained steps finish.
 */
const flush = async (turns = 20) => {
  for (let i = 0; i < turns; i += 1) await Promise.resolve();
};

it('registers every screen with the host and tells it once that all are registered', async () => {
  const host = createHost({ seed: 2 });
  await host.start();
  const Blank = () => null;
  const factories: ScreenFactories = Object.fromEntries(
    SCREEN_KEYS.map((key) => [key, createScreenFactory(key, Blank)]),
  );
  registerScreens(createScreens(configureAppStore({}), {}, factories));
  await flush();
  for (const key of SCREEN_KEYS) expect(host.navigation.isRegistered(SCREEN_IDS[key])).toBe(true);
  expect(host.log.entries('navigation').filter((entry) => entry.text === 'screens registered')).toHaveLength(1);
  host.dispose();
});
