// The whole app against the host, as a test starts it: the real store, bootstrap and bridge under the
// host's navigation, with a PIN stand-in that signs in through the bridge.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ComponentType } from 'react';
import { NativeModules, Pressable, Text, TextInput, View } from 'react-native';
import merge from 'lodash/merge';
import { Provider, useStore } from 'react-redux';
import { createHost, type CreateHostOptions, type Host } from '@host/index';
import { flush } from '@host/modules/testing';
import { NO_TRANSITIONS } from '@host/navigation';
import type { AppStore } from '@/types';
import { handleError } from '@/app/errors';
import { environments } from '@/app/environments/environments';
import { bootstrap } from '@/app/startup/bootstrap/bootstrap';
import { buildBankPreloadedState } from '@/app/store/bankPreloadedState';
import { configureAppStore, type PreloadedAppState } from '@/app/store/configureAppStore';
import { CurrentProfile, PINService, firstValue } from '@/bridge';
import { requireAuthentication } from '@/app/startup/featureServices';
import { dismiss, registerScreen, type ScreenProps } from '@/platform/navigation';

export function PinStandIn() {
  const { dispatch, getState } = useStore() as unknown as AppStore;
  const [pin, setPin] = useState('');
  const submit = async () => {
    try {
      await firstValue(PINService.authenticate(await CurrentProfile.get(getState()), pin));
    } catch (error) {
      void dispatch(handleError(error));
    }
  };
  return (
    <View>
      <TextInput testID="pin:id/entry" value={pin} onChangeText={setPin} />
      <Pressable testID="pin:id/submit" onPress={() => void submit()} />
    </View>
  );
}

/**
 * A PIN screen that signs in through the stand-in and answers a change's second-factor prompt with
 * `pin()` at a press of "pin:id/give".
 */
export function secondFactorPinScreen(pin: () => string = () => '1357') {
  return function Pin(props: ScreenProps) {
    if (props.isTwoFactor !== true) return <PinStandIn />;
    return <Pressable testID="pin:id/give" onPress={() => void dismiss({ pin: pin(), completePINLength: 4 })} />;
  };
}

/** The home, the menu and `pin` as the PIN screen: what signing in and a change's PIN ask for. */
export async function registerSignInScreens(pin: ComponentType<ScreenProps> = PinStandIn): Promise<void> {
  await registerScreen('tallyline.Home', () => () => <Text>home</Text>);
  await registerScreen('tallyline.Menu', () => () => <Text>menu</Text>);
  await registerScreen('tallyline.PIN', () => pin);
}

export const settle = () => act(() => flush(200));

/** Lets `ms` of fake time pass, then what it started settle. */
export async function advance(ms: number): Promise<void> {
  await act(() => vi.advanceTimersByTimeAsync(ms));
  await settle();
}

/** Signs in as the demo customer through the PIN stand-in, and lets what signing in starts settle. */
export async function signInWithPin(store: AppStore, pin = '1357'): Promise<void> {
  act(() => void store.dispatch(requireAuthentication()));
  await settle();
  fireEvent.change(screen.getByTestId('pin:id/entry'), { target: { value: pin } });
  fireEvent.click(screen.getByTestId('pin:id/submit'));
  await settle();
  await act(() => vi.advanceTimersByTimeAsync(800));
  await settle();
}

/**
 * Fake timers, a fresh host and store, the screens `register` adds (then the host told they are all in),
 * the navigation root rendered and bootstrap run. `prepare` sees the store before any screen does.
 */
export async function startHostApp(options: {
  clock: string;
  platform: CreateHostOptions['platform'];
  region?: CreateHostOptions['region'];
  prepare?: (store: AppStore) => void;
  register: (store: AppStore) => Promise<void>;
  /** Laid over the bank's preloaded state (a feature the bank's edition switches off, turned on). */
  preload?: PreloadedAppState;
}): Promise<{ host: Host; store: AppStore }> {
  vi.useFakeTimers();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  const host = createHost({
    seed: 7,
    clock: options.clock,
    platform: options.platform,
    region: options.region,
    transitionMs: NO_TRANSITIONS,
  });
  const store = configureAppStore(merge(buildBankPreloadedState([]), options.preload ?? {}));
  options.prepare?.(store);
  await host.start(async () => {
    await options.register(store);
    NativeModules.NativeNavigationModule.screensRegistered();
  });
  render(
    <Provider store={store as never}>
      <host.NavigationRoot />
    </Provider>,
  );
  bootstrap(store, environments);
  await settle();
  return { host, store };
}

/**
 * The app against the host on the changes' usual morning, signed in: the sign-in screens with `pin` as
 * the PIN screen, then what `register` adds.
 */
export async function startSignedInHostApp(options: {
  platform: CreateHostOptions['platform'];
  pin?: ComponentType<ScreenProps>;
  register?: (store: AppStore) => Promise<void>;
}): Promise<{ host: Host; store: AppStore }> {
  const app = await startHostApp({
    clock: '2026-03-02T10:00:00+11:00',
    platform: options.platform,
    register: async (store) => {
      await registerSignInScreens(options.pin);
      await options.register?.(store);
    },
  });
  await signInWithPin(app.store);
  return app;
}

export function stopHostApp(host: Host) {
  host.alerts.clear();
  host.dispose();
  vi.restoreAllMocks();
  vi.useRealTimers();
}
