/*
 * Exercises a whole host from outside: its start and disposal, its settings, back presses, screens
 * rendered for a test, module channels and the end of a session. Each test creates its own host
 * and registers the screens it needs, then reads the result from the navigation state, the log or
 * the promise of a presented screen. Modules and the platform are global to the process, so every
 * host is disposed after its test.
 */
import { act, fireEvent } from '@testing-library/react';
import { configureStore } from '@reduxjs/toolkit';
import { BackHandler, DeviceEventEmitter, NativeModules, Platform, Pressable, Text } from 'react-native';
import { useSelector } from 'react-redux';
import { push, registerScreen, useNavigation } from '@/platform/navigation';
import { createHost, type Host } from './index';
import { setHostPlatform } from './rn/platform';
import { pressHardwareBack, renderInHost } from './testing';

let host: Host | undefined;
// Optional because host stays undefined if the first createHost throws.
afterEach(() => host?.dispose());

/**
 * Needs both a store and the navigation around it: the text joins store state with a prop, and a
 * press dismisses the screen with a result.
 */
function Greeting({ name }: { name: string }) {
  const greeting = useSelector((state: { greeting: string }) => state.greeting);
  const nav = useNavigation();
  return (
    <Pressable testID="greeting:id/next" onPress={() => void nav.dismiss({ seen: name })}>
      <Text testID="greeting:id/text">{`${greeting}, ${name}`}</Text>
    </Pressable>
  );
}

describe('createHost', () => {
  it('starts the app after installing its modules and navigation', async () => {
    host = createHost({ seed: 7, clock: '2026-03-02T09:00:00+11:00', platform: 'android', region: 'NZ' });
    const seen: string[] = [];
    await host.start(async () => {
      // Recorded inside the start callback, so the 'function' expected below proves the module was
      // there before the app's code ran.
      seen.push(typeof NativeModules.NativeNavigationModule?.screensRegistered);
      await registerScreen('tallyline.Home', () => () => <Text testID="home:id/screen">home</Text>);
      NativeModules.NativeNavigationModule.screensRegistered();
    });
    expect(seen).toEqual(['function']);
    expect(host.navigation.visibleScreen()?.screenId).toBe('tallyline.Home');
    expect(Platform.OS).toBe('android');
    expect(host.settings.region$.value).toBe('NZ');
    expect(host.settings.environment$.value).toBe('demo');
    // 09:00 at +11:00 is 22:00 UTC the day before. The pattern stops at the minute because real
    // timers keep the clock moving during the test.
    expect(host.clock.now().toISOString()).toMatch(/^2026-03-01T22:00/);
    expect(host.log.entries('navigation').map((e) => e.text)).toContain('screens registered');
  });

  it('the platform setting and the toolkit follow each other', () => {
    host = createHost({ platform: 'ios' });
    expect(Platform.OS).toBe('ios');
    // Checks both directions: a new value on platform$ reaches Platform, and setHostPlatform
    // further down reaches platform$.
    host.settings.platform$.next('android');
    expect(Platform.OS).toBe('android');
    expect(Platform.select({ ios: 'i', android: 'a' })).toBe('a');
    setHostPlatform('ios');
    expect(host.settings.platform$.value).toBe('ios');
  });

  it('rejects a region it does not know', () => {
    // The cast gets 'US' past the type so that the runtime check is reached.
    expect(() => createHost({ region: 'US' as never })).toThrow('Unknown region "US"');
  });

  it('dispose takes its modules and navigation away', async () => {
    host = createHost();
    await host.start();
    expect(NativeModules.NativeNavigationModule).toBeDefined();
    host.dispose();
    expect(NativeModules.NativeNavigationModule).toBeUndefined();
    // Keeps console.warn quiet during the calls below, which are meant to be rejected.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(push('tallyline.Home')).rejects.toThrow('No navigation is installed');
    await expect(host.start()).rejects.toThrow('disposed');
  });

  it('Android back goes to the app’s back handlers first, then the navigation', async () => {
    host = createHost({ platform: 'android' });
    await host.start();
    await registerScreen('tallyline.Home', () => () => null);
    await registerScreen('tallyline.Account', () => () => null);
    // Called directly because start was given no callback to do it. Home then sits at the root,
    // with Account pushed above it.
    host.navigation.screensRegistered();
    await host.navigation.push(undefined, 'tallyline.Account', {});

    // Returning true marks the press as handled, so the navigation must leave Account where it is.
    const handler = vi.fn(() => true);
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    host.pressBack();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(host.navigation.visibleScreen()?.screenId).toBe('tallyline.Account');
    subscription.remove();

    // With the handler gone, this press pops Account. The next one finds Home at its root with
    // nothing to pop, and only the log shows what became of it.
    host.pressBack();
    expect(host.navigation.visibleScreen()?.screenId).toBe('tallyline.Home');
    host.pressBack();
    expect(host.log.entries('app').at(-1)?.text).toMatch(/goes to the background/);
  });
});

