// The customer's travel notices, kept per entity. Adding and deleting are asked twice: validate-only
// answers the second-factor options, and the real call must carry the customer's PIN answer. The
// bank's rules are checked on the host's clock, and every card and account must be the entity's own.
import dayjs from 'dayjs';
import type { Profile } from '@host/bank';
import { KNOWN_COUNTRY_CODES } from '@host/bank/countries';
import type { HostTravelNotice } from '@host/bank/travelNotices';
import type { TravelNoticeRequest } from '@/types/contracts';
import { signInFor } from '@host/signIn/context';
import { asPinRefusal } from '@host/signIn/secondFactor';
import type { ModuleContext } from './context';
import { success } from './envelope';
import { profileIdOf, sessionExpired } from './profileArg';
import { once, type HostError, type ModuleRegistry } from './registry';

const DOMAIN = 'TravelNoticeRepository';

/** The longest trip the bank takes a notice for, in days. */
export const MAX_TRIP_DAYS = 100;

const ISO_DAY = /^\d{4}-\d{2}-\d{2}$/;

const refuse = (code: string, message?: string): HostError => ({
  domain: DOMAIN,
  code,
  ...(message ? { message } : {}),
});

// The bank's own refusal, in its words: the app shows a server refusal's message as it comes.
const NO_CARD_OR_ACCOUNT: HostError = {
  domain: 'Server',
  code: 'error',
  message: 'Choose at least one card or account you will use on your trip.',
};

function dayOf(value: string): dayjs.Dayjs | undefined {
  if (!ISO_DAY.test(value)) return undefined;
  const parsed = dayjs(value);
  return parsed.isValid() && parsed.format('YYYY-MM-DD') === value ? parsed : undefined;
}

export function defineTravelNoticeRepository(registry: ModuleRegistry, context: ModuleContext): void {
  const { bank, clock, log } = context;
  const signIn = signInFor(context);

  function signedIn(profile: unknown): string {
    const profileId = profileIdOf(profile);
    if (!profileId || !bank.session.isAuthenticated(profileId)) throw sessionExpired(DOMAIN);
    return profileId;
  }

  function ownEntity(entityId: string): string {
    if (!bank.entities.value.some((e) => e.id === entityId))
      throw refuse('permissionDenied');
    return entityId;
  }

  // A wrong PIN is the PIN service's refusal; a biometric token the bank does not hold, a wrong code.
  function confirmSecondFactor(profileId: string, response: unknown) {
    try {
      signIn.checkSecondFactor(profileId, response, DOMAIN);
    } catch (error) {
      const refused = asPinRefusal(error, response, signIn.twoFactorOptions());
      const code = (refused as { domain?: string; code?: string }).code;
      throw refused === error && code === 'credentialsInvalid' ? refuse('invalidOTP') : refused;
    }
  }

  /** The notice as the bank would keep it, or the rule it breaks. */
  function checkedNotice(entityId: string, n: TravelNoticeRequest): Omit<HostTravelNotice, 'id'> {
    const departing = dayOf(n.departingDate);
    const returning = dayOf(n.returningDate);
    const today = dayjs(clock.now()).startOf('day');
    if (!departing || !returning) throw refuse('invalidDate');
    if (departing.isBefore(today)) throw refuse('invalidDate', 'The departure date cannot be in the past.');
    if (returning.isBefore(departing)) throw refuse('invalidDate', 'Return date should be after the depart date.');
    if (returning.diff(departing, 'day') > MAX_TRIP_DAYS)
      throw refuse('invalidDate', `A trip can last at most ${MAX_TRIP_DAYS} days.`);

    const countryCodes = [...(n.countryCodes ?? [])];
    if (countryCodes.length === 0 || !countryCodes.every((code) => KNOWN_COUNTRY_CODES.has(code)))
      throw refuse('invalidCountry');
    const cardIds = [...n.cardIds];
    const accountIds = [...n.accountIds];
    if (cardIds.length + accountIds.length === 0) throw NO_CARD_OR_ACCOUNT;
    const cardsOwned = cardIds.every((id) => bank.cards.find(id)?.entityId === entityId);
    const accountsOwned = accountIds.every((id) =>
      bank.accounts.value.some((a) => a.id === id && a.entityId === entityId),
    );
    if (!cardsOwned || !accountsOwned) throw refuse('permissionDenied');
    return {
      departingDate: departing.format('YYYY-MM-DD'),
      returningDate: returning.format('YYYY-MM-DD'),
      countryCodes,
      accountIds,
      cardIds,
      useMobile: n.useMobile,
    };
  }

  registry.define(DOMAIN, {
    getAll: (profile: Profile, entityId) => {
      signedIn(profile);
      return once(success(bank.travelNotices.of(ownEntity(entityId))));
    },

    create: (profile: Profile, notice, entityId, validateOnly, twoFactorUserResponse) => {
      const profileId = signedIn(profile);
      const entity = ownEntity(entityId);
      const checked = checkedNotice(entity, notice);
      if (validateOnly === true) return once({ twoFactorOptions: signIn.twoFactorOptions() });
      confirmSecondFactor(profileId, twoFactorUserResponse);
      const created = bank.travelNotices.add(entity, checked);
      log({ kind: 'module', text: `Travel notice added (${created.countryCodes.join(', ')})` });
      return once(created);
    },

    delete: (profile: Profile, id, entityId, validateOnly, twoFactorUserResponse) => {
      const profileId = signedIn(profile);
      const entity = ownEntity(entityId);
      const found = bank.travelNotices.find(id);
      // Another entity's notice is not this entity's to delete.
      if (!found || found.entityId !== entity) throw refuse('permissionDenied');
      if (validateOnly === true) return once({ twoFactorOptions: signIn.twoFactorOptions() });
      confirmSecondFactor(profileId, twoFactorUserResponse);
      bank.travelNotices.remove(entity, found.notice.id);
      log({ kind: 'module', text: 'Travel notice deleted' });
      return once({});
    },
  });
}
