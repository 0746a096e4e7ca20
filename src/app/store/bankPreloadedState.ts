// The bank's preloaded state: what its build sets over the reducers' defaults.
import { screenTexts } from '@/text/screenTexts';
import { PayeeType } from '@/types/domain';
import { storeUpdateLinks } from '@/app/settings';
import type { PreloadedAppState } from './configureAppStore';

export const BANK_COMPLETE_PIN_LENGTH = 4;

export const bankTopUserBenefits = [
  { id: '3', group: 'newUser' },
  { id: '4', group: 'existingUser' },
  { id: '5', group: 'newUser' },
  { id: '6', group: 'existingUser' },
];

/**
 * The error texts are read when this is called: start-up loads the bank's texts first,
 * so the table already carries the bank's wording.
 */
export const buildBankPreloadedState = (prohibitedPins: readonly string[]): PreloadedAppState => ({
  locale: 'en-AU',
  defaultCurrencyCode: 'AUD',
  updateLink: { android: storeUpdateLinks.android, ios: storeUpdateLinks.ios },
  configurations: { completePINLength: BANK_COMPLETE_PIN_LENGTH, prohibitedPins: [...prohibitedPins] },
  errorScreenTextMap: screenTexts.errors,
  topUserBenefits: bankTopUserBenefits,
  openBankingConfiguration: { featureEnabled: false },
  featureFlags: {
    editPayee: false,
    makeAnotherPayment: false,
    manageHomeLoanBanner: false,
    pendingAuthorisations: false,
    quickLogin: true,
  },
  menu: { managePayees: [PayeeType.thirdPartyPayee, PayeeType.biller] },
});
