// Notifications for pending authorisations against the host, whose navigation stacks every push as a
// phone's does: each authorisation has one details screen, however many notifications name it and
// whatever they ask.
import { act, screen } from '@testing-library/react';
import { Text } from 'react-native';
import type { Host } from '@host/index';
import type { AppStore } from '@/types';
import { pop, registerScreen } from '@/platform/navigation';
import { PinStandIn, settle, signInWithPin, startHostApp, stopHostApp } from '@/app/startup/hostApp.testing';
import { bankCustomization } from '@/app/startup/customization/customization.testing';
import { authorisationsScreenFactories } from '@/features/authorisations/screenFactories';

let host: Host;
let store: AppStore;

beforeEach(async () => {
  const c = bankCustomization();
  ({ host, store } = await startHostApp({
    clock: '2026-03-02T10:00:00+11:00',
    platform: 'android',
    preload: { featureFlags: { pendingAuthorisations: true } },
    register: async (store) => {
      await registerScreen('tallyline.Home', () => () => <Text>home</Text>);
      await registerScreen('tallyline.PIN', () => PinStandIn);
      await authorisationsScreenFactories.authoriseTransactionDetails!(store, c.authoriseTransactionDetails)();
    },
  }));
  await signInWithPin(store);
});

afterEach(() => stopHostApp(host));

function notify(resourceId: string, action = '') {
  host.bank.updateProfileData(host.bank.profile.value.id, (data) => ({
    ...data,
    pushNotification: {
      resourceId,
      resourceType: 'authorisation',
      title: 'Payment to authorise',
      body: 'Open the app to review it.',
      customerId: host.bank.customer.value.id,
      action,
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

const declineDialogs = () => screen.queryAllByTestId('declineTransactionModal:id/declineReason').length;

describe('notifications for pending authorisations', () => {
  it('a second notification for the open authorisation stacks nothing; one for another opens over it', async () => {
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
    expect(store.getState().entities.notification).toBeNull();
  });

  it('one to decline and then the same payment’s plain one leave one details screen, its dialog open', async () => {
    const [first] = store.getState().entities.authorisations.allIds;
    notify(first, 'DECLINE');
    await routed();
    expect(detailsShown()).toEqual([first]);
    expect(declineDialogs()).toBe(1);
    notify(first);
    await routed();
    expect(detailsShown()).toEqual([first]);
    expect(declineDialogs()).toBe(1);
  });

  it('a plain one and then one to decline the same payment open the dialog on the one screen', async () => {
    const [first] = store.getState().entities.authorisations.allIds;
    notify(first);
    await routed();
    expect(declineDialogs()).toBe(0);
    notify(first, 'decline');
    await routed();
    expect(detailsShown()).toEqual([first]);
    expect(declineDialogs()).toBe(1);
  });

  it('once its screen has closed, a notification for the authorisation opens it again', async () => {
    const [first] = store.getState().entities.authorisations.allIds;
    notify(first);
    await routed();
    await act(() => pop());
    await routed();
    expect(detailsShown()).toEqual([]);
    notify(first);
    await routed();
    expect(detailsShown()).toEqual([first]);
  });
});
