/*
 * Keeps a customer's balance peek choices, data consent and account icons inside the bank's
 * profile data, and streams the peek and icon part back. The write methods change that data
 * through `updateProfileData` and return nothing; the app learns of the result from `get`. Apart
 * from `get` and a dismissed invitation, the calls need a session for the given profile.
 */
import { distinctUntilChanged, map } from 'rxjs';
import isEqual from 'lodash/isEqual';
import type { OptInStatus, Profile } from '@host/bank';
import { fromObservable, once, type ModuleRegistry } from './registry';
import type { ModuleContext } from './context';
import { success } from './envelope';
import { profileIdOf, sessionExpired } from './profileArg';

const DOMAIN = 'CustomerPreferencesService';

type PeekSettings = { optInStatus: OptInStatus; entityToAccountsMap: Record<string, string[]> };

// Read before sign-in too: balance peek needs the customer's choices while logged out. Every change
// is kept with the profile, so the preferences stream reports it.
export function defineCustomerPreferencesService(registry: ModuleRegistry, { bank }: ModuleContext): void {
  // Returns the id it has checked, so callers write under that id and not under the raw argument.
  // Throws before anything is changed.
  const signedIn = (profile: unknown): string => {
    const id = profileIdOf(profile);
    if (id === undefined || !bank.session.isAuthenticated(id)) throw sessionExpired(DOMAIN);
    return id;
  };
  // Replaces the peek settings alone; icons and data consent are carried over by the spreads.
  const changePeek = (profileId: string, change: (settings: PeekSettings) => PeekSettings) =>
    bank.updateProfileData(profileId, (data) => ({
      ...data,
      preferences: { ...data.preferences, balancePeekSettings: change(data.preferences.balancePeekSettings) },
    }));
  // Both ids must belong to the same account and that account must offer 'PEEK', so a real account
  // paired with another entity is refused as `invalidAccount`.
  const peekable = (accountId: string, entityId: string): { accountId: string; entityId: string } => {
    const found = bank.accounts.value.find((a) => a.id === accountId && a.entityId === entityId);
    if (!found || !found.services.includes('PEEK')) throw { domain: DOMAIN, code: 'invalidAccount' };
    return { accountId: found.id, entityId: found.entityId };
  };

  registry.define(DOMAIN, {
    enableBalancePeek: (profile: Profile) => {
      const id = signedIn(profile);
      changePeek(id, (settings) => ({ ...settings, optInStatus: 'optedIn' }));
    },
    // Dismissing the home invitation happens before sign-in, for the device's own profile only.
    disableBalancePeek: (profile, fromInvitation) => {
      const id = profileIdOf(profile);
      const fromDevice = fromInvitation && id !== undefined && id === bank.profile.value.id;
      // Without the invitation flag, or for a profile other than the device's, this falls back to
      // the session check and may throw `sessionExpired`.
      const profileId = fromDevice ? (id as string) : signedIn(profile);
      changePeek(profileId, (settings) => ({ ...settings, optInStatus: 'optedOut' }));
    },
    showInBalancePeek: (profile, accountId, entityId) => {
      const id = signedIn(profile);
      const chosen = peekable(accountId, entityId);
      changePeek(id, (settings) => {
        const ids = settings.entityToAccountsMap[chosen.entityId] ?? [];
        // Choosing an account twice keeps one entry; the settings stay equal, so `get` emits
        // nothing.
        if (ids.includes(chosen.accountId)) return settings;
        return {
          ...settings,
          entityToAccountsMap: { ...settings.entityToAccountsMap, [chosen.entityId]: [...ids, chosen.accountId] },
        };
      });
    },
    hideFromBalancePeek: (profile, accountId, entityId) => {
      const id = signedIn(profile);
      changePeek(id, (settings) => {
        const ids = settings.entityToAccountsMap[entityId] ?? [];
        // Copied first because the `delete` below would otherwise alter the settings object still
        // held by the bank.
        const map = { ...settings.entityToAccountsMap };
        const rest = ids.filter((chosen) => chosen !== accountId);
        // An entity with no accounts left loses its key instead of keeping an empty list: from {e:
        // [a, b]}, hiding a gives {e: [b]}, and hiding b then gives {}. Hiding an account that was
        // not chosen changes nothing.
        if (rest.length > 0) map[entityId] = rest;
        else delete map[entityId];
        return { ...settings, entityToAccountsMap: map };
      });
    },
    // The customer's consent to advanced analytics and crash reports, kept with their profile.
    getDataConsentStatus: (profile: Profile) =>
      once(bank.profileData(signedIn(profile)).value.preferences.dataConsent === 'optedIn'),
    toggleDataConsentStatus: (profile, optIn) => {
      const id = signedIn(profile);
      bank.updateProfileData(id, (data) => ({
        ...data,
        preferences: { ...data.preferences, dataConsent: optIn ? 'optedIn' : 'optedOut' },
      }));
    },
    // The icon the customer chose for one of their accounts; the preferences stream reports it.
    updateAccountIcon: (profile, accountId, iconId) => {
      const id = signedIn(profile);
      const account = bank.accounts.value.find((a) => a.id === accountId);
      if (!account) throw { domain: DOMAIN, code: 'invalidAccount' };
      // Accepts 1 to 64 characters, so 65 is refused. The id is not looked up in any list of
      // icons.
      if (iconId === '' || iconId.length > 64) throw { domain: DOMAIN, code: 'invalidValue' };
      bank.updateProfileData(id, (data) => ({
        ...data,
        preferences: {
          ...data.preferences,
          accountToIconMap: { ...data.preferences.accountToIconMap, [account.id]: iconId },
        },
      }));
    },
    get: (profile: Profile) => {
      // Without a usable profile the device's own is taken, as it stands at the time of the call;
      // the stream does not move to another profile later.
      const id = profileIdOf(profile) ?? bank.profile.value.id;
      // `map` builds a new object each time, so a comparison by reference would let every profile
      // change through. With `isEqual`, a banner update or a data consent switch, neither of which
      // is part of this answer, emits nothing.
      const preferences = bank.profileData(id).changes.pipe(
        map(({ preferences: p }) =>
          success({
            balancePeekSettings: {
              optInStatus: p.balancePeekSettings.optInStatus,
              entityToAccountsMap: p.balancePeekSettings.entityToAccountsMap,
            },
            accountToIconMap: p.accountToIconMap,
          }),
        ),
        distinctUntilChanged(isEqual),
      );
      return fromObservable(preferences, DOMAIN);
    },
  });
}
