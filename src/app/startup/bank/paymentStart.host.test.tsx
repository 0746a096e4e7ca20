// Starting a payment against the host: the real store, bootstrap and bridge, with the host's clock.
// Sign-in loads the bank's side of payments; a pay option pressed after midnight in Sydney reads the
// bank's date again, so the payment is made on the new day.
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import type { Host } from '@host/index';
import type { AppStore } from '@/types';
import { registerScreen } from '@/platform/navigation';
import { requireAuthentication } from '@/app/startup/featureServices';
import { ActionTypes } from '@/app/actionTypes';
import { payOptionList } from './payOptions';
import { PinStandIn, settle, startHostApp, stopHostApp } from '@/app/startup/hostApp.testing';

let host: Host;
let store: AppStore;

beforeEach(async () => {
  ({ host, store } = await startHostApp({
    // Twenty seconds to midnight in Sydney.
    clock: '2026-03-02T23:59:40+11:00',
    platform: 'ios',
    register: async () => {
      await registerScreen('tallyline.Home', () => () => <Text>home</Text>);
      await registerScreen('tallyline.PIN', () => PinStandIn);
      await registerScreen('tallyline.AccountSelection', () => () => <Text>source selection</Text>);
    },
  }));
});

afterEach(() => stopHostApp(host));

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
