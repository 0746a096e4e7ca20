// A notification for the pending authorisation already open, against the host: the open details stay
// the one screen for it, however many notifications name it.
import { act } from '@testing-library/react';
import { Text } from 'react-native';
import type { Host } from '@host/index';
import type { AppStore } from '@/types';
import { registerScreen } from '@/platform/navigation';
import { PinStandIn, settle, signInWithPin, startHostApp, stopHostApp } from '@/app/startup/hostApp.testing';

let host: Host;
let store: AppStore;

beforeEach(async () => {
  ({ host, store } = await startHostApp({
    clock: '2026-03-02T10:00:00+11:00',
    platform: 'android',
    preload: { featureFlags: { pendingAuthorisations: true } },
    register: async () => {
      await registerScreen('tallyline.Home', () => () => <Text>home</Text>);
      await registerScreen('tallyline.PIN', () => PinStandIn);
      await registerScreen('tallyline.AuthoriseTransactionDetails', () => (props: { id?: string }) => (
        <Text>{`details ${props.id ?? ''}`}</Text>
      ));
    },
  }));
  await signInWithPin(store);
});

afterEach(() => stopHostApp(host));

function notify(resourceId: string) {
  host.bank.updateProfileData(host.bank.profile.value.id, (data) => ({
    ...data,
    pushNotification: {
      resourceId,
      resourceType: 'authorisation',
      title: 'Payment to authorise',
      body: 'Open the app to review it.',
      customerId: host.bank.customer.value.id,
      action: '',
      challenge: '',
    },
  }));
}

async function routed() {
  await settle();
  await act(() => vi.advanceTimersByTimeAsync(2000));
  await settle();
}

const detailsShown = () =>
  host.navigation
    .getState()
    .tabs.flatMap((tab) => tab.screens)
    .filter((instance) => instance.screenId === 'tallyline.AuthoriseTransactionDetails')
    .map((instance) => instance.props.id as string);

describe('a notification for the pending authorisation already open', () => {
  it('keeps the one details screen; one for another authorisation opens over it', async () => {
    const [first, second] = store.getState().entities.authorisations.allIds;
    expect(second).toBeDefined();
    notify(first);
    await routed();
    expect(detailsShown()).toEqual([first]);
    notify(first);
    await routed();
    expect(detailsShown()).toEqual([first]);
    expect(host.navigation.visibleScreen()?.props.id).toBe(first);
    notify(second);
    await routed();
    expect(detailsShown()).toEqual([first, second]);
  });
});
