// The customer's payees and billers, each entity's own: listed, deleted and marked favourite only
// within the entity the app names, and only for the customer signed in.
import type { ModuleContext } from './context';
import { once, type ModuleRegistry } from './registry';
import { success } from './envelope';
import { profileIdOf, sessionExpired } from './profileArg';

/**
 * Serves both as the name the module is registered under and as the domain of its errors.
 */
const PAYEES = 'PayeeRepository';
const BILLERS = 'BillerRepository';

/**
 * Arguments arrive untyped from the app, so anything that is not a string is replaced here instead
 * of failing later in a lookup.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function definePayeeRepository(registry: ModuleRegistry, { bank, log }: ModuleContext): void {
  const book = bank.payees;
  const signedIn = (domain: string, profile: unknown) => {
    const profileId = profileIdOf(profile);
    if (!profileId || !bank.session.isAuthenticated(profileId)) throw sessionExpired(domain);
  };
  /** The entities of the customer signed in; none when nobody is. */
  const ownEntities = (): string[] =>
    bank.session.isAuthenticated(bank.profile.value.id) ? bank.entities.value.map((e) => e.id) : [];
  /** The entity asked for, or every entity of the customer for "". */
  const entitiesAskedFor = (entityId: unknown): string[] => {
    // With own entities A and B, asking for B gives [B] and asking for C gives an empty list, so
    // getAll then answers with no records and does not refuse.
    const own = ownEntities();
    const asked = text(entityId);
    return asked === '' ? own : own.filter((id) => id === asked);
  };
  /** Changing a mark carries no profile: it is allowed only on a record of whoever is signed in now. */
  const ownEntityForMark = (domain: string, entityId: unknown): string => {
    // An empty list is read as nobody being signed in, so a customer without entities would get
    // the same sessionExpired.
    const own = ownEntities();
    if (own.length === 0) throw sessionExpired(domain);
    const entity = text(entityId);
    // An entity that is not the customer's comes back as a falsy value, which both callers turn
    // into their own refusal.
    return own.includes(entity) ? entity : '';
  };

  registry.define(PAYEES, {
    getAll: (profile: unknown, payeeType: unknown, entityId: unknown) => {
      signedIn(PAYEES, profile);
      // A missing or non-text kind lists every kind.
      const kind = text(payeeType) || 'ALL_PAYEES';
      return once(success(entitiesAskedFor(entityId).flatMap((id) => book.payeesOf(id, kind))));
    },
    get: (profile: unknown, payeeId: unknown) => {
      signedIn(PAYEES, profile);
      const own = ownEntities();
      // An unknown id and another customer's payee end in the same invalidPayee, so the answer
      // does not reveal which it was.
      const payee = book.payees.value.find((p) => p.id === payeeId && own.includes(p.entityId));
      if (!payee) throw { domain: PAYEES, code: 'invalidPayee' };
      // A copy is handed out so that changing the answer cannot change the bank's record.
      return once(structuredClone(payee));
    },
    delete: (profile: unknown, payeeId: unknown, entityId: unknown) => {
      signedIn(PAYEES, profile);
      const entity = text(entityId);
      // Ownership is tested first, and the || stops there, so removePayee never runs for an entity
      // outside the customer's own.
      if (!ownEntities().includes(entity) || !book.removePayee(text(payeeId), entity)) {
        throw { domain: PAYEES, code: 'failedToDelete' };
      }
      log({ kind: 'module', text: 'Payee deleted' });
      return once({});
    },
    changeFavorite: (payeeId: unknown, entityId: unknown) => {
      const entity = ownEntityForMark(PAYEES, entityId);
      // The toggle is itself the lookup: a falsy result means nothing was changed, and nothing is
      // logged.
      if (!entity || !book.togglePayeeFavorite(text(payeeId), entity)) throw { domain: PAYEES, code: 'invalidPayee' };
      log({ kind: 'module', text: 'Payee favourite changed' });
      return once({});
    },
  });

  registry.define(BILLERS, {
    getAll: (profile: unknown, entityId: unknown) => {
      signedIn(BILLERS, profile);
      // Records come grouped by entity, in the order of the bank's entities.
      return once(success(entitiesAskedFor(entityId).flatMap((id) => book.billersOf(id))));
    },
    delete: (profile: unknown, billerId: unknown, entityId: unknown) => {
      signedIn(BILLERS, profile);
      const entity = text(entityId);
      // The same order as for payees: ownership, then removal, and the log line only once the
      // removal has succeeded.
      if (!ownEntities().includes(entity) || !book.removeBiller(text(billerId), entity)) {
        throw { domain: BILLERS, code: 'failedToDelete' };
      }
      log({ kind: 'module', text: 'Biller deleted' });
      return once({});
    },
    changeFavorite: (billerId: unknown, entityId: unknown) => {
      const entity = ownEntityForMark(BILLERS, entityId);
      // Has its own code, invalidBiller, so the app can tell it from a refused payee.
      if (!entity || !book.toggleBillerFavorite(text(billerId), entity)) {
        throw { domain: BILLERS, code: 'invalidBiller' };
      }
      log({ kind: 'module', text: 'Biller favourite changed' });
      return once({});
    },
  });
}
