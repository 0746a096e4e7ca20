/*
 * Builds the type styles of the account screen: a header of its own and, under one option each,
 * the complete styles of the screens opened from it. The nested records come from those screens'
 * own builders, run on the same scale, so a change in one of them shows up here too.
 */
import { buildTypographyProps as authoriseTransaction } from '@/theme/formats/typography/authorisations/authoriseTransaction';
import { buildTypographyProps as pay } from '@/theme/formats/typography/payment-entry/pay';
import type { TypographyScale } from '@/theme/formats/typography/scale';
import { buildActionSheetTypographyProps } from '@/theme/formats/typography/shared';
import { buildTypographyProps as maturityInstructionsDetails } from '@/theme/formats/typography/term-deposits/maturityInstructionsDetails';
import { buildTypographyProps as accountDetails } from './accountDetails';
import { buildTypographyProps as eStatements } from './eStatements';
import { buildTypographyProps as scheduledPayment } from './scheduledPayment';
import { buildTypographyProps as transactions } from './transactions';

/**
 * The default action sheet is worked out from the scale on each call that leaves the argument out;
 * a caller that passes one has it placed in the header as it is.
 */
export function buildTypographyProps(scale: TypographyScale, actionSheet = buildActionSheetTypographyProps(scale)) {
  // The actionButtonItems list stays empty because its entries are no type styles; only the
  // button's label style is set here.
  return {
    accountHeader: {
      primaryBalanceTypography: scale.heading5,
      accountNumberTypography: scale.body2,
      primaryBalanceLabelTypography: scale.body2,
      secondaryBalanceLabelTypography: scale.body2,
      secondaryBalanceTypography: scale.body2,
      interestRateTypography: scale.body2,
      interestRateLabelTypography: scale.body2,
      noInterestRateLabelTypography: scale.body2,
      overdraftBalanceTypography: scale.body2,
      accountActionButtonList: {
        actionButton: { labelTypography: scale.subtitle2 },
        actionButtonItems: [] as unknown[],
        pay: pay(scale),
      },
      actionSheet,
    },
    accountAuthorisationsOption: { authoriseTransaction: authoriseTransaction(scale) },
    accountDetailsOption: { accountDetails: accountDetails(scale) },
    eStatementsOption: { eStatements: eStatements(scale) },
    maturityInstructionsOption: { maturityInstructionsDetails: maturityInstructionsDetails(scale) },
    scheduledPaymentsOption: { scheduledPayments: scheduledPayment(scale) },
    transactionOption: { transactions: transactions(scale) },
  };
}
