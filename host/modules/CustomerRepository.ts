import type { Customer, Profile } from '@host/bank';
import { fail, fromObservable, type ModuleRegistry } from './registry';
import type { ModuleContext } from './context';
import { profileIdOf, sessionExpired } from './profileArg';
import { visibleCustomer } from './visibility';
import { customerDetailsDesk } from '@host/bank/customerDetails';
import { hostViews } from '@host/bank/hostViews';

const DOMAIN = 'CustomerRepository';

export function defineCustomerRepository(registry: ModuleRegistry, { bank, log }: ModuleContext): void {
  registry.define(DOMAIN, {
    // A fresh read takes what the customer changed on the portal since; the stream follows it too.
    get: (profile: Profile, refresh: unknown = false) => {
      const id = profileIdOf(profile);
      if (refresh === true && id !== undefined && bank.session.isAuthenticated(id)) {
        customerDetailsDesk(bank).applyPortalChanges();
      }
      return fromObservable(visibleCustomer(bank, id), DOMAIN);
    },
    // The customer confirmed their details: what they may change is taken, and nothing is left to confirm.
    // The app's record names its kinds by any text: what the bank takes is checked field by field.
    update: (profile: Profile, sent: unknown) => {
      const customer = sent as Partial<Customer> | undefined;
      if (!bank.session.isAuthenticated(profileIdOf(profile))) return fail(sessionExpired(DOMAIN));
      const patch: Partial<Customer> = {};
      for (const field of ['firstName', 'lastName', 'fullName', 'birthDate'] as const) {
        if (typeof customer?.[field] === 'string') patch[field] = customer[field];
      }
      if (Array.isArray(customer?.addresses)) patch.addresses = customer.addresses.map((a) => ({ ...a }));
      bank.updateCustomer({ ...patch, requiredKYCConfirmations: [] });
      log({ kind: 'module', text: 'Customer details confirmed' });
    },
    dismissKYCView: () => {
      hostViews(bank).closeKycView();
      log({ kind: 'module', text: 'Customer details view closed' });
    },
  });
}
