/*
 * Drives the host's navigation through the calls the app's own screens make, and checks both the
 * state it keeps and what is drawn from it. For most tests `setUp` makes a fresh navigation
 * without transitions, installs it for the app's calls to reach, registers probe screens, renders
 * the root and announces the screens, in that order. A probe shows its props as text and turns
 * each named action into a button, so a test presses buttons and then reads stacks, modals or the
 * answer a presenter's promise gives. The helpers read the shared `navigation` variable, which
 * each setup replaces. Tests run as iOS unless they switch the phone.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import {
  Config,
  installNavigation,
  present,
  registerScreen,
  setBottomNavActiveScreen,
  useNavigation,
  type ConfigProps,
  type NavigationOptions,
} from '@/platform/navigation';
import { setHostPlatform } from '@host/rn/platform';
import { HOST_SCREENS, type HostScreenProps } from './hostScreens';
import { createHostNavigation, NO_TRANSITIONS, type HostNavigation, type TabSpec } from './navigation';
import { NavigationRoot } from './NavigationRoot';

// A screen for the tests: shows its name and props, renders the Config it is given, and offers
// buttons that run navigation calls bound to itself.
type Probe = { config?: ConfigProps; actions?: Record<string, (nav: ReturnType<typeof useNavigation>) => unknown> };

function probeScreen(name: string, probe: Probe = {}) {
  return function ProbeScreen(props: Record<string, unknown>) {
    // Binds the calls to this instance of the screen, so an action moves the stack its own button
    // sits in, whatever else is open.
    const nav = useNavigation();
    return (
      <View>
        <Text testID={`${name}:id/label`}>{`${name} ${JSON.stringify(props)}`}</Text>
        {probe.config ? <Config {...probe.config} /> : null}
        {Object.entries(probe.actions ?? {}).map(([action, run]) => (
          <Pressable key={action} testID={`${name}:id/${action}`} onPress={() => void run(nav)}>
            <Text>{action}</Text>
          </Pressable>
        ))}
      </View>
    );
  };
}

let navigation: HostNavigation;

/**
 * The default tabs may name screens a test does not register: such a tab is left out, so many
 * tests below see only Home in the bar.
 */
async function setUp(
  screens: Record<string, Probe & { initialConfig?: NavigationOptions }>,
  tabs: TabSpec[] = [
    { screenId: 'tallyline.Home', title: 'Home' },
    { screenId: 'tallyline.Menu', title: 'Menu' },
  ],
) {
  navigation = createHostNavigation({ tabs, transitionMs: NO_TRANSITIONS });
  // Calls made through the platform module, such as `present`, reach whichever navigation is
  // installed, so the new one has to be in place before a screen or test uses them.
  installNavigation(navigation);
  for (const [id, probe] of Object.entries(screens)) {
    // Made outside the loader, so that each load answers with the same component type. React would
    // take a new function for a different component and remount the screen without its state.
    const component = probeScreen(id.replace('tallyline.', ''), probe);
    await registerScreen(id, () => component, { initialConfig: probe.initialConfig ?? {} });
  }
  render(<NavigationRoot navigation={navigation} />);
  // Last, because the root draws only its starting view until this call, and the tabs are settled
  // from the screens registered by then.
  act(() => navigation.screensRegistered());
}

/**
 * Callers await what act gives back, so that the promise-based navigation behind a button can
 * settle before the next check. The lookup throws when two mounted screens share the id, covered
 * ones included.
 */
const press = (testID: string) => act(() => fireEvent.click(screen.getByTestId(testID)));
/**
 * Carries the result out through a variable, since act does not hand back what its callback
 * computed. True means that the navigation took the press; false leaves it to whoever asked.
 */
const hardwareBack = () => {
  let taken = false;
  act(() => {
    taken = navigation.pressHardwareBack();
  });
  return taken;
};
const visibleId = () => navigation.visibleScreen()?.screenId;
/**
 * Lists the active tab's screens from the root up. Presented stacks are kept apart in `modals` and
 * do not appear here.
 */
const stackOfActiveTab = () =>
  navigation.getState().tabs[navigation.getState().activeTab].screens.map((s) => s.screenId);

// The platform is a module-wide setting, so it is set again before each test. A nested block's own
// beforeEach runs after this one and can change it.
beforeEach(() => setHostPlatform('ios'));
afterEach(() => installNavigation(undefined));

