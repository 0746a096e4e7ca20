/*
 * Builds the icon entry of the account screen, nesting the records of the account details,
 * e-statements and transactions builders under their options. `systemIcons` is needed only for the
 * nested account details, which take the bank's edit icon from it.
 */
import type { SystemIcons } from '@/theme/assets/bank/systemIcons';
import { slot } from '@/theme/assets/resources';
import { buildIconProps as buildPayIconProps } from '@/theme/assets/icons/payment-entry/pay';
import { buildAccountIconsIconProps, buildActionSheetIconProps, type AccountIcons } from '@/theme/assets/icons/shared';
import { buildIconProps as buildAccountDetailsIconProps } from './accountDetails';
import { buildIconProps as buildEStatementsIconProps } from './eStatements';
import { buildIconProps as buildTransactionsIconProps } from './transactions';

/**
 * `accountIcons` is read only to build the default `accountIconSet`, so it has no effect when a
 * caller passes that set. One `actionSheet` object fills both the header and the maturity
 * instructions, so an in-place change to it would show in both.
 */
export const buildIconProps = (
  systemIcons: Pick<SystemIcons, 'editIcon'>,
  accountIcons: AccountIcons | undefined,
  accountIconSet = buildAccountIconsIconProps(accountIcons!),
  actionSheet = buildActionSheetIconProps(),
  pay = buildPayIconProps(),
) => ({
  accountHeader: {
    actionSheet,
    accountIcons: accountIconSet,
    actionIcon: slot('generated_8074f9189d'),
    shareIcon: slot('generated_6413cf8136'),
    accountActionButtonList: { actionButtonItems: [] as unknown[], pay },
  },
  accountAuthorisationsOption: { icon: slot('generated_ddd7e0bfae') },
  accountNumberOption: { icon: slot(), rightIcon: slot('generated_6413cf8136') },
  changeIconOption: { icon: slot('generated_1c5a1791ee') },
  accountDetailsOption: {
    icon: slot('generated_4e1cf06c9b'),
    accountDetails: buildAccountDetailsIconProps(systemIcons),
  },
  eStatementsOption: { icon: slot('generated_6f9e5aeb8a'), eStatements: buildEStatementsIconProps() },
  scheduledPaymentsOption: { icon: slot('generated_644dee1620') },
  maturityInstructionsOption: {
    icon: slot('generated_895fc9adab'),
    maturityInstructionsDetails: { actionSheet: { actionSheet } },
  },
  transactionOption: { icon: slot('generated_9bb48f46e6'), transactions: buildTransactionsIconProps() },
});
