// One unit per screen key, each exporting `buildScreenTextProps` and `bankScreenText`
// (see the convention in ../defaultScreenTextResources.ts).
import * as biometricLoginOnboarding from './auth/biometricLoginOnboarding';
import * as changePassword from './auth/changePassword';
import * as changePin from './auth/changePin';
import * as consent from './auth/consent';
import * as password from './auth/password';
import * as pin from './auth/pin';
import * as registerDevice from './auth/registerDevice';
import * as registeredDevices from './auth/registeredDevices';
import * as resetPIN from './auth/resetPIN';
import * as securityQuestions from './auth/securityQuestions';
import * as securityQuestionsEdit from './auth/securityQuestionsEdit';
import * as securityQuestionsSelect from './auth/securityQuestionsSelect';
import * as sms from './auth/sms';
import * as terms from './auth/terms';
import * as usernamePassword from './auth/usernamePassword';
import * as accountsHome from './home/accountsHome';
import * as backgroundImage from './home/backgroundImage';
import * as balancePeekSettings from './home/balancePeekSettings';
import * as home from './home/home';
import * as personalise from './home/personalise';
import * as reorderAccounts from './home/reorderAccounts';
import * as reorderEntities from './home/reorderEntities';
import * as account from './accounts/account';
import * as accountAlertPreferences from './accounts/accountAlertPreferences';
import * as accountDetails from './accounts/accountDetails';
import * as accountIconSelection from './accounts/accountIconSelection';
import * as eStatements from './accounts/eStatements';
import * as scheduledPayment from './accounts/scheduledPayment';
import * as transactionDetails from './accounts/transactionDetails';
import * as transactions from './accounts/transactions';
import * as transactionsFilter from './accounts/transactionsFilter';
import * as transactionsFilterResults from './accounts/transactionsFilterResults';
import * as accountSelection from './payment-entry/accountSelection';
import * as pay from './payment-entry/pay';
import * as paymentAmount from './payment-entry/paymentAmount';
import * as paymentAmountDescription from './payment-entry/paymentAmountDescription';
import * as paymentCrossCurrencyAmount from './payment-entry/paymentCrossCurrencyAmount';
import * as paymentDescription from './payment-entry/paymentDescription';
import * as paymentDescriptionNZ from './payment-entry/paymentDescriptionNZ';
import * as paymentEntitySelection from './payment-entry/paymentEntitySelection';
import * as authorisation from './payment-confirmation/authorisation';
import * as editPayment from './payment-confirmation/editPayment';
import * as paymentConfirmation from './payment-confirmation/paymentConfirmation';
import * as addApprovedPayee from './payees/addApprovedPayee';
import * as addBiller from './payees/addBiller';
import * as addInternationalPayee from './payees/addInternationalPayee';
import * as addOskoPayee from './payees/addOskoPayee';
import * as addPayee from './payees/addPayee';
import * as billerCustomerReference from './payees/billerCustomerReference';
import * as irdDetails from './payees/irdDetails';
import * as irdPeriodDate from './payees/irdPeriodDate';
import * as taxCode from './payees/taxCode';
import * as addCardHolder from './cards/addCardHolder';
import * as addTravelNotice from './cards/addTravelNotice';
import * as cardActivation from './cards/cardActivation';
import * as cardCancellation from './cards/cardCancellation';
import * as cardControl from './cards/cardControl';
import * as cardControlList from './cards/cardControlList';
import * as cardList from './cards/cardList';
import * as cardSetPin from './cards/cardSetPin';
import * as travelNoticeList from './cards/travelNoticeList';
import * as internationalPaymentConfirmation from './international/internationalPaymentConfirmation';
import * as internationalPaymentCountrySelection from './international/internationalPaymentCountrySelection';
import * as internationalPaymentDescription from './international/internationalPaymentDescription';
import * as internationalPaymentDetails from './international/internationalPaymentDetails';
import * as internationalPaymentHistory from './international/internationalPaymentHistory';
import * as internationalPaymentQuote from './international/internationalPaymentQuote';
import * as oskoRegistrationAccountSelection from './npp/oskoRegistrationAccountSelection';
import * as oskoRegistrationName from './npp/oskoRegistrationName';
import * as oskoRegistrationTerms from './npp/oskoRegistrationTerms';
import * as payIdAddNewAlias from './npp/payIdAddNewAlias';
import * as payIdManagement from './npp/payIdManagement';
import * as payTo from './npp/payTo';
import * as payToCancel from './npp/payToCancel';
import * as payToCancelDetails from './npp/payToCancelDetails';
import * as payToChangeLinkedAccount from './npp/payToChangeLinkedAccount';
import * as payToDetails from './npp/payToDetails';
import * as payToFullDetails from './npp/payToFullDetails';
import * as authoriseTransaction from './authorisations/authoriseTransaction';
import * as authoriseTransactionDetails from './authorisations/authoriseTransactionDetails';
import * as eCommerceAuthorisationDetails from './authorisations/eCommerceAuthorisationDetails';
import * as eCommerceAuthorisationList from './authorisations/eCommerceAuthorisationList';
import * as accountSelectionConsent from './open-banking/accountSelectionConsent';
import * as fundsConfirmationConsent from './open-banking/fundsConfirmationConsent';
import * as openBankingBase from './open-banking/openBankingBase';
import * as paymentConsent from './open-banking/paymentConsent';
import * as maturityInstructionsClosing from './term-deposits/maturityInstructionsClosing';
import * as maturityInstructionsConfirmation from './term-deposits/maturityInstructionsConfirmation';
import * as maturityInstructionsDetails from './term-deposits/maturityInstructionsDetails';
import * as maturityInstructionsOptions from './term-deposits/maturityInstructionsOptions';
import * as accountOpeningProduct from './onboarding/accountOpeningProduct';
import * as customerOnboarding from './onboarding/customerOnboarding';
import * as customerOnboardingAddDeposit from './onboarding/customerOnboardingAddDeposit';
import * as customerOnboardingAddress from './onboarding/customerOnboardingAddress';
import * as customerOnboardingAddressDuration from './onboarding/customerOnboardingAddressDuration';
import * as customerOnboardingApplicant from './onboarding/customerOnboardingApplicant';
import * as customerOnboardingAuthentication from './onboarding/customerOnboardingAuthentication';
import * as customerOnboardingBirthCountry from './onboarding/customerOnboardingBirthCountry';
import * as customerOnboardingConfirmation from './onboarding/customerOnboardingConfirmation';
import * as customerOnboardingDecision from './onboarding/customerOnboardingDecision';
import * as customerOnboardingDetailsInput from './onboarding/customerOnboardingDetailsInput';
import * as customerOnboardingDobInput from './onboarding/customerOnboardingDobInput';
import * as customerOnboardingIdInput from './onboarding/customerOnboardingIdInput';
import * as customerOnboardingInsuranceInput from './onboarding/customerOnboardingInsuranceInput';
import * as customerOnboardingLinkAccount from './onboarding/customerOnboardingLinkAccount';
import * as customerOnboardingLogin from './onboarding/customerOnboardingLogin';
import * as customerOnboardingNameInput from './onboarding/customerOnboardingNameInput';
import * as customerOnboardingPassword from './onboarding/customerOnboardingPassword';
import * as customerOnboardingResidencyStatus from './onboarding/customerOnboardingResidencyStatus';
import * as customerOnboardingSetPin from './onboarding/customerOnboardingSetPin';
import * as customerOnboardingTax from './onboarding/customerOnboardingTax';
import * as customerOnboardingTaxOverseas from './onboarding/customerOnboardingTaxOverseas';
import * as customerOnboardingVerification from './onboarding/customerOnboardingVerification';
import * as kycConfirmation from './onboarding/kycConfirmation';
import * as alertsHome from './menu/alertsHome';
import * as contactUs from './menu/contactUs';
import * as dataConsent from './menu/dataConsent';
import * as dataConsentSettings from './menu/dataConsentSettings';
import * as entitySelection from './menu/entitySelection';
import * as menu from './menu/menu';
import * as menuGroup from './menu/menuGroup';
import * as pushNotificationSettings from './menu/pushNotificationSettings';
import * as quickStart from './menu/quickStart';
import * as topUserBenefits from './menu/topUserBenefits';
import * as webView from './menu/webView';
import type { WordingPlace } from '../model';
import { underPath } from '../overlay';

