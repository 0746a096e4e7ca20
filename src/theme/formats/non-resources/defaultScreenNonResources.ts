// The framework's non-resource record: one entry per screen key, each built by that key's
// builder (a fresh record per call). A key is added with one import and one line below.
import { frameworkSystemAccounts } from './fallbackSystemAccounts';
import type { NonResourcePalette, SystemAccounts } from './systemAccounts';
import * as payToCancelDetails from './npp/payToCancelDetails';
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
import * as cardControlList from './cards/cardControlList';
import * as cardList from './cards/cardList';
import * as cardSetPin from './cards/cardSetPin';
import * as travelNoticeList from './cards/travelNoticeList';
import * as biometricLoginOnboarding from './auth/biometricLoginOnboarding';
import * as changePassword from './auth/changePassword';
import * as consent from './auth/consent';
import * as contactUs from './menu/contactUs';
import * as kycConfirmation from './onboarding/kycConfirmation';
import * as menu from './menu/menu';
import * as password from './auth/password';
import * as personalise from './home/personalise';
import * as pin from './auth/pin';
import * as pushNotificationSettings from './menu/pushNotificationSettings';
import * as registerDevice from './auth/registerDevice';
import * as registeredDevices from './auth/registeredDevices';
import * as securityQuestions from './auth/securityQuestions';
import * as securityQuestionsEdit from './auth/securityQuestionsEdit';
import * as securityQuestionsSelect from './auth/securityQuestionsSelect';
import * as sms from './auth/sms';
import * as terms from './auth/terms';
import * as topUserBenefits from './menu/topUserBenefits';
import * as usernamePassword from './auth/usernamePassword';
import * as webView from './menu/webView';
import * as customerOnboarding from './onboarding/customerOnboarding';
import * as customerOnboardingAddDeposit from './onboarding/customerOnboardingAddDeposit';
import * as customerOnboardingAddress from './onboarding/customerOnboardingAddress';
import * as customerOnboardingAddressDuration from './onboarding/customerOnboardingAddressDuration';
import * as customerOnboardingAuthentication from './onboarding/customerOnboardingAuthentication';
import * as customerOnboardingBirthCountry from './onboarding/customerOnboardingBirthCountry';
import * as customerOnboardingConfirmation from './onboarding/customerOnboardingConfirmation';
import * as customerOnboardingDetailsInput from './onboarding/customerOnboardingDetailsInput';
import * as customerOnboardingDobInput from './onboarding/customerOnboardingDobInput';
import * as customerOnboardingIdInput from './onboarding/customerOnboardingIdInput';
import * as customerOnboardingInsuranceInput from './onboarding/customerOnboardingInsuranceInput';
import * as customerOnboardingLinkAccount from './onboarding/customerOnboardingLinkAccount';
import * as customerOnboardingLogin from './onboarding/customerOnboardingLogin';
import * as customerOnboardingNameInput from './onboarding/customerOnboardingNameInput';
import * as customerOnboardingPassword from './onboarding/customerOnboardingPassword';
import * as customerOnboardingSetPin from './onboarding/customerOnboardingSetPin';
import * as customerOnboardingTaxOverseas from './onboarding/customerOnboardingTaxOverseas';
import * as customerOnboardingVerification from './onboarding/customerOnboardingVerification';
import * as accountDetails from './accounts/accountDetails';
import * as eStatements from './accounts/eStatements';
import * as scheduledPayment from './accounts/scheduledPayment';
import * as transactionDetails from './accounts/transactionDetails';
import * as transactions from './accounts/transactions';
import * as transactionsFilter from './accounts/transactionsFilter';
import * as transactionsFilterResults from './accounts/transactionsFilterResults';
import * as account from './accounts/account';
import * as accountIconSelection from './accounts/accountIconSelection';
import * as accountSelection from './payment-entry/accountSelection';
import * as accountsHome from './home/accountsHome';
import * as balancePeekSettings from './home/balancePeekSettings';
import * as home from './home/home';
import * as reorderAccounts from './home/reorderAccounts';
import * as eCommerceAuthorisationDetails from './authorisations/eCommerceAuthorisationDetails';
import * as eCommerceAuthorisationList from './authorisations/eCommerceAuthorisationList';
import * as internationalPaymentConfirmation from './international/internationalPaymentConfirmation';
import * as internationalPaymentCountrySelection from './international/internationalPaymentCountrySelection';
import * as internationalPaymentDescription from './international/internationalPaymentDescription';
import * as internationalPaymentDetails from './international/internationalPaymentDetails';
import * as internationalPaymentHistory from './international/internationalPaymentHistory';
import * as internationalPaymentQuote from './international/internationalPaymentQuote';
import * as maturityInstructionsClosing from './term-deposits/maturityInstructionsClosing';
import * as maturityInstructionsConfirmation from './term-deposits/maturityInstructionsConfirmation';
import * as maturityInstructionsDetails from './term-deposits/maturityInstructionsDetails';
import * as maturityInstructionsOptions from './term-deposits/maturityInstructionsOptions';
import * as authorisation from './payment-confirmation/authorisation';
import * as authoriseTransactionDetails from './authorisations/authoriseTransactionDetails';
import * as editPayment from './payment-confirmation/editPayment';
import * as pay from './payment-entry/pay';
import * as paymentAmount from './payment-entry/paymentAmount';
import * as paymentAmountDescription from './payment-entry/paymentAmountDescription';
import * as paymentConfirmation from './payment-confirmation/paymentConfirmation';
import * as paymentCrossCurrencyAmount from './payment-entry/paymentCrossCurrencyAmount';
import * as paymentDescription from './payment-entry/paymentDescription';
import * as paymentDescriptionNZ from './payment-entry/paymentDescriptionNZ';
import * as paymentEntitySelection from './payment-entry/paymentEntitySelection';
import * as fundsConfirmationConsent from './open-banking/fundsConfirmationConsent';
import * as oskoRegistrationName from './npp/oskoRegistrationName';
import * as payIdAddNewAlias from './npp/payIdAddNewAlias';
import * as payIdManagement from './npp/payIdManagement';
import * as payTo from './npp/payTo';
import * as payToCancel from './npp/payToCancel';
import * as payToDetails from './npp/payToDetails';
import * as accountSelectionConsent from './open-banking/accountSelectionConsent';
import * as openBankingBase from './open-banking/openBankingBase';
import * as oskoRegistrationAccountSelection from './npp/oskoRegistrationAccountSelection';
import * as paymentConsent from './open-banking/paymentConsent';