describe('renderInHost', () => {
  // The reducer returns its state unchanged, so the greeting is 'Hello' throughout.
  const store = configureStore({ reducer: (state: { greeting: string } = { greeting: 'Hello' }) => state });

  it('renders a registered screen with its props inside the host navigation and a store', async () => {
    host = createHost();
    await host.start();
    await registerScreen('tallyline.Greeting', () => Greeting, { initialConfig: { title: 'Greeting' } });
    const view = renderInHost(host, 'tallyline.Greeting', { name: 'Ada' }, { store });
    expect(view.getByTestId('greeting:id/text').textContent).toBe('Hello, Ada');
    expect(view.getByTestId('navBar:id/title').textContent).toBe('Greeting');
  });

  it('presents a screen and hands back what it closes with', async () => {
    host = createHost();
    await host.start();
    await registerScreen('tallyline.Greeting', () => Greeting);
    const view = renderInHost(host, 'tallyline.Greeting', { name: 'Ada' }, { store, presented: true });
    act(() => {
      fireEvent.click(view.getByTestId('greeting:id/next'));
    });
    // The object given to dismiss arrives wrapped in payload, the field callers of present read
    // their answer from.
    await expect(view.result).resolves.toEqual({ payload: { seen: 'Ada' } });
  });

  it('presses Android’s back button', async () => {
    host = createHost({ platform: 'android' });
    await host.start();
    await registerScreen('tallyline.Greeting', () => Greeting);
    const view = renderInHost(host, 'tallyline.Greeting', { name: 'Ada' }, { store, presented: true });
    pressHardwareBack(host);
    // Back closes the screen without a result, so the promise resolves to an object with no
    // payload instead of rejecting.
    await expect(view.result).resolves.toEqual({});
  });

  it('says which screen is missing', () => {
    host = createHost();
    // The error is thrown at once, not through a promise, and must name the screen id.
    expect(() => renderInHost(host!, 'tallyline.Nowhere')).toThrow('"tallyline.Nowhere"');
  });
});

describe('the host modules', () => {
  it('answer the app through NativeModules and DeviceEventEmitter', async () => {
    host = createHost({ region: 'GB' });
    await host.start();
    // The module answers with the name of an event channel, not with the value. The listener is
    // added before subscribe so that the first event can't be missed.
    const channel: string = await NativeModules.CurrentRegion.observable();
    const heard: unknown[] = [];
    const listener = DeviceEventEmitter.addListener(channel, (event: unknown) => heard.push(event));
    NativeModules.CurrentRegion.subscribe(channel);
    await vi.waitFor(() => expect(heard).toEqual([{ type: 'next', element: 'GB' }]));
    NativeModules.CurrentRegion.unsubscribe(channel);
    listener.remove();
  });
});

describe('when the session ends', () => {
  it('returns every stack to its root and dismisses every modal, as a native host does', async () => {
    host = createHost({ seed: 7 });
    // Three functions deep: the id gives the generator registerScreen expects, and the generator
    // gives the component.
    const screen = (id: string) => () => () => <Text testID={id}>{id}</Text>;
    await host.start(async () => {
      await registerScreen('tallyline.Home', screen('home'));
      await registerScreen('tallyline.ChangePin', screen('changePin'));
      await registerScreen('tallyline.BackgroundImage', screen('backgroundImage'));
      NativeModules.NativeNavigationModule.screensRegistered();
    });
    const profileId = host.bank.profile.value.id;
    // Needed because ending a session that nobody is signed in to does nothing and reports
    // nothing.
    host.bank.session.authenticate(profileId);
    await host.navigation.push(undefined, 'tallyline.ChangePin', {});
    // Not awaited here: the promise settles only when the modal closes, which the end of the
    // session has to bring about.
    const presented = host.navigation.present(undefined, 'tallyline.BackgroundImage', {}, {});
    expect(host.navigation.visibleScreen()?.screenId).toBe('tallyline.BackgroundImage');

    // Ends the session directly with the reason the inactivity timer would give, so the test
    // needn't wait for the timeout.
    host.bank.session.end('timeout');

    // Whoever presented the modal still gets an answer, the same empty one as for a back press,
    // and isn't left waiting.
    await expect(presented).resolves.toEqual({});
    const state = host.navigation.getState();
    expect(state.modals).toEqual([]);
    // A tab that holds screens must be down to its root alone, so Home with ChangePin above it
    // becomes just Home; a tab with no screens must stay empty.
    expect(state.tabs.map((t) => t.screens.map((s) => s.screenId))).toEqual(
      state.tabs.map((t) => (t.screens.length ? [t.screenId] : [])),
    );
    expect(host.navigation.visibleScreen()?.screenId).toBe('tallyline.Home');
  });
});