describe('stacks', () => {
  it('push puts a screen on the caller’s stack with its props, pop and the back button take it off', async () => {
    await setUp({
      'tallyline.Home': { actions: { open: (nav) => nav.push('tallyline.Account', { accountId: 'a1' }) } },
      'tallyline.Account': { actions: { close: (nav) => nav.pop() } },
      'tallyline.Menu': {},
    });
    // Home is the root of its stack, with nothing beneath to go back to.
    expect(screen.queryByTestId('navBar:id/back')).toBeNull();
    await press('Home:id/open');
    expect(stackOfActiveTab()).toEqual(['tallyline.Home', 'tallyline.Account']);
    expect(screen.getByTestId('Account:id/label').textContent).toBe('Account {"accountId":"a1"}');
    await press('Account:id/close');
    expect(stackOfActiveTab()).toEqual(['tallyline.Home']);

    await press('Home:id/open');
    await press('navBar:id/back');
    expect(stackOfActiveTab()).toEqual(['tallyline.Home']);
  });

  it('a push is a push: the screen on top pushed again with the same props is stacked over itself', async () => {
    await setUp({
      'tallyline.Home': { actions: { open: (nav) => nav.push('tallyline.Account', { accountId: 'a1' }) } },
      'tallyline.Account': { actions: { same: (nav) => nav.push('tallyline.Account', { accountId: 'a1' }) } },
      'tallyline.Menu': {},
    });
    await press('Home:id/open');
    // The component id names one opened instance and the screen id names the kind of screen. Only
    // the first can tell the two Account screens apart.
    const first = navigation.visibleScreen()?.componentId;
    await press('Account:id/same');
    expect(stackOfActiveTab()).toEqual(['tallyline.Home', 'tallyline.Account', 'tallyline.Account']);
    expect(navigation.visibleScreen()?.componentId).not.toBe(first);
    await press('navBar:id/back');
    // Back uncovers the original instance and does not open Account anew.
    expect(navigation.visibleScreen()?.componentId).toBe(first);
  });

  it('keeps a covered screen mounted with its state', async () => {
    function Counter() {
      // The count lives only in the mounted component, so it would start again from 0 if covering
      // the screen unmounted it.
      const [count, setCount] = useState(0);
      const nav = useNavigation();
      return (
        <View>
          <Pressable testID="counter:id/add" onPress={() => setCount(count + 1)}>
            <Text testID="counter:id/value">{String(count)}</Text>
          </Pressable>
          <Pressable testID="counter:id/open" onPress={() => void nav.push('tallyline.Account')}>
            <Text>open</Text>
          </Pressable>
        </View>
      );
    }
    // Neither tab's screen is registered, so there is no tab to start from and the stack comes
    // from `setRoot` below.
    await setUp({ 'tallyline.Account': {} });
    // Registered after the screens were announced: a late registration can still be opened.
    await registerScreen('tallyline.Counter', () => Counter);
    act(() => void navigation.setRoot('tallyline.Counter'));
    await press('counter:id/add');
    await press('counter:id/open');
    await press('navBar:id/back');
    expect(screen.getByTestId('counter:id/value').textContent).toBe('1');
  });

  it('replace swaps the top screen; replaceAll leaves one screen', async () => {
    await setUp({
      'tallyline.Home': { actions: { open: (nav) => nav.push('tallyline.Account') } },
      'tallyline.Account': {
        actions: {
          swap: (nav) => nav.replace('tallyline.Transactions', { q: 1 }),
          restart: (nav) => nav.replaceAll('tallyline.AccountSelection'),
        },
      },
      'tallyline.Transactions': {},
      'tallyline.AccountSelection': {},
      'tallyline.Menu': {},
    });
    await press('Home:id/open');
    await press('Account:id/swap');
    expect(stackOfActiveTab()).toEqual(['tallyline.Home', 'tallyline.Transactions']);
    // The new screen has just the props it was given, with nothing carried over from the one it
    // replaced.
    expect(navigation.visibleScreen()?.props).toEqual({ q: 1 });

    // Builds the stack up to Home, Transactions, Account, so that `replaceAll` has two screens
    // beneath the caller to clear as well.
    await act(() => navigation.push(undefined, 'tallyline.Account', {}));
    await press('Account:id/restart');
    expect(stackOfActiveTab()).toEqual(['tallyline.AccountSelection']);
    expect(screen.queryByTestId('navBar:id/back')).toBeNull();
  });

  it('a screen that has closed moves nothing when its late callback navigates', async () => {
    await setUp({ 'tallyline.Home': {}, 'tallyline.Account': {}, 'tallyline.Menu': {} });
    await act(() => navigation.push(undefined, 'tallyline.Account', {}));
    // Taken while the screen is open. After the pop the id names no instance, as in a callback
    // that outlived its screen.
    const closed = navigation.visibleScreen()!.componentId;
    await act(() => navigation.pop(closed));
    // A closed caller is not the same as no caller. With undefined the push goes to the stack in
    // front; with a stale id it must do nothing, or a late callback would put Menu over whatever
    // the customer is looking at. These three calls also settle without an error.
    await act(() => navigation.push(closed, 'tallyline.Menu', {}));
    await act(() => navigation.replaceAll(closed, 'tallyline.Menu', {}));
    await act(() => navigation.dismiss(closed));
    expect(stackOfActiveTab()).toEqual(['tallyline.Home']);
  });

  it('rejects a screen nobody registered, naming it', async () => {
    await setUp({ 'tallyline.Home': {} });
    await expect(navigation.push(undefined, 'tallyline.Nowhere', {})).rejects.toThrow('"tallyline.Nowhere"');
    // Silences the warning in the test's output and records it for the check below.
    const log = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The platform's call both logs the failure and rejects, so an opener that ignores the promise
    // still leaves a trace and one that waits for it can handle the error.
    await expect(present('tallyline.Nowhere')).rejects.toThrow('not registered');
    expect(log).toHaveBeenCalledWith('Navigation failed: present tallyline.Nowhere', expect.any(Error));
  });
});

