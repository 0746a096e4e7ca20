// The consents third-party providers ask the customer for, as the demo bank keeps them: one a
// provider hands over waits for the app to ask, then is granted or refused for the profile it names.
import { BehaviorSubject, Subject } from 'rxjs';
import type { ConsentAccountWire } from '@/types/contracts';

export type HostConsentType =
  | 'AccountAccessConsent'
  | 'DomesticPaymentConsent'
  | 'DomesticScheduledPaymentConsent'
  | 'DomesticStandingOrderConsent'
  | 'InternationalPaymentConsent'
  | 'FundsConfirmationConsent';

export type HostConsentAccount = ConsentAccountWire;

/** What the panel (or a test) has a provider hand over. */
export type ConsentRequest = {
  provider: string;
  type: HostConsentType;
  /** A renewal of earlier access to these accounts (account access only). */
  reauthorise?: HostConsentAccount[];
  /** Decimal text, in `currency`. */
  amount?: string;
  currency?: string;
  payee?: HostConsentAccount;
  /** The paying account the provider fixed (payments), or the account asked about (funds confirmation). */
  debtorAccount?: HostConsentAccount;
  reference?: string;
  localInstrument?: string;
  /** Standing orders: the frequency code. */
  frequency?: string;
  /** ISO 8601: the payment's date (scheduled), first date (standing order). */
  paymentDate?: string;
  finalPaymentDate?: string;
  /** ISO 8601: when granted access ends. */
  expiry?: string;
};

export type ConsentStatus = 'awaitingAuthorisation' | 'authorised' | 'rejected';

export type HostConsent = ConsentRequest & {
  id: string;
  intentKey: string;
  profileId: string;
  status: ConsentStatus;
  /** The identifications granted. */
  accounts: string[];
  /** On the host's clock. */
  decidedAt?: string;
};

/** The provider's https page the customer returns to. */
export const providerReturnAddress = (consent: Pick<HostConsent, 'provider' | 'id'>, status: string): string => {
  const host = consent.provider.toLowerCase().replace(/[^a-z0-9]+/g, '') || 'provider';
  return `https://${host}.example.com/return?consent=${encodeURIComponent(consent.id)}&status=${status}`;
};

export function createConsentBook() {
  const consents = new BehaviorSubject<HostConsent[]>([]);
  const handedOver = new BehaviorSubject<ConsentRequest | null>(null);
  const returns = new Subject<string>();
  let next = 1;

  const update = (id: string, patch: Partial<HostConsent>) =>
    consents.next(consents.value.map((c) => (c.id === id ? { ...c, ...patch, id: c.id } : c)));

  return {
    consents: consents.asObservable(),
    get list(): HostConsent[] {
      return consents.value;
    },
    /** What the next `authoriseIntent` answers, once. */
    handedOver: handedOver.asObservable(),
    get pending(): ConsentRequest | null {
      return handedOver.value;
    },
    handOver(request: ConsentRequest | null) {
      handedOver.next(request ? structuredClone(request) : null);
    },
    /** Takes the handed-over request as a consent of this profile; nothing when none waits. */
    take(profileId: string, randomKey: () => string): HostConsent | undefined {
      const request = handedOver.value;
      if (!request) return undefined;
      handedOver.next(null);
      const consent: HostConsent = {
        ...request,
        id: `consent-${next++}`,
        intentKey: randomKey(),
        profileId,
        status: 'awaitingAuthorisation',
        accounts: [],
      };
      consents.next([...consents.value, consent]);
      return consent;
    },
    find: (id: string) => consents.value.find((c) => c.id === id),
    update,
    /** Addresses the customer was sent back to, for the shell's return page. */
    returns: returns.asObservable(),
    returned(url: string) {
      returns.next(url);
    },
  };
}

export type ConsentBook = ReturnType<typeof createConsentBook>;
