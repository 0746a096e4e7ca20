import { createBank } from './bank';
import { hostViews } from './bank/hostViews';
import { createClock } from './clock';
import { createHostNavigation } from './navigation';
import { QUICK_START, installSettingsScreens } from './settingsScreens';

// The host closes a quick start the customer skipped, and leaves one the app went on from.
describe('the quick start after its record', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  async function shown() {
    const navigation = createHostNavigation({ tabs: [] });
    const bank = createBank({ seed: 1, clock: createClock({ start: '2026-03-02T09:00:00+11:00' }) });
    for (const id of ['tallyline.Menu', QUICK_START, 'tallyline.CardList']) {
      await navigation.registerScreen(id, () => () => null, { initialConfig: {} });
    }
    navigation.setRoot('tallyline.Menu');
    const host = installSettingsScreens(navigation, bank);
    host.present(QUICK_START, { quickStartId: 'applePay' });
    const quickStart = navigation.visibleScreen()!.componentId;
    const onTop = () => navigation.visibleScreen()?.screenId;
    return { navigation, quickStart, onTop, recorded: () => hostViews(bank).quickStartShown() };
  }

  it.each([
    ['skipped: nothing opened from it', [], 'tallyline.Menu'],
    ['the card list opened from it and still open', ['push'], 'tallyline.CardList'],
    // A quick customer back before the host looks must find the quick start still there.
    ['the card list opened and closed again before the host looks', ['push', 'pop'], QUICK_START],
  ] as const)('%s', async (_, steps, expected) => {
    const { navigation, quickStart, onTop, recorded } = await shown();
    recorded();
    for (const step of steps) {
      if (step === 'push') await navigation.push(quickStart, 'tallyline.CardList', {});
      else await navigation.pop(navigation.visibleScreen()!.componentId);
    }
    await vi.runAllTimersAsync();
    expect(onTop()).toBe(expected);
  });
});
