// The search button: the amounts checked (an alert says what is wrong), then the results screen
// pushed with the criteria and a new filter id, so every search keeps its own results.
import uniqueId from 'lodash/uniqueId';
import { Alert } from 'react-native';
import { useSelector } from 'react-redux';
import { useNavigation } from '@/platform/navigation';
import type { AppState } from '@/types';
import { TRANSACTIONS_FILTER_RESULTS_SCREEN_NAME } from '@/types/screenIds';
import { getScreenText } from '@/ui/helpers/resources';
import { buildFilters, checkAmounts, type FormValues } from './transactionsFilterForm';
import type { TransactionsFilterCustomization } from './transactionsFilterLook';

export interface SearchTarget {
  accountId: string;
  entityId: string;
  showPendingTransactionsOnTop?: boolean;
}

/**
 * Hands back a new press handler on each render, closed over that render's form values, so a press
 * checks and searches what the form held when last drawn. A failed amount check shows its alert
 * and returns before any filters are built or a screen is pushed.
 */
export function useTransactionsSearch(c: TransactionsFilterCustomization, target: SearchTarget, values: FormValues) {
  const navigation = useNavigation();
  const currencyCode = useSelector((state: AppState) => state.defaultCurrencyCode);
  return () => {
    const { minAmount, maxAmount } = values;
    const problem = checkAmounts(minAmount, maxAmount, c.intRegex ?? '');
    const title = getScreenText(c.alert?.titleLabel);
    if (problem === 'nonNumeric') return Alert.alert(title, getScreenText(c.nonNumericAlertMessage));
    if (problem === 'minAboveMax') return Alert.alert(title, getScreenText(c.alert?.descriptionLabel));
    // Only an explicit false turns showKeyword off, so a missing setting leaves it on. The date
    // format falls back with || rather than ??, so that an empty string is replaced too.
    const filters = buildFilters(values, {
      dateFormat: c.dateFormat || 'YYYY-MM-DD',
      currencyCode,
      typeOptions: c.transactionTypeOptions ?? [],
      showKeyword: c.showDescriptionFilter !== false,
    });
    // Two presses with the same form push two different ids, as uniqueId counts up at each call. A
    // rejected push is swallowed here, so it raises no unhandled rejection.
    void navigation
      .push(TRANSACTIONS_FILTER_RESULTS_SCREEN_NAME, {
        accountId: target.accountId,
        entityId: target.entityId,
        filterId: uniqueId(),
        filters,
        showPendingTransactionsOnTop: target.showPendingTransactionsOnTop,
      })
      .catch(() => undefined);
    return undefined;
  };
}