/**
 * `systemAccounts` feeds the builders of the screens that show account visuals; without it they
 * take the framework's default record built from `palette`.
 */
export function defaultScreenNonResources(palette: NonResourcePalette, systemAccounts?: SystemAccounts) {
  const accounts = systemAccounts ?? frameworkSystemAccounts(palette);
  return {
    addApprovedPayee: addApprovedPayee.buildNonResourceProps(),
    addBiller: addBiller.buildNonResourceProps(),
    addInternationalPayee: addInternationalPayee.buildNonResourceProps(),
    addOskoPayee: addOskoPayee.buildNonResourceProps(),
    addPayee: addPayee.buildNonResourceProps(),
    billerCustomerReference: billerCustomerReference.buildNonResourceProps(),
    irdDetails: irdDetails.buildNonResourceProps(),
    irdPeriodDate: irdPeriodDate.buildNonResourceProps(),
    payToCancelDetails: payToCancelDetails.buildNonResourceProps(),
    taxCode: taxCode.buildNonResourceProps(),
    addCardHolder: addCardHolder.buildNonResourceProps(),
    addTravelNotice: addTravelNotice.buildNonResourceProps(),
    cardActivation: cardActivation.buildNonResourceProps(),
    cardCancellation: cardCancellation.buildNonResourceProps(),
    cardControlList: cardControlList.buildNonResourceProps(),
    cardList: cardList.buildNonResourceProps(),
    cardSetPin: cardSetPin.buildNonResourceProps(),
    travelNoticeList: travelNoticeList.buildNonResourceProps(),
    biometricLoginOnboarding: biometricLoginOnboarding.buildNonResourceProps(),
    changePassword: changePassword.buildNonResourceProps(),
    consent: consent.buildNonResourceProps(),
    contactUs: contactUs.buildNonResourceProps(),
    kycConfirmation: kycConfirmation.buildNonResourceProps(),
    menu: menu.buildNonResourceProps(),
    password: password.buildNonResourceProps(),
    personalise: personalise.buildNonResourceProps(),
    pin: pin.buildNonResourceProps(),
    pushNotificationSettings: pushNotificationSettings.buildNonResourceProps(),
    registerDevice: registerDevice.buildNonResourceProps(),
    registeredDevices: registeredDevices.buildNonResourceProps(),
    securityQuestions: securityQuestions.buildNonResourceProps(),
    securityQuestionsEdit: securityQuestionsEdit.buildNonResourceProps(),
    securityQuestionsSelect: securityQuestionsSelect.buildNonResourceProps(),
    sms: sms.buildNonResourceProps(),
    terms: terms.buildNonResourceProps(),
    topUserBenefits: topUserBenefits.buildNonResourceProps(),
    usernamePassword: usernamePassword.buildNonResourceProps(),
    webView: webView.buildNonResourceProps(),
    customerOnboarding: customerOnboarding.buildNonResourceProps(),
    customerOnboardingAddDeposit: customerOnboardingAddDeposit.buildNonResourceProps(),
    customerOnboardingAddress: customerOnboardingAddress.buildNonResourceProps(),
    customerOnboardingAddressDuration: customerOnboardingAddressDuration.buildNonResourceProps(),
    customerOnboardingAuthentication: customerOnboardingAuthentication.buildNonResourceProps(),
    customerOnboardingBirthCountry: customerOnboardingBirthCountry.buildNonResourceProps(),
    customerOnboardingConfirmation: customerOnboardingConfirmation.buildNonResourceProps(),
    customerOnboardingDetailsInput: customerOnboardingDetailsInput.buildNonResourceProps(),
    customerOnboardingDobInput: customerOnboardingDobInput.buildNonResourceProps(),
    customerOnboardingIdInput: customerOnboardingIdInput.buildNonResourceProps(),
    customerOnboardingInsuranceInput: customerOnboardingInsuranceInput.buildNonResourceProps(),
    customerOnboardingLinkAccount: customerOnboardingLinkAccount.buildNonResourceProps(),
    customerOnboardingLogin: customerOnboardingLogin.buildNonResourceProps(),
    customerOnboardingNameInput: customerOnboardingNameInput.buildNonResourceProps(),
    customerOnboardingPassword: customerOnboardingPassword.buildNonResourceProps(),
    customerOnboardingSetPin: customerOnboardingSetPin.buildNonResourceProps(),
    customerOnboardingTaxOverseas: customerOnboardingTaxOverseas.buildNonResourceProps(),
    customerOnboardingVerification: customerOnboardingVerification.buildNonResourceProps(),
    accountDetails: accountDetails.buildNonResourceProps(),
    eStatements: eStatements.buildNonResourceProps(),
    scheduledPayment: scheduledPayment.buildNonResourceProps(),
    transactionDetails: transactionDetails.buildNonResourceProps(),
    transactions: transactions.buildNonResourceProps(),
    transactionsFilter: transactionsFilter.buildNonResourceProps(),
    transactionsFilterResults: transactionsFilterResults.buildNonResourceProps(),
    account: account.buildNonResourceProps(accounts),
    accountIconSelection: accountIconSelection.buildNonResourceProps(accounts),
    accountSelection: accountSelection.buildNonResourceProps(accounts),
    accountsHome: accountsHome.buildNonResourceProps(accounts),
    balancePeekSettings: balancePeekSettings.buildNonResourceProps(accounts),
    home: home.buildNonResourceProps(palette, accounts),
    reorderAccounts: reorderAccounts.buildNonResourceProps(accounts),
    eCommerceAuthorisationDetails: eCommerceAuthorisationDetails.buildNonResourceProps(),
    eCommerceAuthorisationList: eCommerceAuthorisationList.buildNonResourceProps(),
    internationalPaymentConfirmation: internationalPaymentConfirmation.buildNonResourceProps(),
    internationalPaymentCountrySelection: internationalPaymentCountrySelection.buildNonResourceProps(),
    internationalPaymentDescription: internationalPaymentDescription.buildNonResourceProps(),
    internationalPaymentDetails: internationalPaymentDetails.buildNonResourceProps(),
    internationalPaymentHistory: internationalPaymentHistory.buildNonResourceProps(),
    internationalPaymentQuote: internationalPaymentQuote.buildNonResourceProps(),
    maturityInstructionsClosing: maturityInstructionsClosing.buildNonResourceProps(),
    maturityInstructionsConfirmation: maturityInstructionsConfirmation.buildNonResourceProps(),
    maturityInstructionsDetails: maturityInstructionsDetails.buildNonResourceProps(),
    maturityInstructionsOptions: maturityInstructionsOptions.buildNonResourceProps(),
    authorisation: authorisation.buildNonResourceProps(),
    authoriseTransactionDetails: authoriseTransactionDetails.buildNonResourceProps(),
    editPayment: editPayment.buildNonResourceProps(),
    pay: pay.buildNonResourceProps(),
    paymentAmount: paymentAmount.buildNonResourceProps(),
    paymentAmountDescription: paymentAmountDescription.buildNonResourceProps(),
    paymentConfirmation: paymentConfirmation.buildNonResourceProps(),
    paymentCrossCurrencyAmount: paymentCrossCurrencyAmount.buildNonResourceProps(),
    paymentDescription: paymentDescription.buildNonResourceProps(),
    paymentDescriptionNZ: paymentDescriptionNZ.buildNonResourceProps(),
    paymentEntitySelection: paymentEntitySelection.buildNonResourceProps(accounts),
    fundsConfirmationConsent: fundsConfirmationConsent.buildNonResourceProps(),
    oskoRegistrationName: oskoRegistrationName.buildNonResourceProps(),
    payIdAddNewAlias: payIdAddNewAlias.buildNonResourceProps(),
    payIdManagement: payIdManagement.buildNonResourceProps(),
    payTo: payTo.buildNonResourceProps(),
    payToCancel: payToCancel.buildNonResourceProps(),
    payToDetails: payToDetails.buildNonResourceProps(),
    accountSelectionConsent: accountSelectionConsent.buildNonResourceProps(accounts),
    openBankingBase: openBankingBase.buildNonResourceProps(accounts),
    oskoRegistrationAccountSelection: oskoRegistrationAccountSelection.buildNonResourceProps(accounts),
    paymentConsent: paymentConsent.buildNonResourceProps(accounts),
  };
}

export type ScreenNonResources = ReturnType<typeof defaultScreenNonResources>;
