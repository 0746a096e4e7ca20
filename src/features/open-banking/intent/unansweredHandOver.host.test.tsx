// A consent handed over and left unanswered, against the whole host: closing the PIN, Android's back
// on it or the session's end (at the sign-in or on the consent) ends the run and decides nothing.
import { act, fireEvent, screen } from '@testing-library/react';
import { Linking, Pressable, Text } from 'react-native';
import { dismiss, registerScreen } from '@/platform/navigation';
import type { AppStore } from '@/types';
import type { Host } from '@host/index';
import type { HostPlatform } from '@host/rn/platform';
import { PinStandIn, settle, signInWithPin, startHostApp, stopHostApp } from '@/app/startup/hostApp.testing';
import { bankCustomization } from '@/app/startup/customization/customization.testing';
import { openBankingScreenFactories } from '@/features/open-banking/screenFactories';
import { authoriseOpenBankingIntent } from './authoriseOpenBankingIntent';

/**
 * Both are replaced by each `start`, and the clean-up stops whichever host is current, so every
 * test has to call `start` first.
 */
let host: Host;
let store: AppStore;

/** The PIN stand-in with the iOS close button, which dismisses the sign-in as the real one does. */
function ClosablePin() {
  return (
    <>
      <PinStandIn />
      <Pressable testID="pin:id/close" onPress={() => void dismiss()} />
    </>
  );
}

/**
 * Leaves the customer signed in on a running app, so the intent has to log them out and ask for
 * the PIN again. `realConsent` chooses between the real consent screen and a plain text; the plain
 * one is enough where only its presence matters.
 */
async function start(platform: HostPlatform, realConsent = false) {
  ({ host, store } = await startHostApp({
    clock: '2026-03-02T10:00:00+11:00',
    platform,
    preload: { openBankingConfiguration: { featureEnabled: true } },
    register: async (store) => {
      await registerScreen('tallyline.Home', () => () => <Text>home</Text>);
      await registerScreen('tallyline.Menu', () => () => <Text>menu</Text>);
      // The closable PIN is registered under the app's own screen name, so the sign-in that the
      // run asks for opens it.
      await registerScreen('tallyline.PIN', () => ClosablePin);
      // The factory is given the store and the built customization and returns a loader, hence the
      // second call, which is awaited before the app goes on.
      if (realConsent) await openBankingScreenFactories.openBankingBase!(store, bankCustomization().openBankingBase)();
      else await registerScreen('tallyline.OpenBankingBase', () => () => <Text testID="consent">consent</Text>);
    },
  }));
  await signInWithPin(store);
}

afterEach(() => stopHostApp(host));

/**
 * Each way of leaving is a function because `host` is not yet set when this table is built; it is
 * read when the test calls it.
 */
const WAYS: [string, HostPlatform, () => void][] = [
  ['the PIN closed with its close button', 'ios', () => fireEvent.click(screen.getByTestId('pin:id/close'))],
  ['back pressed on the PIN', 'android', () => host.pressBack()],
  ['the session ending on the PIN', 'ios', () => host.navigation.resetToRoots()],
];

