/*
 * Calls the builders of the three consent views again and nests the results in one record. A new
 * setting in a view's builder therefore turns up here too.
 */
import type { SystemAccounts } from '@/theme/formats/non-resources/systemAccounts';
import { buildNonResourceProps as accountSelectionConsent } from './accountSelectionConsent';
import { buildNonResourceProps as fundsConfirmationConsent } from './fundsConfirmationConsent';
import { buildNonResourceProps as paymentConsent } from './paymentConsent';

/**
 * Note the key accountConsent: it holds what accountSelectionConsent builds.
 */
export function buildNonResourceProps(systemAccounts: SystemAccounts) {
  // One record per consent view, apart from the views' own keys.
  return {
    accountConsent: accountSelectionConsent(systemAccounts),
    paymentConsent: paymentConsent(systemAccounts),
    fundsConfirmationConsent: fundsConfirmationConsent(),
  };
}
