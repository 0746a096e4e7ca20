import { buildImageProps as buildAuthoriseTransactionImageProps } from '@/theme/assets/images/authorisations/authoriseTransaction';
import { buildCommonImageProps, noTitleImage } from '@/theme/assets/images/common';
import { buildImageProps as buildPayImageProps } from '@/theme/assets/images/payment-entry/pay';
import { buildImageProps as buildAccountDetailsImageProps } from './accountDetails';
import { buildImageProps as buildEStatementsImageProps } from './eStatements';
import { buildImageProps as buildScheduledPaymentImageProps } from './scheduledPayment';
import { buildImageProps as buildTransactionsImageProps } from './transactions';

// The option screens inside the account screen get records of their own, built anew here.
export const buildImageProps = (pay = buildPayImageProps()) => ({
  accountHeader: { accountActionButtonList: { pay, actionButtonItems: [] as unknown[] } },
  accountAuthorisationsOption: { authoriseTransaction: buildAuthoriseTransactionImageProps() },
  accountDetailsOption: { accountDetails: buildAccountDetailsImageProps() },
  eStatementsOption: { eStatements: buildEStatementsImageProps() },
  maturityInstructionsOption: { maturityInstructionsDetails: buildCommonImageProps() },
  scheduledPaymentsOption: { scheduledPayments: buildScheduledPaymentImageProps() },
  transactionOption: { transactions: buildTransactionsImageProps() },
  screen: noTitleImage(),
});
