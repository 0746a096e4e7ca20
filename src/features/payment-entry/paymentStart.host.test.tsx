// Pay someone from the Pay tab against the host: the real store, bootstrap, bridge and the bank's
// customisation; the pay sheet and source selection as registered, the PIN and destination as stand-ins.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { NativeModules, Pressable, Text, TextInput, View } from 'react-native';
import { Provider, useStore } from 'react-redux';
import { handleError } from '@/app/errors';
import { environments } from '@/app/environments/environments';
import { bootstrap } from '@/app/startup/bootstrap/bootstrap';
import { requireAuthentication } from '@/app/startup/featureServices';
import { buildBankPreloadedState } from '@/app/store/bankPreloadedState';
import { configureAppStore } from '@/app/store/configureAppStore';
import { CurrentProfile, PayeeRepository, PINService, firstValue } from '@/bridge';
import { registerScreen } from '@/platform/navigation';
import type { AppStore, StoreAction } from '@/types';
import { createHost, type Host } from '../../../host/index';
import { flush } from '../../../host/modules/testing';
import { paymentEntryScreenFactories } from './index';
import { bankCustomization } from './paymentEntry.testing';

let host: Host;
let store: AppStore;
const actions: StoreAction[] = [];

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

const settle = () => act(() => flush(200));

beforeEach(async () => {
  vi.useFakeTimers();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  host = createHost({ seed: 7, clock: '2026-03-02T10:00:00+11:00', platform: 'android' });
  store = configureAppStore(buildBankPreloadedState([]));
  actions.length = 0;
  const dispatch = store.dispatch;
  (store as { dispatch: unknown }).dispatch = (action: unknown) => {
    if (typeof action === 'object' && action !== null) actions.push(action as StoreAction);
    return (dispatch as (a: unknown) => unknown)(action);
  };
  const c = bankCustomization();
  await host.start(async () => {
    await registerScreen('tallyline.Home', () => () => <Text>home</Text>);
    await registerScreen('tallyline.Menu', () => () => <Text>menu</Text>);
    await registerScreen('tallyline.PIN', () => PinStandIn);
    await registerScreen('tallyline.PaymentEntitySelection', () => (p: object) => (
      <Text testID="destination">{JSON.stringify(p)}</Text>
    ));
    await paymentEntryScreenFactories.pay!(store, c.pay)();
    await paymentEntryScreenFactories.accountSelection!(store, c.accountSelection)();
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

const visible = () => host.navigation.visibleScreen()?.screenId;
const types = () => actions.map((a) => a.type.split('/').pop());

async function signIn() {
  act(() => {
    void store.dispatch(requireAuthentication());
  });
  await settle();
  fireEvent.change(screen.getByTestId('pin:id/entry'), { target: { value: '1357' } });
  fireEvent.click(screen.getByTestId('pin:id/submit'));
  await settle();
  await act(() => vi.advanceTimersByTimeAsync(800));
  await settle();
}

describe('Pay someone from the Pay tab', () => {
  it('starts the payment, offers the entity accounts and records the chosen source before the payees', async () => {
    await signIn();
    act(() => host.navigation.pressTab('tallyline.Pay'));
    await settle();
    expect(visible()).toBe('tallyline.Pay');
    expect(screen.getAllByTestId(/^pay:id\/\w+Option$/).map((o) => o.getAttribute('data-testid'))).toEqual([
      'pay:id/transferOption',
      'pay:id/paySomeoneOption',
      'pay:id/bpayOption',
    ]);
    actions.length = 0;
    fireEvent.click(screen.getByTestId('pay:id/paySomeoneOption'));
    await act(() => vi.advanceTimersByTimeAsync(300));
    await settle();

    expect(types()).toEqual(expect.arrayContaining(['CANCEL_PAYMENT', 'SET_PAYMENT_CONFIGURATION']));
    expect(types().indexOf('CANCEL_PAYMENT')).toBeLessThan(types().indexOf('SET_PAYMENT_CONFIGURATION'));
    expect(host.modules.calls.some((c) => c.module === 'PaymentRepository' && c.method === 'startPayment')).toBe(true);
    // Source selection took the pay sheet's place.
    expect(visible()).toBe('tallyline.AccountSelection');
    expect(host.navigation.getState().modals).toHaveLength(1);
    expect(screen.getAllByTestId('accountSelection:id/headerLabel').map((h) => h.textContent)).toHaveLength(2);

    // The first account of the business.
    const business = host.bank.entities.value[1];
    const section = screen.getByTestId(`accountSelection:id/headerContainer-${business.name}`);
    expect(section).toBeTruthy();
    fireEvent.click(screen.getAllByTestId('accountCard:id/index-0')[1]);
    await settle();
    const source = store.getState().payment.source;
    expect(source).toMatchObject({ entityId: business.id, isNominated: false, type: 'internalTransfer' });
    expect(visible()).toBe('tallyline.PaymentEntitySelection');
    expect(JSON.parse(screen.getByTestId('destination').textContent!)).toMatchObject({
      paymentEntityTypes: ['THIRD_PARTY_PAYEE'],
      next: { screen: 'tallyline.PaymentConfirmation' },
    });

    // The payees the destination asks for are that entity's only.
    const answer = (await firstValue(
      PayeeRepository.getAll(await CurrentProfile.get(store.getState()), 'ALL_PAYEES', source.entityId),
    )) as { data: { entityId: string }[] };
    expect(answer.data.length).toBeGreaterThan(0);
    expect(answer.data.every((p) => p.entityId === business.id)).toBe(true);

    // Android's back from the destination comes back to the accounts, and again closes the flow.
    act(() => void host.navigation.pressHardwareBack());
    await settle();
    expect(visible()).toBe('tallyline.AccountSelection');
    act(() => void host.navigation.pressHardwareBack());
    await settle();
    expect(visible()).toBe('tallyline.Home');
  });
});
