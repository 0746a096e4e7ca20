import type { Customer, Profile } from '../bank';
import { fail, fromObservable, type ModuleRegistry } from './registry';
import type { ModuleContext } from './context';
import { profileIdOf, sessionExpired } from './profileArg';
import { visibleCustomer } from './visibility';

const DOMAIN = 'CustomerRepository';

export function defineCustomerRepository(registry: ModuleRegistry, { bank, log }: ModuleContext): void {
  registry.define(DOMAIN, {
    // The details flag asks for the full record; the bank's record is already complete.
    get: (profile: Profile, _details = false) => fromObservable(visibleCustomer(bank, profileIdOf(profile)), DOMAIN),
    // The customer confirmed their details: what they may change is taken, and nothing is left to confirm.
    update: (profile: Profile, customer: Partial<Customer>) => {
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
      log({ kind: 'module', text: 'Customer details view closed' });
    },
  });
}
