// The customer's payees and billers, one entity at a time: listed, deleted and favourited only within
// the entity asked for, and changed only for the customer signed in.
import type { HostBiller, HostPayee } from '../bank/payees';
import { once, type ModuleRegistry } from './registry';
import type { ModuleContext } from './context';
import { success } from './envelope';
import { profileIdOf, sessionExpired } from './profileArg';

const PAYEES = 'PayeeRepository';
const BILLERS = 'BillerRepository';

// What the app gets of a record: the bank's own bookkeeping stays here.
const payeeAnswer = ({ ownerProfileId: _owner, ...payee }: HostPayee) => payee;
const billerAnswer = ({ ownerProfileId: _owner, ...biller }: HostBiller) => biller;

const entityArg = (value: unknown): string => (typeof value === 'string' ? value : '');

export function definePayeeRepositories(registry: ModuleRegistry, { bank }: ModuleContext): void {
  const book = bank.payeeBook;
  const signedIn = (profile: unknown, domain: string): string => {
    const profileId = profileIdOf(profile);
    if (!profileId || !bank.session.isAuthenticated(profileId)) throw sessionExpired(domain);
    return profileId;
  };
  // Changing a mark carries no profile: it is allowed only on a record of whoever is signed in now.
  const ownedBySignedIn = (owner: string | undefined) => owner !== undefined && bank.session.isAuthenticated(owner);

  registry.define(PAYEES, {
    getAll: (profile: unknown, payeeType: unknown, entityId: unknown) => {
      signedIn(profile, PAYEES);
      const kind = typeof payeeType === 'string' && payeeType !== '' ? payeeType : 'ALL_PAYEES';
      return once(success(book.payeesOf(entityArg(entityId), kind).map(payeeAnswer)));
    },
    delete: (profile: unknown, payeeId: unknown, entityId: unknown) => {
      signedIn(profile, PAYEES);
      if (typeof payeeId !== 'string' || !book.deletePayee(entityArg(entityId), payeeId)) {
        throw { domain: PAYEES, code: 'failedToDelete' };
      }
    },
    changeFavorite: (payeeId: unknown, entityId: unknown) => {
      const payee = typeof payeeId === 'string' ? book.findPayee(payeeId, entityArg(entityId)) : undefined;
      if (!payee || !ownedBySignedIn(payee.ownerProfileId)) throw { domain: PAYEES, code: 'invalidPayee' };
      book.toggleFavouritePayee(payee.id, payee.entityId);
    },
  });

  registry.define(BILLERS, {
    getAll: (profile: unknown, entityId: unknown) => {
      signedIn(profile, BILLERS);
      return once(success(book.billersOf(entityArg(entityId)).map(billerAnswer)));
    },
    delete: (profile: unknown, billerId: unknown, entityId: unknown) => {
      signedIn(profile, BILLERS);
      if (typeof billerId !== 'string' || !book.deleteBiller(entityArg(entityId), billerId)) {
        throw { domain: BILLERS, code: 'failedToDelete' };
      }
    },
    changeFavorite: (billerId: unknown, entityId: unknown) => {
      const biller = typeof billerId === 'string' ? book.findBiller(billerId, entityArg(entityId)) : undefined;
      if (!biller || !ownedBySignedIn(biller.ownerProfileId)) throw { domain: BILLERS, code: 'invalidBiller' };
      book.toggleFavouriteBiller(biller.billerId, biller.entityId);
    },
  });
}
