// Starting a payment against the host: the real store, bootstrap and bridge, with the host's clock.
// Sign-in loads the bank's side of payments; a pay option pressed after midnight in Sydney reads the
// bank's date again, so the payment is made on the new day.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { NativeModules, Pressable, Text, TextInput, View } from 'react-native';
import { Provider, useStore } from 'react-redux';
import { createHost, type Host } from '@host/index';
import { flush } from '@host/modules/testing';
import type { AppStore } from '@/types';
import { handleError } from '@/app/errors';
import { CurrentProfile, PINService, firstValue } from '@/bridge';
import { registerScreen } from '@/platform/navigation';
import { environments } from '../../environments/environments';
import { buildBankPreloadedState } from '../../store/bankPreloadedState';
import { configureAppStore } from '../../store/configureAppStore';
import { bootstrap } from '../bootstrap/bootstrap';
import { requireAuthentication } from '../featureServices';
import { ActionTypes } from '@/app/actionTypes';
import { payOptionList } from './payOptions';

let host: Host;
let store: AppStore;

function PinStandIn() {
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

beforeEach(async () => {
  vi.useFakeTimers();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // Twenty seconds to midnight in Sydney.
  host = createHost({ seed: 7, clock: '2026-03-02T23:59:40+11:00', platform: 'ios' });
  store = configureAppStore(buildBankPreloadedState([]));
  await host.start(async () => {
    await registerScreen('tallyline.Home', () => () => <Text>home</Text>);
    await registerScreen('tallyline.PIN', () => PinStandIn);
    await registerScreen('tallyline.AccountSelection', () => () => <Text>source selection</Text>);
    NativeModules.NativeNavigationModule.screensRegistered();
  });
  render(
    <Provider store={store as never}>
      <host.NavigationRoot />
    </Provider>,
  );
  bootstrap(store, environments);
  await settle();
});

afterEach(() => {
  host.alerts.clear();
  host.dispose();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const settle = () => act(() => flush(200));
const serverDate = () => store.getState().payment.staticData.serverDate;
const callsOf = (method: string) =>
  host.modules.calls.filter((c) => c.module === 'PaymentRepository' && c.method === method);

describe('starting a payment against the host', () => {
  it("signs in with the bank's date, and a payment after midnight in Sydney takes the new day", async () => {
    let outcome: string | undefined;
    act(() => {
      void store.dispatch(requireAuthentication()).then((o) => (outcome = o));
    });
    await settle();
    fireEvent.change(screen.getByTestId('pin:id/entry'), { target: { value: '1357' } });
    fireEvent.click(screen.getByTestId('pin:id/submit'));
    await settle();
    await act(() => vi.advanceTimersByTimeAsync(800));
    await settle();
    expect(outcome).toBe(ActionTypes.AUTHENTICATE_SUCCESS);
    expect(serverDate()).toBe('2026-03-02');
    expect(store.getState().authorizationRequirementsByProfileId[store.getState().currentProfileId!]).toEqual([]);

    // Past midnight in Sydney, still signed in: the press asks for no sign-in and reads the date again.
    await act(() => vi.advanceTimersByTimeAsync(25_000));
    const before = callsOf('startPayment').length;
    const transfer = payOptionList.find((o) => o.id === 'pay:id/transferOption')!;
    await act(async () => {
      await transfer.onPress(store.dispatch);
    });
    await settle();
    expect(callsOf('startPayment')).toHaveLength(before + 1);
    expect(serverDate()).toBe('2026-03-03');
    expect(host.navigation.visibleScreen()?.screenId).toBe('tallyline.AccountSelection');
    expect(store.getState().payment.paymentConfiguration.fromTitle).not.toBe('');
  });
});
