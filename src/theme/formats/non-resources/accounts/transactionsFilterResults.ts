/*
 * Builds the filtered list's settings with the same page sizes, header date and card as the
 * transactions screen.
 */
import { buildTransactionCardNonResourceProps } from '@/theme/formats/non-resources/shared/transactionCard';

export function buildNonResourceProps() {
  return {
    transactionHeader: { dateFormat: 'ddd DD MMM YYYY' },
    initialTransactionLength: 30,
    maxTransactionLength: 30,
    transactionCard: buildTransactionCardNonResourceProps(),
  };
}
