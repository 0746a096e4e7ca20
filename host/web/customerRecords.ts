// The records behind what a customer decides and sets outside payments: online purchases and pending
// payments, consents given to providers, term-deposit instructions, new customers and the settings the
// bank keeps. Plain copies, for the journeys to read; no secret is among them (no key, hash or code).
import type { Bank } from '@host/bank';
import { messagingBook } from '@host/bank/messaging';
import { maturityDesk } from '@host/modules/MaturityInstructionsRepository';
import { onboardingOf } from '@host/onboarding/applications';
import { newCustomerNumbers } from '@host/onboarding/newCustomers';

const depositTitled = (bank: Bank, title: string) => bank.accounts.value.find((a) => a.title === title);

export function customerRecords(bank: Bank) {
  return {
    /** Each online purchase by its merchant and status. */
    onlinePurchases: () =>
      bank.eCommerceAuthorisations.value.map((p) => ({ id: p.id, merchantName: p.merchantName, status: p.status })),
    /** Each payment that waits or waited for its authorisers, by status. */
    pendingPayments: () => bank.authorisations.value.map((p) => ({ id: p.id, status: p.status })),
    /** Each consent a provider asked for: who, what, its status and the account ids it covers. */
    consents: () =>
      bank.openBanking.list.map((c) => ({ provider: c.provider, type: c.type, status: c.status, accounts: [...c.accounts] })),
    /** A term deposit's instruction as the bank holds it (none when it has none), and whether a change waits. */
    maturityInstructionOf: (title: string) => {
      const account = depositTitled(bank, title);
      if (!account) return undefined;
      const desk = maturityDesk(bank);
      const held = desk.instructions.get(account.id);
      return {
        instruction: held ? structuredClone(held) : null,
        waiting: desk.pending$.value.find((p) => p.accountId === account.id)?.change ?? null,
      };
    },
    /** The device's account-opening application as the bank holds it, identity details masked; null when none. */
    application: () => onboardingOf(bank).panelView(bank.profile.value.id),
    /**
     * The customers the account opening created, whether the device is registered and signed in, and whose
     * book the bank answers from (a new customer's number, or null for the seeded customer) in whose name.
     */
    customers: () => ({
      created: newCustomerNumbers(bank),
      deviceRegistered: String(bank.profile.value.status).toLowerCase() === 'registered',
      signedIn: bank.session.isAuthenticated(bank.profile.value.id),
      book: { customerNumber: bank.bookKey, name: bank.customer.value.fullName },
    }),
    /** The push features, data consent and biometric login the bank keeps for the device's profile. */
    settings: () => {
      const id = bank.profile.value.id;
      const { type, enrolled, enabled } = bank.biometrics.value;
      return {
        enabledPushFeatures: messagingBook(bank).of(id).enabledPushFeatures,
        dataConsent: bank.profileData(id).value.preferences.dataConsent,
        biometricLogin: { type, enrolled, enabled },
      };
    },
  };
}