describe('present', () => {
  const screens = {
    'tallyline.Home': {},
    'tallyline.PIN': {
      actions: {
        dismissWith: (nav: ReturnType<typeof useNavigation>) => nav.dismiss({ pin: '1234', completePINLength: 4 }),
        popWith: (nav: ReturnType<typeof useNavigation>) => nav.pop({ pin: '5678', completePINLength: 4 }),
        close: (nav: ReturnType<typeof useNavigation>) => nav.dismiss(),
        next: (nav: ReturnType<typeof useNavigation>) => nav.push('tallyline.SMS'),
      },
    },
    'tallyline.SMS': { actions: { finish: (nav: ReturnType<typeof useNavigation>) => nav.dismiss('sms done') } },
  };

  // Popping the root of a presented stack closes the stack just as a dismissal does, and hands
  // back its result in the same shape. Closing without a result still resolves: the answer is then
  // an object with no payload, not an error. `toEqual` takes a missing key and an undefined one
  // alike.
  it.each([
    ['dismiss with a record', 'PIN:id/dismissWith', { payload: { pin: '1234', completePINLength: 4 } }],
    ['pop at the root with a record', 'PIN:id/popWith', { payload: { pin: '5678', completePINLength: 4 } }],
    ['dismiss without a result', 'PIN:id/close', {}],
  ])('answers with what the presented screen hands back: %s', async (_case, button, expected) => {
    await setUp(screens);
    // Kept and not awaited yet, because the promise settles only when the screen closes; waiting
    // here would never end. The `!` tells TypeScript that the callback below assigns it.
    let answer!: Promise<unknown>;
    act(() => {
      answer = present('tallyline.PIN', { isTwoFactor: true });
    });
    expect(visibleId()).toBe('tallyline.PIN');
    expect(screen.getByTestId('PIN:id/label').textContent).toBe('PIN {"isTwoFactor":true}');
    await press(button);
    await expect(answer).resolves.toEqual(expected);
    expect(navigation.getState().modals).toEqual([]);
    expect(visibleId()).toBe('tallyline.Home');
  });

  it('a presented stack has its own pushes, and dismiss from any of them closes all of it', async () => {
    await setUp(screens);
    let answer!: Promise<unknown>;
    act(() => {
      answer = present('tallyline.PIN');
    });
    await press('PIN:id/next');
    // The push went onto the presented stack of its caller, and the next check shows the tab's
    // stack beneath unchanged.
    expect(navigation.getState().modals[0].screens.map((s) => s.screenId)).toEqual(['tallyline.PIN', 'tallyline.SMS']);
    expect(stackOfActiveTab()).toEqual(['tallyline.Home']);
    await press('SMS:id/finish');
    // The result given by the second screen answers the promise made when the first was presented,
    // since the promise belongs to the whole stack.
    await expect(answer).resolves.toEqual({ payload: 'sms done' });
  });

  it('the replace option presents in place of the caller’s modal', async () => {
    await setUp({
      'tallyline.Home': {},
      'tallyline.Pay': {
        actions: { choose: (nav) => nav.present('tallyline.AccountSelection', { title: 'From' }, { replace: true }) },
      },
      'tallyline.AccountSelection': {},
    });
    let sheet!: Promise<unknown>;
    act(() => {
      sheet = present('tallyline.Pay');
    });
    await press('Pay:id/choose');
    // The sheet that was replaced counts as closed without a result, so its opener is answered and
    // not left waiting.
    await expect(sheet).resolves.toEqual({});
    expect(navigation.getState().modals.map((m) => m.screens[0].screenId)).toEqual(['tallyline.AccountSelection']);
  });

  it('host screens: registered by name, settled by the host, rejecting when abandoned', async () => {
    await setUp({ 'tallyline.Home': {} });
    const cancelled = { code: 'UserCancelled' };
    // A host screen gets the opener's props under `props` and closes through `finish`, unlike the
    // app's screens, which take their props directly and use the navigation hook.
    function Authorize({ props, finish }: HostScreenProps<{ profileId: string }>) {
      return (
        <Pressable testID="authorize:id/done" onPress={() => finish(true)}>
          <Text>{props.profileId}</Text>
        </Pressable>
      );
    }
    // Registered with the navigation itself under its plain name, yet opened below by the same
    // `present` as an app screen.
    navigation.registerHostScreen(HOST_SCREENS.authorize, Authorize, { cancelError: cancelled });

    let signIn!: Promise<unknown>;
    act(() => {
      signIn = present('authorize', { profileId: 'p1' });
    });
    expect(screen.getByText('p1')).toBeTruthy();
    await press('authorize:id/done');
    await expect(signIn).resolves.toEqual({ payload: true });

    act(() => {
      signIn = present('authorize', { profileId: 'p1' });
    });
    const log = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Attached before the dismissal, so that the rejection has a handler waiting when it comes;
    // otherwise it could be reported as unhandled. `toBe` asks for the very object given as
    // `cancelError`, not a copy or a wrapper.
    const abandoned = expect(signIn).rejects.toBe(cancelled);
    // With no caller named, the dismissal goes to the presentation in front. No result comes with
    // it, which for this screen means a rejection and not the empty answer an app screen gives.
    await act(() => navigation.dismiss(undefined));
    await abandoned;
    expect(log).toHaveBeenCalledWith('Navigation failed: present authorize', cancelled);
  });
});

