/*
 * Describes the account screen's options and header as one record, nesting the records of the
 * screens its options open. The shared visuals are worked out once from systemAccounts and then
 * spread or referenced in the header.
 */
import { buildNonResourceProps as pay } from '@/theme/formats/non-resources/payment-entry/pay';
import { accountVisuals } from '@/theme/formats/non-resources/shared/accountVisuals';
import type { SystemAccounts } from '@/theme/formats/non-resources/systemAccounts';
import { buildNonResourceProps as maturityInstructionsDetails } from '@/theme/formats/non-resources/term-deposits/maturityInstructionsDetails';
import { buildNonResourceProps as accountDetails } from './accountDetails';
import { buildNonResourceProps as eStatements } from './eStatements';
import { buildNonResourceProps as scheduledPayment } from './scheduledPayment';
import { buildNonResourceProps as transactions } from './transactions';

/** A blank after every group of four that does not end the number: "123456789" gives "1234 5678 9". */
export function formattedAccountNumber(accountNumber?: string | null): string {
  // The lookahead wants one more character after a group, so "12345678" gives "1234 5678" with no
  // blank at the end. Null, undefined and an empty string give an empty string. Blanks already in
  // the number count as characters: "12 3456" becomes "12 3 456".
  return accountNumber ? accountNumber.replace(/(.{4})(?=.)/g, '$1 ') : '';
}

/**
 * Starts each option as shown. Changing the order on screen means changing the number passed here,
 * not only moving the line.
 */
const option = (position: number) => ({ show: true, position });

export function buildNonResourceProps(systemAccounts: SystemAccounts) {
  const visuals = accountVisuals(systemAccounts);
  // formattedAccountNumber is stored as a function for the reader to call, whereas the nested
  // builders run now. In accountBalances, `default` follows the spread so that it wins over one
  // from the shared visuals.
  return {
    // Offered options sort by position; ties keep this order.
    transactionOption: { ...option(0), transactions: transactions() },
    accountNumberOption: option(1),
    accountDetailsOption: { ...option(2), accountDetails: accountDetails() },
    changeIconOption: option(3),
    accountAuthorisationsOption: option(4),
    scheduledPaymentsOption: { ...option(5), scheduledPayments: scheduledPayment() },
    eStatementsOption: { ...option(6), eStatements: eStatements() },
    maturityInstructionsOption: { ...option(7), maturityInstructionsDetails: maturityInstructionsDetails() },
    accountHeader: {
      formattedAccountNumber,
      accountBalances: { ...visuals.accountBalances, default: 'showBothWithAvailableBalanceAsPrimary' },
      accountColors: visuals.accountColors,
      accountIcons: visuals.accountIcons,
      displayInterestRate: true,
      /** Written into the shared account details when the account has none; empty leaves the line out. */
      defaultBsb: '',
      primaryBalanceFontWeight: 'bold',
      accountActionButtonList: { actionButtonItems: [] as unknown[], pay: pay() },
    },
  };
}
