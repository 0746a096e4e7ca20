/*
 * Checks when the host closes a quick start and the change-password screen of its own accord. Each
 * test builds its own navigation and bank, registers blank screens and installs the host's
 * handlers, then sets one off, either by calling the bank's view directly or by asking the bridge
 * to change the password. The handlers act from a timer, so the tests use fake timers and judge
 * the top screen only after these have run out.
 */
import { CHANGE_PASSWORD_SCREEN_NAME } from '@/types/screenIds';
import { defineSignInModules } from '@host/signIn';
import { createTestModules, firstAnswer } from '@host/modules/testing';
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
    // Taken while the quick start is on top. Pushes must name this id to land on the quick start's
    // own stack.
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
    // The record comes before the steps because the handler keeps the stack as it is at that
    // moment and compares it by identity 300 ms later. After push and pop the stack again holds
    // one screen, but it is no longer the same array, so the quick start stays.
    recorded();
    for (const step of steps) {
      if (step === 'push') await navigation.push(quickStart, 'tallyline.CardList', {});
      else await navigation.pop(navigation.visibleScreen()!.componentId);
    }
    await vi.runAllTimersAsync();
    expect(onTop()).toBe(expected);
  });
});

// The change-password screen has no way out of its own: the host takes the customer back once the
// new code is taken, and only then.
describe('the change-password screen after the change', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  async function opened(how: 'pushed' | 'presented') {
    const modules = createTestModules({ seed: 3 });
    defineSignInModules(modules.registry, modules.context);
    const navigation = createHostNavigation({ tabs: [] });
    for (const id of ['tallyline.Menu', CHANGE_PASSWORD_SCREEN_NAME]) {
      await navigation.registerScreen(id, () => () => null, { initialConfig: {} });
    }
    navigation.setRoot('tallyline.Menu');
    installSettingsScreens(navigation, modules.bank);
    if (how === 'pushed') await navigation.push(undefined, CHANGE_PASSWORD_SCREEN_NAME, {});
    else void navigation.present(undefined, CHANGE_PASSWORD_SCREEN_NAME, {}, {}).catch(() => undefined);
    const { profile } = modules;
    const change = () => firstAnswer(modules.registry, 'PasswordService', 'changePassword', profile, 'Tally42Line');
    const onTop = () => navigation.visibleScreen()?.screenId;
    return { ...modules, navigation, change, onTop };
  }

  it.each(['pushed', 'presented'] as const)('%s: stays while the change is refused, goes once it is taken', async (how) => {
    const { bank, profile, change, onTop, navigation } = await opened(how);
    // Nobody is signed in yet, so the change is refused. Running the timers afterwards shows that
    // a refusal schedules no closing.
    await expect(change()).rejects.toMatchObject({ code: 'sessionExpired' });
    await vi.runAllTimersAsync();
    expect(onTop()).toBe(CHANGE_PASSWORD_SCREEN_NAME);

    bank.session.authenticate(profile.id);
    await change();
    await vi.runAllTimersAsync();
    expect(onTop()).toBe('tallyline.Menu');
    // When the screen was presented, popping it must take its modal away too, not leave an empty
    // one behind.
    expect(navigation.getState().modals).toEqual([]);
  });
});