describe('covered by a modal', () => {
  it('the screens, bar and tabs beneath are hidden and inert, and come back when it closes', async () => {
    await setUp({ 'tallyline.Home': {}, 'tallyline.PIN': {} });
    // A real button by role, which the probe's plain pressables are not.
    const pressed = vi.fn();
    await registerScreen('tallyline.Account', () => () => (
      <Pressable accessibilityRole="button" accessibilityLabel="Open account" onPress={pressed} />
    ));
    await act(() => navigation.push(navigation.visibleScreen()!.componentId, 'tallyline.Account', {}));
    // A query by role leaves out whatever is hidden from screen readers, so null here can mean
    // covered and not only removed.
    const open = () => screen.queryByRole('button', { name: 'Open account' });
    const inert = (element: HTMLElement) => element.closest('[inert]') !== null;
    expect(open()).not.toBeNull();
    // The element is held on to, because while it is covered the query by role no longer finds it
    // but its inert state still has to be read.
    const button = open()!;
    const tab = screen.getByTestId('tabBar:id/tallyline.Home');
    expect([inert(button), inert(tab)]).toEqual([false, false]);

    act(() => void present('tallyline.PIN'));
    expect(open()).toBeNull();
    expect(screen.queryByRole('tab')).toBeNull();
    // Hidden and inert are checked separately: the first keeps the screens beneath from a screen
    // reader, the second from focus and presses.
    expect([inert(button), inert(tab)]).toEqual([true, true]);
    // The bar of the covered stack is out of reach too; the modal's own screen is not.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // Text is matched without regard to hiding, so this finds the covered bar's label, which the
    // query by role above could not.
    expect(inert(screen.getByText('‹ Back'))).toBe(true);
    expect(inert(screen.getByTestId('PIN:id/label'))).toBe(false);
    expect(screen.getByTestId('PIN:id/label').closest('[aria-hidden="true"]')).toBeNull();

    await act(() => navigation.dismiss(undefined));
    // The same element as before, so the screen was uncovered in place and not built again.
    expect(open()).toBe(button);
    expect([inert(button), inert(tab)]).toEqual([false, false]);
    // One tab and not two, because this test registers no Menu screen.
    expect(screen.getAllByRole('tab')).toHaveLength(1);
    await act(() => fireEvent.click(open()!));
    expect(pressed).toHaveBeenCalledTimes(1);
  });
  it('a modal over another keeps the bar beneath out of sight, under a see-through bar of its own', async () => {
    await setUp({
      'tallyline.Home': {},
      // The sign-in step's bar: see-through, with Cancel where the back button would be.
      'tallyline.UsernamePassword': { initialConfig: { translucent: true, leftButtons: [{ title: 'Cancel' }] } },
      'tallyline.Onboarding': {
        initialConfig: {
          backgroundColor: 'rgba(0, 0, 0, 0)',
          screenColor: 'rgba(247, 247, 247, 1)',
          rightButtons: [{ title: 'Close' }],
        },
        actions: { next: (nav) => nav.push('tallyline.OnboardingStep') },
      },
      'tallyline.OnboardingStep': { initialConfig: { backgroundColor: 'rgba(0, 0, 0, 0)' } },
    });
    act(() => void present('tallyline.UsernamePassword'));
    act(() => void present('tallyline.Onboarding'));
    await press('Onboarding:id/next');
    // Modals are listed from the lowest up, so the first is the sign-in step and the second is the
    // onboarding laid over it.
    const [lower, upper] = navigation.getState().modals.map((m) => screen.getByTestId(`modal:${m.id}`));
    // The lower bar is still drawn, so whether it can be seen depends entirely on what the upper
    // modal paints over it.
    expect(within(lower).getByText('Cancel')).toBeTruthy();
    expect(within(upper).getByTestId('navBar:id/back')).toBeTruthy();
    // Whatever the upper stack draws its bar on, from the bar down to the modal itself: one layer
    // must be opaque, or the lower bar's Cancel shows through beside Back.
    const layers: HTMLElement[] = [];
    for (let node: HTMLElement | null = within(upper).getByTestId('navBar:id/bar'); node; node = node.parentElement) {
      layers.push(node);
      // Stops at the modal's own element, which is included. Going further would count a
      // background of the page, which lies under both modals and hides nothing.
      if (node === upper) break;
    }
    // Matches a colour with no alpha or an alpha of exactly 1: "rgb(247, 247, 247)" passes, while
    // "rgba(0, 0, 0, 0)" and "rgba(0, 0, 0, 0.5)" do not.
    const opaque = (element: HTMLElement) =>
      /^rgba?\((\d+, ){2}\d+(, 1)?\)$/.test(getComputedStyle(element).backgroundColor);
    expect(layers.some(opaque)).toBe(true);
  });
});

