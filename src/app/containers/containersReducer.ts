// The `containers` record: one reducer per screen that keeps state of its own, plus the records
// named after a flow: the app's own two and one part per subsystem (from its index.ts).
import { combineAppReducers, orderedBy } from '@/app/reducers/helpers';
import { entitySelection } from './entitySelection';
import { pushNotificationSettings } from './pushNotificationSettings';
import { authContainerReducers } from '@/features/auth/reducers';
import { homeContainerReducers } from '@/features/home/reducers';
import { accountsContainerReducers } from '@/features/accounts/reducers';
import { paymentEntryContainerReducers } from '@/features/payment-entry/reducers';
import { paymentConfirmationContainerReducers } from '@/features/payment-confirmation/reducers';
import { payeesContainerReducers } from '@/features/payees/reducers';
import { cardsContainerReducers } from '@/features/cards/reducers';
import { internationalContainerReducers } from '@/features/international/reducers';
import { nppContainerReducers } from '@/features/npp/reducers';
import { authorisationsContainerReducers } from '@/features/authorisations/reducers';
import { openBankingContainerReducers } from '@/features/open-banking/reducers';
import { termDepositsContainerReducers } from '@/features/term-deposits/reducers';
import { onboardingContainerReducers } from '@/features/onboarding/reducers';
import { menuContainerReducers } from '@/features/menu/reducers';

/**
 * The names here are the keys of the containers record, so each has to match the property name
 * under which a part exports its reducer, letter for letter: resetPIN and changePin differ in
 * case. The const assertion keeps the names as literal types; without it the list would be plain
 * strings and the compiler could not tell one key from another. The order is close to alphabetical
 * but not strictly so: payToDetails comes before payToChangeLinkedAccount.
 */
export const CONTAINER_KEYS = [
  'account',
  'accountIconSelection',
  'accountOpeningProduct',
  'accountSelection',
  'accountSelectionConsent',
  'addApprovedPayee',
  'addBiller',
  'addCardHolder',
  'addInternationalPayee',
  'addOskoPayee',
  'addPayee',
  'addTravelNotice',
  'authorisation',
  'biometricLogin',
  'cardActivation',
  'cardControl',
  'cardControlList',
  'cardList',
  'cardSetPin',
  'changePassword',
  'changePin',
  'consent',
  'eCommerceAuthorisationDetails',
  'eStatements',
  'editPayment',
  'entitySelection',
  'fundsConfirmationConsent',
  'home',
  'internationalPaymentConfirmation',
  'internationalPaymentCountrySelection',
  'internationalPaymentDescription',
  'internationalPaymentDetails',
  'internationalPaymentHistory',
  'internationalPaymentQuote',
  'irdDetails',
  'kycConfirmation',
  'login',
  'maturityInstructionsClosing',
  'maturityInstructionsConfirmation',
  'maturityInstructionsDetails',
  'maturityInstructionsOptions',
  'menu',
  'openBankingBase',
  'oskoRegistrationName',
  'oskoRegistrationTerms',
  'password',
  'paymentAmount',
  'paymentConfirmation',
  'paymentConsent',
  'paymentCrossCurrencyAmount',
  'paymentDescriptionNZ',
  'paymentEntitySelection',
  'payIdAddNewAlias',
  'payIdManagement',
  'payTo',
  'payToCancel',
  'payToDetails',
  'payToChangeLinkedAccount',
  'pendingAuthorisation',
  'pin',
  'pushNotificationSettings',
  'quickStart',
  'registerDevice',
  'registeredDevices',
  'resetPIN',
  'securityQuestions',
  'scheduledPayment',
  'sms',
  'taxCode',
  'terms',
  'travelNoticeList',
  'usernamePassword',
  'webView',
] as const;

/**
 * The shorthand makes the imported names the state keys, so renaming either reducer also renames
 * its record and has to be matched in CONTAINER_KEYS.
 */
export const appContainerReducers = { entitySelection, pushNotificationSettings };

/**
 * Where two parts export the same key, the later spread silently wins: a feature with its own
 * entitySelection would replace the app's, which is spread first. Keep the keys unique across the
 * parts. The spreads run once, as this module loads, so the reducers modules of the features must
 * be evaluated by then; an import from one of them back to this module could break that order.
 */
export const containerReducers = orderedBy(CONTAINER_KEYS, {
  ...appContainerReducers,
  ...authContainerReducers,
  ...homeContainerReducers,
  ...accountsContainerReducers,
  ...paymentEntryContainerReducers,
  ...paymentConfirmationContainerReducers,
  ...payeesContainerReducers,
  ...cardsContainerReducers,
  ...internationalContainerReducers,
  ...nppContainerReducers,
  ...authorisationsContainerReducers,
  ...openBankingContainerReducers,
  ...termDepositsContainerReducers,
  ...onboardingContainerReducers,
  ...menuContainerReducers,
});

/**
 * Built once at module level from the merged record, so a reducer added to a part is picked up
 * through containerReducers and needs no line here.
 */
export const containersReducer = combineAppReducers(containerReducers);