export interface ScreenTextUnit {
  buildScreenTextProps: () => object;
  bankScreenText: readonly WordingPlace[];
}

export const screenTextUnits = {
  biometricLoginOnboarding,
  changePassword,
  changePin,
  consent,
  password,
  pin,
  registerDevice,
  registeredDevices,
  resetPIN,
  securityQuestions,
  securityQuestionsEdit,
  securityQuestionsSelect,
  sms,
  terms,
  usernamePassword,
  accountsHome,
  backgroundImage,
  balancePeekSettings,
  home,
  personalise,
  reorderAccounts,
  reorderEntities,
  account,
  accountAlertPreferences,
  accountDetails,
  accountIconSelection,
  eStatements,
  scheduledPayment,
  transactionDetails,
  transactions,
  transactionsFilter,
  transactionsFilterResults,
  accountSelection,
  pay,
  paymentAmount,
  paymentAmountDescription,
  paymentCrossCurrencyAmount,
  paymentDescription,
  paymentDescriptionNZ,
  paymentEntitySelection,
  authorisation,
  editPayment,
  paymentConfirmation,
  addApprovedPayee,
  addBiller,
  addInternationalPayee,
  addOskoPayee,
  addPayee,
  billerCustomerReference,
  irdDetails,
  irdPeriodDate,
  taxCode,
  addCardHolder,
  addTravelNotice,
  cardActivation,
  cardCancellation,
  cardControl,
  cardControlList,
  cardList,
  cardSetPin,
  travelNoticeList,
  internationalPaymentConfirmation,
  internationalPaymentCountrySelection,
  internationalPaymentDescription,
  internationalPaymentDetails,
  internationalPaymentHistory,
  internationalPaymentQuote,
  oskoRegistrationAccountSelection,
  oskoRegistrationName,
  oskoRegistrationTerms,
  payIdAddNewAlias,
  payIdManagement,
  payTo,
  payToCancel,
  payToCancelDetails,
  payToChangeLinkedAccount,
  payToDetails,
  payToFullDetails,
  authoriseTransaction,
  authoriseTransactionDetails,
  eCommerceAuthorisationDetails,
  eCommerceAuthorisationList,
  accountSelectionConsent,
  fundsConfirmationConsent,
  openBankingBase,
  paymentConsent,
  maturityInstructionsClosing,
  maturityInstructionsConfirmation,
  maturityInstructionsDetails,
  maturityInstructionsOptions,
  accountOpeningProduct,
  customerOnboarding,
  customerOnboardingAddDeposit,
  customerOnboardingAddress,
  customerOnboardingAddressDuration,
  customerOnboardingApplicant,
  customerOnboardingAuthentication,
  customerOnboardingBirthCountry,
  customerOnboardingConfirmation,
  customerOnboardingDecision,
  customerOnboardingDetailsInput,
  customerOnboardingDobInput,
  customerOnboardingIdInput,
  customerOnboardingInsuranceInput,
  customerOnboardingLinkAccount,
  customerOnboardingLogin,
  customerOnboardingNameInput,
  customerOnboardingPassword,
  customerOnboardingResidencyStatus,
  customerOnboardingSetPin,
  customerOnboardingTax,
  customerOnboardingTaxOverseas,
  customerOnboardingVerification,
  kycConfirmation,
  alertsHome,
  contactUs,
  dataConsent,
  dataConsentSettings,
  entitySelection,
  menu,
  menuGroup,
  pushNotificationSettings,
  quickStart,
  topUserBenefits,
  webView,
} satisfies Record<string, ScreenTextUnit>;

export type ScreenTextKey = keyof typeof screenTextUnits;

export type ScreenTextRecords = {
  [K in ScreenTextKey]: ReturnType<(typeof screenTextUnits)[K]['buildScreenTextProps']>;
};

export const screenTextKeys = Object.keys(screenTextUnits) as ScreenTextKey[];

/** Every screen's default record, each from a fresh builder call. */
export const buildScreenTextRecords = (): ScreenTextRecords => {
  const records: Record<string, object> = {};
  for (const key of screenTextKeys) records[key] = screenTextUnits[key].buildScreenTextProps();
  return records as ScreenTextRecords;
};

/** The bank's screen wording, every place prefixed with its screen key. */
export const bankScreenWording = (): WordingPlace[] =>
  screenTextKeys.flatMap((key) => underPath(key, screenTextUnits[key].bankScreenText));