// A screen that closes itself while others cover it (a late callback, or one moving to the front)
// leaves what covers it, and what was typed there, as it is.
describe('a covered screen closing itself', () => {
  // Looks through the tabs' stacks first and then the modals, each from the bottom up; `at` picks
  // among several instances of one screen. It throws when the screen is not open.
  const idOf = (screenId: string, at = 0) =>
    [
      ...navigation.getState().tabs.flatMap((t) => t.screens),
      ...navigation.getState().modals.flatMap((m) => m.screens),
    ].filter((i) => i.screenId === screenId)[at]!.componentId;

  // `skip` counts further screens to close beneath the one popped. From Home, Account, PayTo,
  // TransactionDetails, popping PayTo leaves Home, Account, TransactionDetails; with a skip of 1
  // Account goes too. TransactionDetails, which lies above, is untouched either way.
  it.each([
    ['alone', {}, ['tallyline.Home', 'tallyline.Account', 'tallyline.TransactionDetails']],
    ['with the one beneath it', { skip: 1 }, ['tallyline.Home', 'tallyline.TransactionDetails']],
  ])(
    'a pop from under other screens of its stack takes it off %s; those over it stay',
    async (_case, options, left) => {
      await setUp({
        'tallyline.Home': {},
        'tallyline.Account': {},
        'tallyline.PayTo': {},
        'tallyline.TransactionDetails': {},
      });
      await act(() => navigation.push(undefined, 'tallyline.Account', {}));
      await act(() => navigation.push(undefined, 'tallyline.PayTo', {}));
      await act(() => navigation.push(undefined, 'tallyline.TransactionDetails', {}));
      const top = navigation.visibleScreen()?.componentId;
      await act(() => navigation.pop(idOf('tallyline.PayTo'), undefined, options));
      expect(stackOfActiveTab()).toEqual(left);
      // Compares instances, as the list of screen ids would look the same if the top screen had
      // been closed and opened again.
      expect(navigation.visibleScreen()?.componentId).toBe(top);
    },
  );

  // Both ways of closing are tried from a modal that is not in front, where taking off the topmost
  // modal instead would close the wrong one.
  it.each([
    ['dismissed', (from: string) => navigation.dismiss(from, 'done')],
    ['popped at its root', (from: string) => navigation.pop(from, 'done')],
  ])('a presented screen under another, %s, closes alone with its answer', async (_case, close) => {
    await setUp({ 'tallyline.Home': {}, 'tallyline.PIN': {}, 'tallyline.Account': {} });
    let lower!: Promise<unknown>;
    let upper!: Promise<unknown>;
    act(() => {
      lower = present('tallyline.PIN');
      // Presented in the same act as the one before, so Account lies over PIN as a second modal
      // and not as a push in PIN's stack.
      upper = present('tallyline.Account');
    });
    const over = navigation.visibleScreen()?.componentId;
    await act(() => close(idOf('tallyline.PIN')));
    await expect(lower).resolves.toEqual({ payload: 'done' });
    expect(navigation.getState().modals.map((m) => m.screens[0].screenId)).toEqual(['tallyline.Account']);
    expect(navigation.visibleScreen()?.componentId).toBe(over);
    // A promise cannot be asked whether it is pending, so a flag records whether it has resolved.
    let settled = false;
    void upper.then(() => (settled = true));
    // Gives waiting promise callbacks a turn. Without it the flag would be false simply because
    // nothing had run yet.
    await act(async () => undefined);
    expect(settled).toBe(false);
  });
});

