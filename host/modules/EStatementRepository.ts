// An account's monthly e-statements, for the signed-in customer's own accounts only. Opening one:
// on Android the host shows it in its own viewer; on iOS it answers the document's address, which
// carries nothing of the customer's sign-in.
import type { Bank, BankAccount } from '@host/bank';
import { getHostPlatform } from '@host/rn/platform';
import { documentAddress, statementDocument, statementsOf, takesStatements } from '@host/statements/statements';
import type { ModuleContext } from './context';
import { success } from './envelope';
import { profileIdOf, sessionExpired } from './profileArg';
import { once, type HostError, type ModuleRegistry } from './registry';

const DOMAIN = 'EStatementRepository';

export interface StatementViewer {
  /** Shows the document in the host's own viewer (Android). */
  show(title: string, html: string): void;
}

function ownAccount(bank: Bank, profile: unknown, accountId: unknown, entityId: unknown): BankAccount {
  const profileId = profileIdOf(profile);
  if (!profileId || !bank.session.isAuthenticated(profileId)) throw sessionExpired(DOMAIN);
  const account = bank.accounts.value.find(
    (a) => a.id === accountId && (entityId === '' || entityId === undefined || a.entityId === entityId),
  );
  if (!account) throw { domain: DOMAIN, code: 'accountNotFound' } satisfies HostError;
  return account;
}

export function defineEStatementRepository(
  registry: ModuleRegistry,
  { bank, clock }: ModuleContext,
  viewer: StatementViewer,
): void {
  registry.define(DOMAIN, {
    getAll: (accountId: unknown, profile: unknown, entityId: unknown) => {
      const account = ownAccount(bank, profile, accountId, entityId);
      return once(success(takesStatements(account) ? statementsOf(account, clock.now()) : []));
    },
    get: (accountId: unknown, statementId: unknown, profile: unknown, entityId: unknown) => {
      const account = ownAccount(bank, profile, accountId, entityId);
      const statement = takesStatements(account)
        ? statementsOf(account, clock.now()).find((s) => s.id === statementId)
        : undefined;
      if (!statement) throw { domain: DOMAIN, code: 'statementNotFound' } satisfies HostError;
      const html = statementDocument(bank, account, statement, clock.now());
      if (getHostPlatform() === 'android') {
        viewer.show(statement.description, html);
        return once(null);
      }
      return once(documentAddress(html, statement.description));
    },
  });
}
