import { keyboardSettings } from '@/theme/formats/non-resources/forms';
import { buildTransactionCardNonResourceProps } from '@/theme/formats/non-resources/shared/transactionCard';

export function buildNonResourceProps() {
  return {
    /** Tapping the field opens the transaction filter. */
    searchInput: keyboardSettings('default'),
    transactionHeader: { dateFormat: 'ddd DD MMM YYYY' },
    /** The first page, and the rows drawn first. */
    initialTransactionLength: 30,
    /** Each later page. */
    maxTransactionLength: 30,
    showPendingTransactionsOnTop: false,
    transactionCard: buildTransactionCardNonResourceProps(),
  };
}
