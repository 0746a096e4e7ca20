// The New Zealand region's payees: in that region the payee book lists its NZ payees (and only them),
// the approved-payee register is searched by name and read by id, and the tax types are answered.
import {
  NZ_REGION,
  NZ_TAX_TYPES,
  findRegisteredPayee,
  nzScheduledPayments,
  nzSeedPayees,
  searchRegister,
} from '@host/bank/nzPayees';
import { bankDay } from '@host/bank/scheduledPayments';
import type { ModuleContext } from './context';
import { success } from './envelope';
import { profileIdOf, sessionExpired } from './profileArg';
import { once, type ModuleRegistry } from './registry';

const PAYEES = 'PayeeRepository';
const TAX_TYPES = 'NzTaxTypeRepository';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function defineNzPayees(registry: ModuleRegistry, context: ModuleContext): void {
  seedNzPayees(context);
  defineNzPayeeModules(registry, context);
}

/**
 * The NZ payees of the bank's seed, and in a bank opened in the NZ region its payments to them: laid on
 * the payees and the scheduled payments when the bank first makes them.
 */
export function seedNzPayees({ bank, clock, settings }: ModuleContext): void {
  const [personal] = bank.entities.value;
  if (personal) bank.seedPayees((payees) => nzSeedPayees(personal.id).forEach((payee) => payees.addPayee(payee)));
  const from = bank.accounts.value.find((a) => a.entityId === personal?.id && a.services.includes('PPVIEW'));
  if (from && settings.region$.value === NZ_REGION) {
    const tomorrow = bankDay(clock.now().getTime() + 24 * 60 * 60 * 1000);
    bank.seedScheduledPayments(nzScheduledPayments(from, tomorrow));
  }
}

/** The modules' NZ payees and tax types; they read the bank and the region only when called. */
export function defineNzPayeeModules(registry: ModuleRegistry, { bank, settings }: ModuleContext): void {
  const book = bank.payees;

  const signedIn = (domain: string, profile: unknown) => {
    const profileId = profileIdOf(profile);
    if (!profileId || !bank.session.isAuthenticated(profileId)) throw sessionExpired(domain);
  };
  const ownEntities = (): string[] =>
    bank.session.isAuthenticated(bank.profile.value.id) ? bank.entities.value.map((e) => e.id) : [];
  const inRegion = (payee: Record<string, unknown>) =>
    (payee.region === NZ_REGION) === (settings.region$.value === NZ_REGION);

  registry.define(PAYEES, {
    getAll: (profile: unknown, payeeType: unknown, entityId: unknown) => {
      signedIn(PAYEES, profile);
      const kind = text(payeeType) || 'ALL_PAYEES';
      const asked = text(entityId);
      const entities = ownEntities().filter((id) => asked === '' || id === asked);
      return once(success(entities.flatMap((id) => book.payeesOf(id, kind)).filter(inRegion)));
    },
    search: (profile: unknown, name: unknown) => {
      signedIn(PAYEES, profile);
      return once(searchRegister(name));
    },
    /** A registered approved payee by its service id, else one of the customer's own payees. */
    get: (profile: unknown, payeeId: unknown) => {
      signedIn(PAYEES, profile);
      const registered = findRegisteredPayee(payeeId);
      if (registered) {
        return once({
          id: registered.payeeId,
          payeeType: 'APPROVED_PAYEE',
          name: registered.name,
          accountNumber: registered.accountNumber,
          approvedPayeeServiceId: registered.payeeId,
          paymentDescriptionProperties: structuredClone(registered.paymentDescriptionProperties),
        });
      }
      const own = ownEntities();
      const payee = book.payees.value.find((p) => p.id === payeeId && own.includes(p.entityId));
      if (!payee) throw { domain: PAYEES, code: 'invalidPayee' };
      return once(structuredClone(payee));
    },
  });

  registry.define(TAX_TYPES, {
    getAll: (profile: unknown) => {
      signedIn(TAX_TYPES, profile);
      return once(success(NZ_TAX_TYPES.map((taxType) => structuredClone(taxType))));
    },
  });
}
