// Consents third-party providers ask for. The panel has a provider hand one over; `authoriseIntent`
// answers it once, for the device's profile; `getAccessToken` puts it in hand for the signed-in
// customer, and every later call concerns the consent in hand until it is decided.
import type { PaymentInitiationWire } from '@/types/contracts';
import type { BankAccount, HostConsent, HostConsentAccount } from '@host/bank';
import { providerReturnAddress } from '@host/bank';
import type { ModuleContext } from './context';
import { profileIdOf, sessionExpired } from './profileArg';
import { once, type HostError, type ModuleRegistry } from './registry';

const DOMAIN = 'OpenBankingAuthService';

/**
 * Payment kinds need an account with the payment service. A kind that is neither listed here nor
 * AccountAccessConsent may use any of the customer's accounts.
 */
const PAYMENT_TYPES = ['DomesticPaymentConsent', 'DomesticScheduledPaymentConsent', 'DomesticStandingOrderConsent'];

/**
 * The return address is added only when a consent is passed. Callers leave it out when no consent
 * could be matched to the customer, as there is then no provider page to go back to.
 */
const refuse = (message: string, consent?: HostConsent, outcome = 'error'): HostError => ({
  domain: DOMAIN,
  code: 'error',
  message,
  ...(consent ? { redirectUri: providerReturnAddress(consent, outcome) } : {}),
});

/** A decided consent sends the customer back to the provider's page for its outcome. */
const answered = (consent: HostConsent): HostError =>
  refuse('This consent has already been answered.', consent, consent.status);

/**
 * Spaces and hyphens leave the BSB, so 123-456 with account 7890 becomes 1234567890. An account
 * without a branch is identified by its number alone. Payees, debtor accounts and the accounts the
 * app names are compared in this form.
 */
const identificationOf = (account: BankAccount) =>
  `${(account.branchId?.bsb ?? '').replace(/[\s-]/g, '')}${account.number}`;

/**
 * Sixteen random bytes become 32 hex characters. The padding keeps two characters per byte, so 7
 * is written as 07 and the length stays fixed.
 */
