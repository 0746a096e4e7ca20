import { screenText as t, type ScreenText } from '@/text/model';

export interface TransactionCardScreenText {
  /** Shown instead of a "0" amount on cards set to label such amounts. */
  noAmountTransactionLabel: ScreenText | undefined;
  /** Put in front of a pending transaction's description, shown and spoken. */
  pendingLabel: ScreenText;
}

export const buildTransactionCardScreenTextProps = (): TransactionCardScreenText => ({
  noAmountTransactionLabel: undefined,
  pendingLabel: t('PENDING: '),
});