describe('bottom tabs', () => {
  it('switches tabs from the bar and from the app, each tab keeping its stack', async () => {
    await setUp({
      'tallyline.Home': { actions: { open: (nav) => nav.push('tallyline.Account') } },
      'tallyline.Menu': {},
      'tallyline.Account': {},
    });
    expect(visibleId()).toBe('tallyline.Home');
    await press('Home:id/open');
    await press('tabBar:id/tallyline.Menu');
    expect(visibleId()).toBe('tallyline.Menu');
    await act(() => setBottomNavActiveScreen('tallyline.Home'));
    // Account and not Home: the Home tab kept the screen pushed on it while Menu was in front.
    expect(visibleId()).toBe('tallyline.Account');
    const log = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Account is a registered screen and even the one in view, but no tab has it as its root, so
    // it cannot be switched to.
    await expect(setBottomNavActiveScreen('tallyline.Account')).rejects.toThrow('No bottom tab');
    expect(log).toHaveBeenCalledWith('Navigation failed: tab tallyline.Account', expect.any(Error));
    log.mockRestore();
  });

  it('draws the buttons as tabs of one tab list, the active one selected', async () => {
    await setUp({ 'tallyline.Home': {}, 'tallyline.Menu': {} });
    // A function, so that each check reads the bar as it is drawn then and not as it was before a
    // press.
    const tabs = () => within(screen.getByRole('tablist')).getAllByRole('tab');
    const selected = () => tabs().map((tab) => tab.getAttribute('aria-selected'));
    expect(tabs().map((tab) => tab.textContent)).toEqual(['Home', 'Menu']);
    expect(selected()).toEqual(['true', 'false']);
    await press('tabBar:id/tallyline.Menu');
    expect(selected()).toEqual(['false', 'true']);
  });

  it('shows nothing before the screens are registered, and only tabs whose screens exist', async () => {
    // Made without options, so it runs on the default tabs. Only Home is registered, which shows
    // that tabs with no screen behind them are dropped.
    navigation = createHostNavigation();
    installNavigation(navigation);
    await registerScreen('tallyline.Home', () => probeScreen('Home'));
    render(<NavigationRoot navigation={navigation} />);
    expect(screen.getByTestId('navigation:id/starting')).toBeTruthy();
    act(() => navigation.screensRegistered());
    expect(screen.getByTestId('Home:id/label')).toBeTruthy();
    expect(screen.getByTestId('tabBar:id/tallyline.Home')).toBeTruthy();
    expect(screen.queryByTestId('tabBar:id/tallyline.Menu')).toBeNull();
  });

  it('the selected tab pressed again takes its stack back to its root', async () => {
    await setUp(
      { 'tallyline.Home': { actions: { open: (nav) => nav.push('tallyline.Account') } }, 'tallyline.Account': {} },
      [{ screenId: 'tallyline.Home', title: 'Home' }],
    );
    await press('Home:id/open');
    expect(visibleId()).toBe('tallyline.Account');
    // The tab is already the active one, so this press does not switch: it clears what was pushed,
    // and the stack goes from two screens to one.
    await press('tabBar:id/tallyline.Home');
    expect(visibleId()).toBe('tallyline.Home');
    expect(navigation.getState().tabs[0].screens).toHaveLength(1);
  });

  it('a presenting tab opens its screen over everything', async () => {
    await setUp({ 'tallyline.Home': {}, 'tallyline.Pay': {} }, [
      { screenId: 'tallyline.Home', title: 'Home' },
      { screenId: 'tallyline.Pay', title: 'Pay', presents: true },
    ]);
    await press('tabBar:id/tallyline.Pay');
    // The tab's screen opens as a modal and the active tab stays as it was, so closing it returns
    // the customer to where they were.
    expect(navigation.getState().modals).toHaveLength(1);
    expect(visibleId()).toBe('tallyline.Pay');
    // Asked of the navigation directly, since the bar itself is out of reach under the modal. A
    // second press while its screen is open must not stack another copy.
    act(() => navigation.pressTab('tallyline.Pay'));
    expect(navigation.getState().modals).toHaveLength(1);
  });
});

