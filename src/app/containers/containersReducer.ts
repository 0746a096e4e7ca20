// The `containers` record: one reducer per screen that keeps state of its own, plus the
// records named after a flow. Add one import and one spread line for your subsystem's
// records; a spread replaces the placeholder of that key.
import { combineAppReducers, orderedBy } from '../reducers/helpers';
import { entitySelection } from './entitySelection';
import { containerPlaceholders } from './placeholders';
import { pushNotificationSettings } from './pushNotificationSettings';
import { usernamePassword } from '../../features/auth/usernamePassword/usernamePasswordReducer';
import { password } from '../../features/auth/password/passwordReducer';
import { sms } from '../../features/auth/sms/smsReducer';
import { biometricLogin } from '../../features/auth/biometricLoginOnboarding/biometricLoginReducer';
import { homeContainerReducers } from '../../features/home/home/homeReducer';
import { changePin } from '../../features/auth/changePin/changePinReducer';
import { pin } from '../../features/auth/pin/pinReducer';
import { registerDevice } from '../../features/auth/registerDevice/registerDevice';
import { resetPIN } from '../../features/auth/resetPin/resetPin';
import { securityQuestions } from '../../features/auth/securityQuestions/securityQuestionsReducer';
import { changePassword } from '../../features/auth/changePassword/changePasswordReducer';
import { termsReducer } from '../../features/auth/terms/termsReducer';
import { consentReducer } from '../../features/auth/consent/consentReducer';
import { menuContainerReducers } from '../../features/menu';
import { registeredDevicesContainer } from '../../features/auth/registeredDevices/registeredDevicesReducer';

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

export const containerReducers = orderedBy(CONTAINER_KEYS, {
  ...containerPlaceholders,
  entitySelection,
  pushNotificationSettings,
  usernamePassword,
  password,
  sms,
  biometricLogin,
  pin,
  changePin,
  registerDevice,
  resetPIN,
  securityQuestions,
  changePassword,
  terms: termsReducer,
  consent: consentReducer,
  registeredDevices: registeredDevicesContainer,
  ...homeContainerReducers,
  ...menuContainerReducers,
});

export const containersReducer = combineAppReducers(containerReducers);
