import type { Profile } from '../bank';
import { once, type ModuleRegistry } from './registry';
import type { ModuleContext } from './context';
import { profileIdOf, sessionExpired } from './profileArg';

const DOMAIN = 'PaymentRepository';

/** The bank's date, in Sydney, as "YYYY-MM-DD". */
const bankDate = (at: Date) => new Intl.DateTimeFormat('en-CA', { timeZone: 'Australia/Sydney' }).format(at);

// What every payment needs of the bank before it starts: today's date on the bank's side.
export function definePaymentRepository(registry: ModuleRegistry, { bank, clock }: ModuleContext): void {
  registry.define(DOMAIN, {
    startPayment: (profile: Profile) => {
      if (!bank.session.isAuthenticated(profileIdOf(profile))) throw sessionExpired(DOMAIN);
      return once({ serverDate: bankDate(clock.now()) });
    },
  });
}