describe('navigation bar', () => {
  const icon = { uri: 'icons/close.png', scale: 2 };

  it('draws the initial options with the Config laid over them, and routes button presses by index', async () => {
    const onRightPress = vi.fn();
    const onPress = vi.fn();
    await setUp({
      'tallyline.Home': { actions: { open: (nav) => nav.push('tallyline.AddPayee') } },
      'tallyline.AddPayee': {
        initialConfig: {
          title: 'Initial',
          backgroundColor: 'rgba(0, 0, 0, 1)',
          rightButtons: [{ image: icon, title: 'Cancel' }],
        },
        config: { title: 'Add payee', rightButtons: [{ title: 'Help', onPress }, { image: icon }], onRightPress },
      },
    });
    await press('Home:id/open');
    expect(screen.getByTestId('navBar:id/title').textContent).toBe('Add payee');
    expect(screen.getByTestId('navBar:id/rightButton-0').textContent).toBe('Help');
    expect(
      screen.getByTestId('navBar:id/rightButton-1').querySelector('img, [style*="background-image"]'),
    ).toBeTruthy();
    expect(screen.getByTestId('navBar:id/back')).toBeTruthy();
    // The Config gives no background, so the one from the initial options still holds. The title,
    // which both give, comes from the Config.
    expect(navigation.barOptions(navigation.visibleScreen()!.componentId)?.backgroundColor).toBe('rgba(0, 0, 0, 1)');

    await press('navBar:id/rightButton-1');
    await press('navBar:id/rightButton-0');
    // Handlers are called with the button's position from 0, in the order pressed: the second
    // button and then the first. The Help button's own `onPress` runs as well as the shared
    // handler, not in place of it.
    expect(onRightPress.mock.calls).toEqual([[1], [0]]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the initial options', { hideBackButton: true }, undefined],
    ['the Config', {}, { hideBackButton: true }],
  ])('hides the back button when %s ask', async (_case, initialConfig, config) => {
    await setUp({
      'tallyline.Home': { actions: { open: (nav) => nav.push('tallyline.Menu') } },
      'tallyline.Menu': { initialConfig, config },
    });
    await press('Home:id/open');
    // Only the button goes. The bar is still drawn, unlike with the `hidden` option.
    expect(screen.getByTestId('navBar:id/bar')).toBeTruthy();
    expect(screen.queryByTestId('navBar:id/back')).toBeNull();
  });

  it('left buttons take the back button’s place; a hidden bar is not drawn; a title image replaces the title', async () => {
    await setUp({
      'tallyline.Home': {
        initialConfig: { image: { uri: 'images/logo.png', width: 80, height: 20, scale: 2 } },
        actions: {
          left: (nav) => nav.push('tallyline.Decision'),
          hidden: (nav) => nav.push('tallyline.QuickStart'),
        },
      },
      'tallyline.Decision': { initialConfig: { leftButtons: [{ title: '' }] } },
      'tallyline.QuickStart': { initialConfig: { hidden: true } },
    });
    expect(screen.getByTestId('navBar:id/titleImage')).toBeTruthy();
    expect(screen.queryByTestId('navBar:id/title')).toBeNull();
    await press('Home:id/left');
    expect(screen.getByTestId('navBar:id/leftButton-0')).toBeTruthy();
    expect(screen.queryByTestId('navBar:id/back')).toBeNull();
    await press('navBar:id/leftButton-0');
    await act(() => navigation.replace(undefined, 'tallyline.QuickStart', {}));
    expect(screen.queryByTestId('navBar:id/bar')).toBeNull();
  });

  it('tints a button’s image with the bar’s colour unless the button keeps its own colours', async () => {
    await setUp({
      'tallyline.Home': {
        config: {
          leftButtons: [
            { image: icon, testID: 'tinted' },
            { image: { uri: 'images/logo.png' }, disableIconTint: true, testID: 'own' },
          ],
        },
      },
    });
    // Accepts either form a tint may be drawn in, a filter element or an inline style that names
    // one.
    const tint = (testID: string) => screen.getByTestId(testID).querySelector('filter, [style*="filter"]');
    expect(tint('tinted')).toBeTruthy();
    expect(tint('own')).toBeNull();
  });

  it('a Config that changes only its handlers does not redraw the bar', async () => {
    await setUp({ 'tallyline.Home': { config: { title: 'Home' } } });
    const id = navigation.visibleScreen()!.componentId;
    const listener = vi.fn();
    // Subscribed after the setup, so only the changes made below are counted.
    navigation.subscribe(listener);
    // A Config written with inline handlers brings new functions on each render. Treating those as
    // a change would notify the bar each time though nothing it draws is different; here the title
    // is the same, so nobody is told.
    act(() => navigation.setScreenConfig(id, { title: 'Home', onRightPress: () => undefined }));
    expect(listener).not.toHaveBeenCalled();
    act(() => navigation.setScreenConfig(id, { title: 'Welcome' }));
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('appear and disappear', () => {
  it('fire as a screen becomes and stops being the top the customer sees', async () => {
    const events: string[] = [];
    const hooks = (name: string): ConfigProps => ({
      onAppear: () => events.push(`${name} appear`),
      onDisappear: () => events.push(`${name} disappear`),
    });
    await setUp({
      'tallyline.Home': { config: hooks('home'), actions: { open: (nav) => nav.push('tallyline.Account') } },
      'tallyline.Account': { config: hooks('account') },
      'tallyline.Menu': { config: hooks('menu') },
      'tallyline.PIN': { config: hooks('pin') },
    });
    // The first screen gets its appearance too, without any navigation having been made.
    expect(events).toEqual(['home appear']);
    await press('Home:id/open');
    await press('navBar:id/back');
    await press('tabBar:id/tallyline.Menu');
    await press('tabBar:id/tallyline.Home');
    act(() => void present('tallyline.PIN'));
    await act(() => navigation.dismiss(undefined));
    // A push, a pop, a tab switch, a modal and its dismissal all give the same pair: the screen
    // that stops being in front hears first, then the one that takes its place. Home stays mounted
    // throughout, so its later events come from being covered and uncovered, not from mounting.
    expect(events).toEqual([
      'home appear',
      'home disappear',
      'account appear',
      'account disappear',
      'home appear',
      'home disappear',
      'menu appear',
      'menu disappear',
      'home appear',
      'home disappear',
      'pin appear',
      'pin disappear',
      'home appear',
    ]);
  });
});

describe('Android hardware back', () => {
  // Runs after the file's own beforeEach, so Android replaces the iOS set there.
  beforeEach(() => setHostPlatform('android'));

  it('pops, closes a presented stack at its root, and is not taken at a tab root', async () => {
    await setUp({
      'tallyline.Home': { actions: { open: (nav) => nav.push('tallyline.Account') } },
      'tallyline.Account': {},
      'tallyline.PIN': {},
    });
    await press('Home:id/open');
    expect(hardwareBack()).toBe(true);
    expect(stackOfActiveTab()).toEqual(['tallyline.Home']);

    let answer!: Promise<unknown>;
    act(() => {
      answer = present('tallyline.PIN');
    });
    expect(hardwareBack()).toBe(true);
    // Back at the root of a presented stack closes it without a result, so the opener gets the
    // same empty answer as from a plain dismissal.
    await expect(answer).resolves.toEqual({});
    // At a tab's root there is nothing left to close, so the press is reported as not taken.
    expect(hardwareBack()).toBe(false);
  });

  it('a pop that skips closes the screens beneath it too, never the stack’s root', async () => {
    await setUp({
      'tallyline.Home': { actions: { open: (nav) => nav.push('tallyline.PayToDetails') } },
      'tallyline.PayToDetails': { actions: { options: (nav) => nav.push('tallyline.MenuGroup') } },
      'tallyline.MenuGroup': { actions: { cancel: (nav) => nav.push('tallyline.PayToCancel') } },
      'tallyline.PayToCancel': {
        actions: { done: (nav) => nav.pop(undefined, { skip: 1 }), far: (nav) => nav.pop(undefined, { skip: 9 }) },
      },
    });
    await press('Home:id/open');
    await press('PayToDetails:id/options');
    await press('MenuGroup:id/cancel');
    await press('PayToCancel:id/done');
    expect(stackOfActiveTab()).toEqual(['tallyline.Home', 'tallyline.PayToDetails']);
    await press('PayToDetails:id/options');
    await press('MenuGroup:id/cancel');
    await press('PayToCancel:id/far');
    expect(stackOfActiveTab()).toEqual(['tallyline.Home']);
  });

  it('goes to the screen’s own handler when it took the button over, and does nothing without one', async () => {
    const onHardwareBackPressed = vi.fn();
    await setUp({
      'tallyline.Home': {
        actions: {
          confirm: (nav) => nav.push('tallyline.PaymentConfirmation'),
          select: (nav) => nav.push('tallyline.AccountSelection'),
        },
      },
      'tallyline.PaymentConfirmation': {
        initialConfig: { overrideHardwareBackButton: true },
        config: { onHardwareBackPressed },
      },
      'tallyline.AccountSelection': { initialConfig: { overrideHardwareBackButton: true } },
    });
    await press('Home:id/confirm');
    hardwareBack();
    // The handler is called in place of the pop, so the screen stays until it decides to leave by
    // itself.
    expect(onHardwareBackPressed).toHaveBeenCalledTimes(1);
    expect(visibleId()).toBe('tallyline.PaymentConfirmation');

    await act(() => navigation.replace(undefined, 'tallyline.AccountSelection', {}));
    // Still reported as taken. The screen claimed the button but has no handler, so the press is
    // swallowed: nothing closes, and the caller is not told to act on it either.
    expect(hardwareBack()).toBe(true);
    expect(visibleId()).toBe('tallyline.AccountSelection');
  });

  it('a screen hands the press back to the host, which does its own back', async () => {
    await setUp({
      'tallyline.Home': {},
      'tallyline.PIN': {
        initialConfig: { overrideHardwareBackButton: true },
        actions: { close: (nav) => nav.onBackPressedNative() },
      },
    });
    let answer!: Promise<unknown>;
    act(() => {
      answer = present('tallyline.PIN');
    });
    await press('PIN:id/close');
    // The ordinary back at the root of a presented stack closes it, so the opener gets the empty
    // answer.
    await expect(answer).resolves.toEqual({});
  });

  it('there is no hardware back on iOS', async () => {
    // Undoes this block's Android setting for the one test.
    setHostPlatform('ios');
    await setUp({
      'tallyline.Home': { actions: { open: (nav) => nav.push('tallyline.Account') } },
      'tallyline.Account': {},
    });
    await press('Home:id/open');
    // Asked directly with a screen there to pop, so the false answer comes from the platform and
    // not from an empty stack. The check after it shows that the screen stayed.
    expect(navigation.pressHardwareBack()).toBe(false);
    expect(visibleId()).toBe('tallyline.Account');
  });
});
