// PayID registration over the bank's PayID directory. A registration is validated first (the host
// answers its id and which PayIDs need a code), its code is sent and checked, and only then can it be
// registered; a registered PayID is active for the chosen account and taken for everybody else.
import type { BankAccount, PayIdEntry } from '@host/bank';
import { normalisePayId } from '@host/bank';
import type { ModuleContext } from './context';
import { profileIdOf, sessionExpired } from './profileArg';
import { once, type HostError, type ModuleRegistry } from './registry';

const DOMAIN = 'OskoRegistrationService';

/** Codes one registration may ask for (the first and two resends). */
export const PAY_ID_CODE_SENDS = 3;
/** Wrong codes in a row after which the registration is locked. */
export const PAY_ID_CODE_ATTEMPTS = 3;
/** How long a sent code stays good. */
export const PAY_ID_CODE_LIFETIME_MS = 5 * 60 * 1000;

const refuse = (code: string, message?: string): HostError => ({
  domain: DOMAIN,
  code,
  ...(message ? { message } : {}),
});

/**
 * The alias is kept exactly as the app sent it, because the code calls look a candidate up by that
 * text. The entry has an id when it stands for a PayID the entity already has in the directory,
 * and none when the value is new.
 */
type Candidate = { alias: string; entry: Omit<PayIdEntry, 'id' | 'status'> & { id?: string } };

/**
 * State of one registration between validation and completion. It is held in memory under its id
 * and bound to the profile that started it.
 */
type Registration = {
  id: string;
  profileId: string;
  entityId: string;
  accountId: string;
  shortName: string;
  candidates: Candidate[];
  /**
   * True when at least one candidate is a phone number or an e-mail address; other types can be
   * registered without a code.
   */
  needsCode: boolean;
  code?: { value: string; sentAt: number };
  /**
   * Counts over the whole registration and is not reset, whereas the wrong count starts again with
   * each new code.
   */
  sends: number;
  wrong: number;
  locked: boolean;
  /**
   * Set once per registration, not per PayID, and required before registering when needsCode is
   * true.
   */
  confirmed: boolean;
};

export const PAY_ID_TERMS_HTML = [
  '<h2>PayID terms and conditions</h2>',
  '<p>By creating a PayID you agree that Orvane registers your PayID and the account you choose in the PayID service,',
  'so that people paying you can see the PayID name you select.</p>',
  '<p>You must be authorised to use the mobile number, e-mail address or business identifier you register,',
  'and you must close the PayID when you no longer are.</p>',
  '<p>You can close, move or change your PayIDs in internet banking at any time. Read more about PayID at',
  ' <a href="https://www.orvane.example.com.au/payid">orvane.example.com.au/payid</a>.</p>',
].join(' ');