function randomKey(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export function defineOpenBankingAuthService(registry: ModuleRegistry, context: ModuleContext): void {
  const { bank, clock, log } = context;
  const book = bank.openBanking;
  /** Per profile, the consent the app was given access to; a decided one stays, read as answered. */
  const inHand = new Map<string, string>();

  function signedIn(profile: unknown): string {
    const profileId = profileIdOf(profile);
    if (!profileId || !bank.session.isAuthenticated(profileId)) throw sessionExpired(DOMAIN);
    return profileId;
  }

  // Gate for the calls that follow getAccessToken. The session is checked first, then that a
  // consent is in hand and belongs to this profile, and last that it is undecided. The status
  // comes from the book on every call, so a decision takes effect at once although the id stays in
  // the map.
  function consentInHand(profile: unknown): HostConsent {
    const profileId = signedIn(profile);
    const id = inHand.get(profileId);
    const consent = id ? book.find(id) : undefined;
    if (!consent || consent.profileId !== profileId) throw refuse('There is no open banking consent to show.');
    if (consent.status !== 'awaitingAuthorisation') throw answered(consent);
    return consent;
  }

  /** The customer's own accounts that may serve the consent. */
  function eligible(consent: HostConsent): BankAccount[] {
    const own = bank.accounts.value;
    if (consent.type === 'AccountAccessConsent') return own.filter((a) => a.services.includes('OBVIEW'));
    if (PAYMENT_TYPES.includes(consent.type)) {
      const payee = consent.payee?.identification;
      // The payee's own account is left out, so a payment cannot be made from the account it goes
      // to. Without a payee the comparison is with undefined and excludes nothing.
      return own.filter((a) => a.services.includes('OBPAY') && identificationOf(a) !== payee);
    }
    return own;
  }

  const expiryFor = (consent: HostConsent) => consent.expiry;

  registry.define(DOMAIN, {
    authoriseIntent: () => {
      // This step needs no session and uses the device's profile. It passes the randomKey function
      // itself, not a finished key.
      const consent = book.take(bank.profile.value.id, randomKey);
      // Nothing waiting is a normal answer with empty ids, not an error.
      if (!consent) return once({ consentId: '', intentKey: '' });
      log({ kind: 'module', text: `Open banking: ${consent.provider} asks for consent` });
      return once({ consentId: consent.id, intentKey: consent.intentKey });
    },

    getAccessToken: (profile: unknown, consentId: unknown, intentKey: unknown) => {
      const profileId = signedIn(profile);
      const consent = typeof consentId === 'string' ? book.find(consentId) : undefined;
      // An unknown id, a wrong key and another customer's consent get the same refusal, so the
      // caller cannot tell which check failed.
      if (!consent || consent.intentKey !== intentKey || consent.profileId !== profileId) {
        throw refuse('The open banking consent could not be found.');
      }
      if (consent.status !== 'awaitingAuthorisation') throw answered(consent);
      // One consent per profile is in hand: a later successful call replaces the earlier one,
      // while a refused call leaves it as it was.
      inHand.set(profileId, consent.id);
      return once({ accessToken: randomKey() });
    },

    getSupplementaryInformation: (profile: unknown) => {
      const consent = consentInHand(profile);
      return once({ consentType: consent.type, tpp: { name: consent.provider } });
    },

    // Empty or absent values are left out of the answer instead of being sent as null. The
    // accounts are cloned, so a caller changing the answer does not change the stored consent.
    getAccountConsentDetails: (profile: unknown) => {
      const consent = consentInHand(profile);
      return once({
        ...(consent.reauthorise?.length ? { authorisedAccounts: structuredClone(consent.reauthorise) } : {}),
        ...(expiryFor(consent) ? { expirationDateTime: expiryFor(consent) } : {}),
      });
    },

    getPaymentConsentDetails: (profile: unknown, consentType: unknown) => {
      const consent = consentInHand(profile);
      // The app has to name the kind it expects, because the fields filled in below depend on it.
      if (consentType !== consent.type) throw refuse('The consent is of another kind.', consent);
      // Without an amount, money stays undefined and no amount field is sent. An amount without a
      // currency counts as GBP.
      const money = consent.amount ? { amount: consent.amount, currency: consent.currency ?? 'GBP' } : undefined;
      const initiation: PaymentInitiationWire = {
        ...(consent.payee ? { creditorAccount: structuredClone(consent.payee) } : {}),
        ...(consent.debtorAccount ? { debtorAccount: structuredClone(consent.debtorAccount) } : {}),
        ...(consent.reference ? { remittanceInformation: { reference: consent.reference } } : {}),
      };
      // A standing order carries its amount as firstPaymentAmount together with a frequency and
      // dates; the other kinds use instructedAmount. A missing first payment date falls back to
      // the bank clock's present time.
      if (consent.type === 'DomesticStandingOrderConsent') {
        Object.assign(initiation, {
          ...(money ? { firstPaymentAmount: money } : {}),
          frequency: consent.frequency ?? 'IntrvlWkDay:01:03',
          firstPaymentDateTime: consent.paymentDate ?? clock.now().toISOString(),
          ...(consent.finalPaymentDate ? { finalPaymentDateTime: consent.finalPaymentDate } : {}),
        } satisfies PaymentInitiationWire);
      } else {
        if (money) initiation.instructedAmount = money;
        // Only a scheduled payment gets an execution date; the remaining kinds get a local
        // instrument instead.
        if (consent.type === 'DomesticScheduledPaymentConsent') {
          initiation.requestedExecutionDateTime = consent.paymentDate ?? clock.now().toISOString();
        } else {
          initiation.localInstrument = consent.localInstrument ?? 'UK.OBIE.FPS';
        }
      }
      return once({ initiation });
    },

    getFundsConfirmationConsentDetails: (profile: unknown) => {
      const consent = consentInHand(profile);
      return once({
        ...(consent.debtorAccount ? { debtorAccount: structuredClone(consent.debtorAccount) } : {}),
        ...(expiryFor(consent) ? { expirationDateTime: expiryFor(consent) } : {}),
      });
    },

    authoriseConsent: (profile: unknown, accounts: unknown) => {
      const consent = consentInHand(profile);
      const named = Array.isArray(accounts) ? (accounts as HostConsentAccount[]) : [];
      // A malformed entry becomes an empty string instead of being dropped, so the list keeps its
      // length and the checks below still see that entry.
      const identifications = named.map((a) => (typeof a?.identification === 'string' ? a.identification : ''));
      const allowed = new Set(eligible(consent).map(identificationOf));
      // One account outside the eligible set refuses the whole request; nothing is granted in
      // part. An empty list is refused as well.
      if (identifications.length === 0 || identifications.some((id) => !allowed.has(id))) {
        throw refuse('The consent can only cover your own eligible accounts.', consent);
      }
      // Only account access may cover several accounts. Two valid accounts for a payment pass the
      // check above and are refused here.
      if (consent.type !== 'AccountAccessConsent' && identifications.length !== 1) {
        throw refuse('The consent covers one account.', consent);
      }
      // When the provider already named the debtor account, the customer can confirm that account
      // but not choose another.
      const fixed = consent.debtorAccount?.identification;
      if (fixed && identifications[0] !== fixed) throw refuse('The consent names another account.', consent);
      // Reached only after all the checks, so a refused request leaves the consent awaiting its
      // answer. Once the status changes, consentInHand refuses further calls as already answered.
      book.update(consent.id, {
        status: 'authorised',
        accounts: identifications,
        decidedAt: clock.now().toISOString(),
      });
      log({ kind: 'module', text: `Open banking: consent granted to ${consent.provider}` });
      return once(providerReturnAddress(consent, 'authorised'));
    },

    rejectConsent: (profile: unknown) => {
      const consent = consentInHand(profile);
      // Unlike a grant, a refusal records no accounts, only the status and the time of the
      // decision.
      book.update(consent.id, { status: 'rejected', decidedAt: clock.now().toISOString() });
      log({ kind: 'module', text: `Open banking: consent refused to ${consent.provider}` });
      return once(providerReturnAddress(consent, 'rejected'));
    },
  });
}
