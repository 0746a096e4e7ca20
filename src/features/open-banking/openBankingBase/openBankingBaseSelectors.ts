import { createSelector, createStructuredSelector } from 'reselect';
import type { AppState } from '@/app/store/rootReducer';
import { hasConsentView, isPaymentConsentType } from '@/features/open-banking/shared/openBankingTypes';

const base = (state: AppState) => state.containers.openBankingBase;
const paymentConsent = (state: AppState) => state.containers.paymentConsent;
const config = (state: AppState) => state.openBankingConfiguration;

export const openBankingBaseSelector = createStructuredSelector({
  isLoading: (state: AppState) => base(state).isLoading,
  supplementaryInformation: (state: AppState) => base(state).supplementaryInformation,
  // Only a payment whose paying account is still to be chosen has a way out in the bar.
  // A kind the app has no view for is left the same way, by refusing it.
  showCancelButton: createSelector([base, paymentConsent], (b, p): boolean => {
    const info = b.supplementaryInformation;
    if (!b.isLoading && info && !hasConsentView(info.consentType)) return true;
    if (!isPaymentConsentType(info?.consentType)) return false;
    if (p.paymentConsentDetails?.initiation?.debtorAccount) return false;
    return p.selectedId === '';
  }),
  isDeciding: (state: AppState) => config(state).isAuthorisingConsent || config(state).isRejectingConsent,
});
