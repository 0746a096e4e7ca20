// A device that forgets its registration from the panel: the signed-out home stops showing the
// balances the customer chose to peek at, since the bank gives them only to a registered device,
// and neither waits for them nor invites the device to set balance peek up.
import { act, render, screen } from '@testing-library/react';
import { afterAll, beforeAll, vi } from 'vitest';
import { createHost, type Host } from '@host/index';
import type { AppStore } from '@/types';
import { entitiesPeekFillSelector } from '@/features/home/balancePeekSettings/balancePeekSelectors';
import { run } from './wholeApp';

let host: Host;
let store: AppStore;
let peeked: { id: string; entityId: string; name?: string };

const peekIds = () => entitiesPeekFillSelector(store.getState()).peekAccounts.map((a) => a.id);

beforeAll(async () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  host = createHost({ seed: 11, clock: '2026-03-02T09:30:00+11:00', platform: 'ios' });
  const profileId = host.bank.profile.value.id;
  peeked = host.bank.accounts.value.find((a) => a.services.includes('PEEK'))!;
  host.bank.updateProfileData(profileId, (data) => ({
    ...data,
    preferences: {
      ...data.preferences,
      balancePeekSettings: { optInStatus: 'optedIn', entityToAccountsMap: { [peeked.entityId]: [peeked.id] } },
    },
  }));
  const { store: appStore } = await import('@/app/store/store');
  store = appStore;
  await act(async () => {
    await host.start(() => import('@/app/bundleEntry'));
  });
  await run(500);
});

afterAll(() => {
  host.dispose();
  vi.useRealTimers();
});

describe('forgetting the device', () => {
  it('takes the peeked balances off the signed-out home', async () => {
    render(<host.NavigationRoot />);
    await run(1000);
    expect(host.signIn.status()).toMatchObject({ registered: true, signedIn: false });
    expect(peekIds()).toEqual([peeked.id]);
    expect(screen.queryAllByTestId(/^entityPeekCard:id\/entity-/).length).toBeGreaterThan(0);

    act(() => host.signIn.forgetDevice());
    await run(1000);

    expect(host.signIn.status().registered).toBe(false);
    expect(peekIds()).toEqual([]);
    expect(screen.queryAllByTestId(/^entityPeekCard:id\/entity-/)).toEqual([]);
    // Nothing waits for balances the bank no longer sends, and nothing invites the device to set them up.
    expect(screen.queryByTestId('entitiesPeek:id/loading')).toBeNull();
    expect(screen.queryByTestId('balancePeek:id/invitationCard')).toBeNull();
  });
});
