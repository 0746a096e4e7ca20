// The wrappers over the host's own start-up modules and its demo bank.
import { NativeModules } from 'react-native';
import type { Profile } from '@/types';

import { createTestModules, flush } from '@host/modules/testing';
import { firstSettled, firstValue } from '@/bridge/nativeModuleObservable';
import {
  AccountRepository,
  AuthorizationService,
  CurrentProfile,
  CurrentRegion,
  CustomerRepository,
  EntityRepository,
} from './index';

/**
 * Each test starts a host of its own, so changes to the bank or channels left open in one test
 * cannot show up in the next.
 */
function startHost() {
  const host = createTestModules();
  // The wrappers find their modules on `NativeModules`, so the host must be installed there before
  // a wrapper is called.
  host.registry.install(NativeModules as Record<string, unknown>);
  // Signed in, as after the host's authorize flow: the bank shows everything.
  host.bank.session.authenticate(host.profile.id);
  return host;
}

describe('wrappers over the host', () => {
  it('answer the start-up reads with the shapes the store reads', async () => {
    const { registry } = startHost();
    const profile: Profile = await CurrentProfile.get({ currentProfileId: null });
    expect(profile).toMatchObject({ id: expect.any(String), status: expect.any(String) });
    await expect(firstValue(CurrentRegion.observable())).resolves.toBe('AU');
    // The empty list follows from the session authenticated in `startHost`: nothing is left to
    // pass.
    await expect(firstValue(AuthorizationService.authorize(profile))).resolves.toEqual([]);
    const accounts = await firstSettled(AccountRepository.getAll(profile));
    expect(accounts).toMatchObject({
      status: 'success',
      data: expect.arrayContaining([expect.objectContaining({ id: expect.any(String), entityId: expect.any(String) })]),
    });
    const entities = await firstSettled(EntityRepository.getAll(profile));
    expect(entities).toMatchObject({ status: 'success', data: expect.any(Array) });
    await expect(firstValue(CustomerRepository.get(profile))).resolves.toMatchObject({ id: expect.any(String) });
    // Lets pending channel work finish before the count. The reads above each took what they
    // needed and left, so no channel may remain open.
    await flush();
    expect(registry.openChannels()).toEqual([]);
  });

  it('an open account stream hears a changed balance as a new envelope, and lets go when left', async () => {
    const { registry, bank } = startHost();
    const profile = await CurrentProfile.get({ currentProfileId: null });
    const envelopes: { data?: { id: string; balance?: { value?: string } }[] }[] = [];
    const subscription = AccountRepository.getAll(profile).subscribe((e) => envelopes.push(e));
    await flush();
    // The account is noted before the change, so that its id can be used to find it again in the
    // newer envelope.
    const first = envelopes.at(-1)!.data![0];
    bank.updateAccount(first.id, { balance: { value: '12.34', currencyCode: 'AUD' } } as never);
    await flush();
    // Looked up by id in the latest envelope, which does not depend on the order of accounts or on
    // how many envelopes arrived.
    expect(envelopes.at(-1)!.data!.find((a) => a.id === first.id)!.balance!.value).toBe('12.34');
    subscription.unsubscribe();
    // There is no flush in between, so unsubscribing has to close the channel at once.
    expect(registry.openChannels()).toEqual([]);
  });
});