describe('a consent left unanswered at the sign-in', () => {
  it.each(WAYS)('%s ends the run: nothing refused, no page opened', async (_way, platform, leave) => {
    await start(platform);
    // The spy is in place before the hand-over, so an address opened at any point in the run would
    // be counted.
    const open = vi.spyOn(Linking, 'openURL');
    host.bank.openBanking.handOver({ provider: 'Budgetly', type: 'AccountAccessConsent' });
    // The resolved promise is only a starting value, since the real one is assigned inside the
    // `act` callback.
    let run: Promise<unknown> = Promise.resolve();
    act(() => {
      run = Promise.resolve(store.dispatch(authoriseOpenBankingIntent()));
    });
    await settle();
    await act(() => vi.advanceTimersByTimeAsync(800));
    await settle();
    // Confirms that exactly one sign-in is open before it is left; otherwise the checks below
    // could pass without the PIN ever having appeared.
    expect(screen.getAllByTestId('pin:id/entry')).toHaveLength(1);
    // `act` calls the way of leaving itself, so the updates it causes are applied before the test
    // goes on.
    act(leave);
    await settle();
    await act(() => vi.advanceTimersByTimeAsync(800));
    await settle();
    // Waiting here shows that the run finishes after the sign-in is abandoned and does not hang.
    await act(() => run);

    const [consent] = host.bank.openBanking.list;
    // The consent stays open at the host: leaving the sign-in is not taken for a refusal.
    expect(consent.status).toBe('awaitingAuthorisation');
    expect(host.modules.calls.filter((c) => c.method === 'rejectConsent')).toEqual([]);
    expect(open).not.toHaveBeenCalled();
    expect(screen.queryByTestId('consent')).toBeNull();
    expect(store.getState().openBankingConfiguration.isOpenBankingProcessActive).toBe(false);
    expect(host.alerts.current()).toEqual([]);

    // The next hand-over starts a run of its own.
    host.bank.openBanking.handOver({ provider: 'Budgetly', type: 'AccountAccessConsent' });
    // This starts only because the first run cleared both things that block another: its record
    // for the store and the active process flag.
    act(() => void store.dispatch(authoriseOpenBankingIntent()));
    await settle();
    await act(() => vi.advanceTimersByTimeAsync(800));
    await settle();
    expect(store.getState().openBankingConfiguration.isOpenBankingProcessActive).toBe(true);
    // The unanswered consent is still listed beside the new one.
    expect(host.bank.openBanking.list).toHaveLength(2);
  });

  it('a consent answered after signing in is not refused again', async () => {
    await start('ios');
    host.bank.openBanking.handOver({ provider: 'Budgetly', type: 'AccountAccessConsent' });
    act(() => void store.dispatch(authoriseOpenBankingIntent()));
    await settle();
    await act(() => vi.advanceTimersByTimeAsync(800));
    await settle();
    // An earlier PIN screen may still be in the tree, so the last one found is used for both the
    // entry and the button.
    fireEvent.change(screen.getAllByTestId('pin:id/entry').at(-1)!, { target: { value: '1357' } });
    fireEvent.click(screen.getAllByTestId('pin:id/submit').at(-1)!);
    await settle();
    await act(() => vi.advanceTimersByTimeAsync(800));
    await settle();
    expect(screen.getByTestId('consent')).toBeTruthy();
    expect(host.bank.openBanking.list[0].status).toBe('awaitingAuthorisation');
    // Signing in leads on to the consent, so the process remains active, unlike in the cases
    // above.
    expect(store.getState().openBankingConfiguration.isOpenBankingProcessActive).toBe(true);
    expect(host.modules.calls.filter((c) => c.method === 'rejectConsent')).toEqual([]);
  });

  describe('signed in, with the consent on screen', () => {
    // Goes through the hand-over and the sign-in to the real consent screen and checks that it is
    // there. The returned spy is created last, so it counts only addresses opened from the consent
    // onwards.
    async function showConsent() {
      await start('ios', true);
      host.bank.openBanking.handOver({ provider: 'Budgetly', type: 'AccountAccessConsent' });
      act(() => void store.dispatch(authoriseOpenBankingIntent()));
      await settle();
      await act(() => vi.advanceTimersByTimeAsync(800));
      await settle();
      fireEvent.change(screen.getAllByTestId('pin:id/entry').at(-1)!, { target: { value: '1357' } });
      fireEvent.click(screen.getAllByTestId('pin:id/submit').at(-1)!);
      await settle();
      await act(() => vi.advanceTimersByTimeAsync(800));
      await settle();
      expect(screen.getByTestId('accountSelectionConsent:id/screen')).toBeTruthy();
      return vi.spyOn(Linking, 'openURL');
    }
    // A function, so the host's calls are read at the time of the check and not when the tests are
    // set up.
    const rejections = () => host.modules.calls.filter((c) => c.method === 'rejectConsent');

    it('the session ending on it closes the consent and decides nothing', async () => {
      const open = await showConsent();
      // Ends the session from the host's side with no button pressed, so any refusal found below
      // would have come from the screen closing.
      act(() => host.bank.session.end('timeout'));
      await settle();
      await act(() => vi.advanceTimersByTimeAsync(1000));
      await settle();
      expect(screen.queryByTestId('accountSelectionConsent:id/screen')).toBeNull();
      expect(host.bank.openBanking.list[0].status).toBe('awaitingAuthorisation');
      expect(rejections()).toEqual([]);
      expect(open).not.toHaveBeenCalled();
      // The process flag is cleared even though the run that set it had already finished when the
      // consent was presented.
      expect(store.getState().openBankingConfiguration.isOpenBankingProcessActive).toBe(false);
    });

    it('a consent refused with its own Cancel is refused once, its closing sending nothing more', async () => {
      const open = await showConsent();
      // Matches on the end of the test ID, so it does not depend on the prefix the consent screen
      // gives its buttons.
      fireEvent.click(screen.getAllByTestId(/cancelButton$/).at(-1)!);
      await settle();
      // Waits well past the closing of the screen, so that a second refusal sent while it closes
      // would be counted below.
      await act(() => vi.advanceTimersByTimeAsync(5000));
      await settle();
      expect(screen.queryByTestId('accountSelectionConsent:id/screen')).toBeNull();
      expect(host.bank.openBanking.list[0].status).toBe('rejected');
      expect(rejections()).toHaveLength(1);
      // Here one address is opened, whereas the session ending on the same screen opens none.
      expect(open).toHaveBeenCalledTimes(1);
    });
  });
});
