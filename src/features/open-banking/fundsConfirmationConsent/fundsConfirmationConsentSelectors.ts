/*
 * Derives what the funds-confirmation screen needs from the consent details in the store. The
 * details give the debtor account, whose identification is split into BSB and number, and those
 * parts are both shown and compared with the customer's accounts.
 */
import { createSelector, createStructuredSelector } from 'reselect';
import { accountsSelector } from '@/app/selectors/sharedSelectors';
import type { AppState } from '@/app/store/rootReducer';
import { openBankingConfigurationSelector } from '@/features/open-banking/shared/consentSelectors';
import { bsbOf, splitIdentification, type FundsConfirmationConsentDetails } from '@/features/open-banking/shared/openBankingTypes';

const details = (state: AppState): FundsConfirmationConsentDetails | null =>
  state.containers.fundsConfirmationConsent.fundsConfirmationConsentDetails;

const sourceAccount = createSelector([details], (d) => d?.debtorAccount);
/**
 * Split in one place, so the numbers on screen are the very ones used for the match.
 */
const parts = createSelector([sourceAccount], (debtor) => splitIdentification(debtor?.identification));

/**
 * A match needs both parts equal on one account: the right number under another BSB gives false,
 * as does an empty account list.
 */
export const fundsConfirmationConsentPropsSelector = createStructuredSelector({
  sourceAccount,
  bsb: createSelector([parts], (p) => p.bsb),
  accountNumber: createSelector([parts], (p) => p.number),
  expirationDateTime: createSelector([details], (d) => d?.expirationDateTime),
  // Any own account counts, whatever its services.
  isSourceAccountMatched: createSelector(
    [accountsSelector, sourceAccount, parts],
    (accounts, debtor, p): boolean =>
      !!debtor && accounts.some((account) => bsbOf(account) === p.bsb && account.number === p.number),
  ),
  openBankingConfiguration: openBankingConfigurationSelector,
});