export function defineOskoRegistrationService(registry: ModuleRegistry, context: ModuleContext): void {
  const { bank, clock, log } = context;
  const registrations = new Map<string, Registration>();
  let nextRegistration = 1;

  function signedIn(profile: unknown): string {
    const profileId = profileIdOf(profile);
    if (!profileId || !bank.session.isAuthenticated(profileId)) throw sessionExpired(DOMAIN);
    return profileId;
  }

  function ownEntity(entityId: string): string {
    if (!bank.entities.value.some((e) => e.id === entityId)) {
      throw refuse('invalidEntity');
    }
    return entityId;
  }

  function payIdAccount(entityId: string, accountId: string): BankAccount {
    // The account must belong to the same entity as the PayID and offer the NPPTO service; both
    // failures give the same refusal.
    const account = bank.accounts.value.find((a) => a.id === accountId && a.entityId === entityId);
    if (!account || !account.services.includes('NPPTO')) throw refuse('invalidAccount');
    return account;
  }

  /** The PayID the app names: one of the entity's own available ones by id, or a newly typed value. */
  function candidate(entityId: string, alias: string): Candidate {
    if (alias === '') throw refuse('invalidIdentifier');
    const listed = bank.payIds.find(alias);
    // An id that belongs to another entity is not accepted as a listing. It falls through and is
    // read as typed text instead.
    if (listed && listed.entityId === entityId) {
      if (listed.status !== 'available') throw refuse('invalidIdentifier');
      const { id, type, value, valueForDisplay } = listed;
      return { alias, entry: { id, type, value, valueForDisplay, entityId } };
    }
    const typed = normalisePayId(alias);
    if (!typed) throw refuse('invalidIdentifier');
    // The entity's own entry is looked up before the taken check. If it is available it is reused
    // under its id. If it has another status, the value must not be taken, and the entry's id is
    // then kept so that the existing entry is registered again.
    const own = bank.payIds.ownEntry(entityId, typed.value);
    if (own && own.status === 'available') return { alias, entry: { ...typed, id: own.id, entityId } };
    if (bank.payIds.isTaken(typed.value)) throw refuse('invalidIdentifier');
    return { alias, entry: { ...typed, ...(own ? { id: own.id } : {}), entityId } };
  }

  // An unknown id and one started by another profile get the same refusal.
  function registrationOf(profileId: string, registrationId: string): Registration {
    const found = registrations.get(registrationId);
    if (!found || found.profileId !== profileId) throw refuse('invalidRegistration');
    return found;
  }

  function shortNamesFor(entityId: string): string[] {
    const customer = bank.customer.value;
    const entity = bank.entities.value.find((e) => e.id === entityId);
    // An entity named differently from the customer offers only its own name. Otherwise the
    // choices come from the customer: for Ann Example these are Ann Example and A Example.
    if (entity && entity.name !== customer.fullName) return [entity.name];
    return [customer.fullName, `${customer.firstName.charAt(0)} ${customer.lastName}`];
  }

  registry.define(DOMAIN, {
    getTerms: (profile) => {
      signedIn(profile);
      return once(PAY_ID_TERMS_HTML);
    },

    getAliases: (profile, entityId) => {
      signedIn(profile);
      const own = ownEntity(entityId);
      const aliases = bank.payIds.ofEntity(own).map((e) => ({
        id: e.id,
        type: e.type,
        value: e.value,
        valueForDisplay: e.valueForDisplay,
        status: { code: e.status, ...(e.statusText ? { text: e.statusText } : {}) },
      }));
      return once({ aliases, canAddNewAliases: true });
    },

    checkAliasAvailability: (profile, entityId, aliasValue) => {
      signedIn(profile);
      const own = ownEntity(entityId);
      const typed = normalisePayId(aliasValue);
      // Text that cannot be read as a PayID is answered as unavailable, not thrown, unlike in
      // candidate.
      if (!typed) return once({ isAvailable: false, aliasValueForDisplay: '', aliasType: '' });
      const mine = bank.payIds.ownEntry(own, typed.value);
      // An entry of the entity's own that is still available counts as free whatever the taken
      // check says, in line with candidate.
      const isAvailable = mine?.status === 'available' || !bank.payIds.isTaken(typed.value);
      return once({ isAvailable, aliasValueForDisplay: typed.valueForDisplay, aliasType: typed.type });
    },

    getShortNames: (profile, alias, entityId, accountId) => {
      signedIn(profile);
      const own = ownEntity(entityId);
      // This call and the next are made only for their refusals; their results are not used.
      payIdAccount(own, accountId);
      candidate(own, alias);
      return once(shortNamesFor(own));
    },

    validateAliases: (profile, accountId, entityId, aliases, shortName) => {
      const profileId = signedIn(profile);
      const own = ownEntity(entityId);
      const account = payIdAccount(own, accountId);
      if (aliases.length === 0) throw refuse('invalidIdentifier');
      // The name must be one that getShortNames would offer for this entity, so free text cannot
      // become a PayID name.
      if (!shortNamesFor(own).includes(shortName)) throw refuse('invalidShortName');
      // One unacceptable alias throws here, before anything is stored, so a registration holds
      // either all the requested PayIDs or does not exist.
      const candidates = aliases.map((alias) => candidate(own, alias));
      // Only phone numbers and e-mail addresses need a code, sent by SMS or e-mail respectively.
      const needing = candidates.filter((c) => c.entry.type === 'TELI' || c.entry.type === 'EMAL');
      const registration: Registration = {
        id: `osko-reg-${String(nextRegistration++).padStart(5, '0')}`,
        profileId,
        entityId: own,
        accountId: account.id,
        shortName,
        candidates,
        needsCode: needing.length > 0,
        sends: 0,
        wrong: 0,
        locked: false,
        confirmed: false,
      };
      registrations.set(registration.id, registration);
      log({ kind: 'module', text: 'PayID registration validated' });
      // oskoAliasId returns the app's own spelling of the alias. The app has to send the same text
      // back when it asks for a code.
      return once({
        registrationId: registration.id,
        twoFactorMethods: needing.map((c) => ({
          oskoAliasId: c.alias,
          method: c.entry.type === 'EMAL' ? 'EMAIL' : 'SMS',
        })),
      });
    },

    sendOneTimePassword: (profile, registrationId, alias) => {
      const profileId = signedIn(profile);
      const registration = registrationOf(profileId, registrationId);
      if (!registration.needsCode || !registration.candidates.some((c) => c.alias === alias)) {
        throw refuse('invalidIdentifier');
      }
      if (registration.locked) throw refuse('twoFactorLocked');
      // With a limit of 3, the calls that find 0, 1 or 2 earlier sends pass and the fourth is
      // refused.
      if (registration.sends >= PAY_ID_CODE_SENDS) throw refuse('exceeded2FACodeRequests');
      registration.sends += 1;
      // The wrong count belongs to the current code, so a new code starts it from zero. A locked
      // registration does not get this far.
      registration.wrong = 0;
      // The new code replaces the earlier one, so only the latest code sent can be accepted.
      registration.code = { value: bank.payIds.newCode(), sentAt: clock.now().getTime() };
      // The code goes to the customer's phone or inbox: here, the panel's codes. The PayID stays out of it.
      log({ kind: 'otp', text: `Your Orvane PayID code is ${registration.code.value}. Never share it.` });
      log({ kind: 'module', text: 'PayID code sent' });
      return once(null);
    },

    validateOneTimePassword: (profile, registrationId, alias, code) => {
      const profileId = signedIn(profile);
      const registration = registrationOf(profileId, registrationId);
      if (!registration.candidates.some((c) => c.alias === alias)) throw refuse('invalidIdentifier');
      if (registration.locked) throw refuse('twoFactorLocked');
      const sent = registration.code;
      // The limit is inclusive: a code checked exactly 300,000 ms after sending is still good, and
      // one millisecond later it is not. With no code sent, fresh is false.
      const fresh = sent !== undefined && clock.now().getTime() - sent.sentAt <= PAY_ID_CODE_LIFETIME_MS;
      if (fresh && code === sent.value) {
        registration.confirmed = true;
        // Clearing the code makes it usable once; entering it again counts as a wrong attempt.
        registration.code = undefined;
        log({ kind: 'module', text: 'PayID code accepted' });
        return once(true);
      }
      // An expired or missing code raises the count just as a mistyped one does.
      registration.wrong += 1;
      log({ kind: 'module', text: 'PayID code refused' });
      // With a limit of 3, the first two failures answer false and the third throws
      // twoFactorLocked. The lock is not lifted by a resend, so the customer has to validate a new
      // registration.
      if (registration.wrong >= PAY_ID_CODE_ATTEMPTS) {
        registration.locked = true;
        registration.code = undefined;
        throw refuse('twoFactorLocked');
      }
      return once(false);
    },

    registerAliases: (profile, registrationId) => {
      const profileId = signedIn(profile);
      const registration = registrationOf(profileId, registrationId);
      // A PayID that needed a code is registered only once that code was confirmed.
      if (registration.locked) throw refuse('twoFactorLocked');
      if (registration.needsCode && !registration.confirmed) throw refuse('twoFactorRequired');
      // Availability is checked again because a PayID may have been taken since validation. This
      // loop finishes before the next one writes, so a taken PayID stops the registration before
      // any of its PayIDs is registered.
      for (const { entry } of registration.candidates) {
        const own = entry.id ? bank.payIds.find(entry.id) : undefined;
        const stillFree =
          (own?.entityId === registration.entityId && own.status === 'available') || !bank.payIds.isTaken(entry.value);
        if (!stillFree) throw refuse('invalidIdentifier');
      }
      for (const { entry } of registration.candidates) {
        bank.payIds.register({ ...entry, accountId: registration.accountId, shortName: registration.shortName });
      }
      // Removing the registration makes it single-use: a second call with this id is refused as
      // invalidRegistration.
      registrations.delete(registration.id);
      log({ kind: 'module', text: 'PayID registered' });
      return once(null);
    },
  });
}
