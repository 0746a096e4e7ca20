// What each option shows in place under the account header: one entry per option that can. An
// option without an entry shows the header alone.
import type { ReactElement } from 'react';
import { MaturityInstructionsDetails } from '@/features/term-deposits';
import type { BankAccount } from '@/types';
import { AccountDetails } from '@/features/accounts/accountDetails/AccountDetails';
import { EStatements } from '@/features/accounts/eStatements/EStatements';
import { ScheduledPayment } from '@/features/accounts/scheduledPayments/ScheduledPayment';
import { Transactions } from '@/features/accounts/transactions/Transactions';
import { Option } from './accountScreen';

/**
 * `account` is required, so a caller can render an entry only once the account has been found.
 */
export interface InPlaceProps {
  accountId: string;
  /** The screen's own entity id, as it was opened. */
  entityId: string;
  account: BankAccount;
  /** The account screen's whole customisation record. */
  customization: Record<string, any>;
  headerComponent: ReactElement | null;
}

/**
 * Authorisations, the account number and the icon change have no entry, so a lookup can give
 * undefined and must be checked. `getFirstOption` skips the last two but can answer with
 * authorisations, which is the case that leaves the header alone.
 */
export const inPlaceOptions: Partial<Record<Option, (props: InPlaceProps) => ReactElement>> = {
  // The entity comes from the found account, as it does when `useAccountOptions` pushes the full
  // transactions screen. Without a configured record the child still receives an object with a
  // `screen` in it.
  [Option.Transactions]: ({ accountId, account, customization, headerComponent }) => (
    <Transactions
      accountId={accountId}
      entityId={account.entityId ?? ''}
      customization={customization.transactionOption?.transactions ?? { screen: {} }}
      headerComponent={headerComponent}
    />
  ),
  [Option.ScheduledPayments]: ({ accountId, account, customization, headerComponent }) => (
    <ScheduledPayment
      accountId={accountId}
      entityId={account.entityId ?? ''}
      customization={customization.scheduledPaymentsOption?.scheduledPayments ?? { screen: {} }}
      headerComponent={headerComponent}
    />
  ),
  // Only the account id identifies the account here, matching the props pushed when this option is
  // opened from the menu.
  [Option.MaturityInstructionsDetails]: ({ accountId, customization, headerComponent }) => (
    <MaturityInstructionsDetails
      accountId={accountId}
      customization={customization.maturityInstructionsOption?.maturityInstructionsDetails ?? { screen: {} }}
      headerComponent={headerComponent}
    />
  ),
  [Option.AccountDetails]: ({ accountId, customization, headerComponent }) => (
    <AccountDetails
      accountId={accountId}
      customization={customization.accountDetailsOption?.accountDetails ?? { screen: {} }}
      headerComponent={headerComponent}
    />
  ),
  // Takes the entity id the screen was opened with, not the account's own as the two lists do; the
  // pushed e-statements screen gets the same one.
  [Option.EStatements]: ({ accountId, entityId, customization, headerComponent }) => (
    <EStatements
      accountId={accountId}
      entityId={entityId}
      customization={customization.eStatementsOption?.eStatements ?? { screen: {} }}
      headerComponent={headerComponent}
    />
  ),
};
