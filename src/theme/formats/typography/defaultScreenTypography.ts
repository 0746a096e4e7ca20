// The framework's typography record: one entry per screen key, each built from the scale by that
// key's builder. A key is added with one import and one line below.
import type { TypographyScale } from './scale';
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
import * as alertsHome from './menu/alertsHome';
import * as backgroundImage from './home/backgroundImage';
import * as biometricLoginOnboarding from './auth/biometricLoginOnboarding';
import * as changePassword from './auth/changePassword';
import * as changePin from './auth/changePin';
import * as consent from './auth/consent';
import * as contactUs from './menu/contactUs';
import * as dataConsent from './menu/dataConsent';
import * as dataConsentSettings from './menu/dataConsentSettings';
import * as entitySelection from './menu/entitySelection';
import * as kycConfirmation from './onboarding/kycConfirmation';
import * as menu from './menu/menu';
import * as menuGroup from './menu/menuGroup';
import * as password from './auth/password';
import * as personalise from './home/personalise';
import * as pin from './auth/pin';
import * as pushNotificationSettings from './menu/pushNotificationSettings';
import * as quickStart from './menu/quickStart';
import * as registerDevice from './auth/registerDevice';
import * as registeredDevices from './auth/registeredDevices';
import * as resetPIN from './auth/resetPIN';
import * as securityQuestions from './auth/securityQuestions';
import * as securityQuestionsEdit from './auth/securityQuestionsEdit';
import * as securityQuestionsSelect from './auth/securityQuestionsSelect';
import * as sms from './auth/sms';
import * as terms from './auth/terms';
import * as topUserBenefits from './menu/topUserBenefits';
import * as usernamePassword from './auth/usernamePassword';
import * as webView from './menu/webView';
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
import * as account from './accounts/account';
import * as accountAlertPreferences from './accounts/accountAlertPreferences';
import * as accountDetails from './accounts/accountDetails';
import * as accountSelection from './payment-entry/accountSelection';
import * as accountsHome from './home/accountsHome';
import * as balancePeekSettings from './home/balancePeekSettings';
import * as eStatements from './accounts/eStatements';
import * as home from './home/home';
import * as reorderAccounts from './home/reorderAccounts';
import * as reorderEntities from './home/reorderEntities';
import * as scheduledPayment from './accounts/scheduledPayment';
import * as transactionDetails from './accounts/transactionDetails';
import * as transactions from './accounts/transactions';
import * as transactionsFilter from './accounts/transactionsFilter';
import * as transactionsFilterResults from './accounts/transactionsFilterResults';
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
import * as authoriseTransaction from './authorisations/authoriseTransaction';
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
import * as accountSelectionConsent from './open-banking/accountSelectionConsent';
import * as fundsConfirmationConsent from './open-banking/fundsConfirmationConsent';
import * as openBankingBase from './open-banking/openBankingBase';
import * as oskoRegistrationAccountSelection from './npp/oskoRegistrationAccountSelection';
import * as oskoRegistrationName from './npp/oskoRegistrationName';
import * as oskoRegistrationTerms from './npp/oskoRegistrationTerms';
import * as payIdAddNewAlias from './npp/payIdAddNewAlias';
import * as payIdManagement from './npp/payIdManagement';
import * as paymentConsent from './open-banking/paymentConsent';
import * as payTo from './npp/payTo';
import * as payToCancel from './npp/payToCancel';
import * as payToCancelDetails from './npp/payToCancelDetails';
import * as payToChangeLinkedAccount from './npp/payToChangeLinkedAccount';
import * as payToDetails from './npp/payToDetails';
import * as payToFullDetails from './npp/payToFullDetails';

export function defaultScreenTypography(scale: TypographyScale) {
  return {
    addApprovedPayee: addApprovedPayee.buildTypographyProps(scale),
    addBiller: addBiller.buildTypographyProps(scale),
    addInternationalPayee: addInternationalPayee.buildTypographyProps(scale),
    addOskoPayee: addOskoPayee.buildTypographyProps(scale),
    addPayee: addPayee.buildTypographyProps(scale),
    billerCustomerReference: billerCustomerReference.buildTypographyProps(scale),
    irdDetails: irdDetails.buildTypographyProps(scale),
    irdPeriodDate: irdPeriodDate.buildTypographyProps(scale),
    taxCode: taxCode.buildTypographyProps(scale),
    addCardHolder: addCardHolder.buildTypographyProps(scale),
    addTravelNotice: addTravelNotice.buildTypographyProps(scale),
    cardActivation: cardActivation.buildTypographyProps(scale),
    cardCancellation: cardCancellation.buildTypographyProps(scale),
    cardControl: cardControl.buildTypographyProps(scale),
    cardControlList: cardControlList.buildTypographyProps(scale),
    cardList: cardList.buildTypographyProps(scale),
    cardSetPin: cardSetPin.buildTypographyProps(scale),
    travelNoticeList: travelNoticeList.buildTypographyProps(scale),
    alertsHome: alertsHome.buildTypographyProps(scale),
    backgroundImage: backgroundImage.buildTypographyProps(scale),
    biometricLoginOnboarding: biometricLoginOnboarding.buildTypographyProps(scale),
    changePassword: changePassword.buildTypographyProps(scale),
    changePin: changePin.buildTypographyProps(scale),
    consent: consent.buildTypographyProps(scale),
    contactUs: contactUs.buildTypographyProps(scale),
    dataConsent: dataConsent.buildTypographyProps(scale),
    dataConsentSettings: dataConsentSettings.buildTypographyProps(scale),
    entitySelection: entitySelection.buildTypographyProps(scale),
    kycConfirmation: kycConfirmation.buildTypographyProps(scale),
    menu: menu.buildTypographyProps(scale),
    menuGroup: menuGroup.buildTypographyProps(scale),
    password: password.buildTypographyProps(scale),
    personalise: personalise.buildTypographyProps(scale),
    pin: pin.buildTypographyProps(scale),
    pushNotificationSettings: pushNotificationSettings.buildTypographyProps(scale),
    quickStart: quickStart.buildTypographyProps(scale),
    registerDevice: registerDevice.buildTypographyProps(scale),
    registeredDevices: registeredDevices.buildTypographyProps(scale),
    resetPIN: resetPIN.buildTypographyProps(scale),
    securityQuestions: securityQuestions.buildTypographyProps(scale),
    securityQuestionsEdit: securityQuestionsEdit.buildTypographyProps(scale),
    securityQuestionsSelect: securityQuestionsSelect.buildTypographyProps(scale),
    sms: sms.buildTypographyProps(scale),
    terms: terms.buildTypographyProps(scale),
    topUserBenefits: topUserBenefits.buildTypographyProps(scale),
    usernamePassword: usernamePassword.buildTypographyProps(scale),
    webView: webView.buildTypographyProps(scale),
    accountOpeningProduct: accountOpeningProduct.buildTypographyProps(scale),
    customerOnboarding: customerOnboarding.buildTypographyProps(scale),
    customerOnboardingAddDeposit: customerOnboardingAddDeposit.buildTypographyProps(scale),
    customerOnboardingAddress: customerOnboardingAddress.buildTypographyProps(scale),
    customerOnboardingAddressDuration: customerOnboardingAddressDuration.buildTypographyProps(scale),
    customerOnboardingApplicant: customerOnboardingApplicant.buildTypographyProps(scale),
    customerOnboardingAuthentication: customerOnboardingAuthentication.buildTypographyProps(scale),
    customerOnboardingBirthCountry: customerOnboardingBirthCountry.buildTypographyProps(scale),
    customerOnboardingConfirmation: customerOnboardingConfirmation.buildTypographyProps(scale),
    customerOnboardingDecision: customerOnboardingDecision.buildTypographyProps(scale),
    customerOnboardingDetailsInput: customerOnboardingDetailsInput.buildTypographyProps(scale),
    customerOnboardingDobInput: customerOnboardingDobInput.buildTypographyProps(scale),
    customerOnboardingIdInput: customerOnboardingIdInput.buildTypographyProps(scale),
    customerOnboardingInsuranceInput: customerOnboardingInsuranceInput.buildTypographyProps(scale),
    customerOnboardingLinkAccount: customerOnboardingLinkAccount.buildTypographyProps(scale),
    customerOnboardingLogin: customerOnboardingLogin.buildTypographyProps(scale),
    customerOnboardingNameInput: customerOnboardingNameInput.buildTypographyProps(scale),
    customerOnboardingPassword: customerOnboardingPassword.buildTypographyProps(scale),
    customerOnboardingResidencyStatus: customerOnboardingResidencyStatus.buildTypographyProps(scale),
    customerOnboardingSetPin: customerOnboardingSetPin.buildTypographyProps(scale),
    customerOnboardingTax: customerOnboardingTax.buildTypographyProps(scale),
    customerOnboardingTaxOverseas: customerOnboardingTaxOverseas.buildTypographyProps(scale),
    customerOnboardingVerification: customerOnboardingVerification.buildTypographyProps(scale),
    account: account.buildTypographyProps(scale),
    accountAlertPreferences: accountAlertPreferences.buildTypographyProps(scale),
    accountDetails: accountDetails.buildTypographyProps(scale),
    accountSelection: accountSelection.buildTypographyProps(scale),
    accountsHome: accountsHome.buildTypographyProps(scale),
    balancePeekSettings: balancePeekSettings.buildTypographyProps(scale),
    eStatements: eStatements.buildTypographyProps(scale),
    home: home.buildTypographyProps(scale),
    reorderAccounts: reorderAccounts.buildTypographyProps(scale),
    reorderEntities: reorderEntities.buildTypographyProps(scale),
    scheduledPayment: scheduledPayment.buildTypographyProps(scale),
    transactionDetails: transactionDetails.buildTypographyProps(scale),
    transactions: transactions.buildTypographyProps(scale),
    transactionsFilter: transactionsFilter.buildTypographyProps(scale),
    transactionsFilterResults: transactionsFilterResults.buildTypographyProps(scale),
    eCommerceAuthorisationDetails: eCommerceAuthorisationDetails.buildTypographyProps(scale),
    eCommerceAuthorisationList: eCommerceAuthorisationList.buildTypographyProps(scale),
    internationalPaymentConfirmation: internationalPaymentConfirmation.buildTypographyProps(scale),
    internationalPaymentCountrySelection: internationalPaymentCountrySelection.buildTypographyProps(scale),
    internationalPaymentDescription: internationalPaymentDescription.buildTypographyProps(scale),
    internationalPaymentDetails: internationalPaymentDetails.buildTypographyProps(scale),
    internationalPaymentHistory: internationalPaymentHistory.buildTypographyProps(scale),
    internationalPaymentQuote: internationalPaymentQuote.buildTypographyProps(scale),
    maturityInstructionsClosing: maturityInstructionsClosing.buildTypographyProps(scale),
    maturityInstructionsConfirmation: maturityInstructionsConfirmation.buildTypographyProps(scale),
    maturityInstructionsDetails: maturityInstructionsDetails.buildTypographyProps(scale),
    maturityInstructionsOptions: maturityInstructionsOptions.buildTypographyProps(scale),
    authorisation: authorisation.buildTypographyProps(scale),
    authoriseTransaction: authoriseTransaction.buildTypographyProps(scale),
    authoriseTransactionDetails: authoriseTransactionDetails.buildTypographyProps(scale),
    editPayment: editPayment.buildTypographyProps(scale),
    pay: pay.buildTypographyProps(scale),
    paymentAmount: paymentAmount.buildTypographyProps(scale),
    paymentAmountDescription: paymentAmountDescription.buildTypographyProps(scale),
    paymentConfirmation: paymentConfirmation.buildTypographyProps(scale),
    paymentCrossCurrencyAmount: paymentCrossCurrencyAmount.buildTypographyProps(scale),
    paymentDescription: paymentDescription.buildTypographyProps(scale),
    paymentDescriptionNZ: paymentDescriptionNZ.buildTypographyProps(scale),
    paymentEntitySelection: paymentEntitySelection.buildTypographyProps(scale),
    accountSelectionConsent: accountSelectionConsent.buildTypographyProps(scale),
    fundsConfirmationConsent: fundsConfirmationConsent.buildTypographyProps(scale),
    openBankingBase: openBankingBase.buildTypographyProps(scale),
    oskoRegistrationAccountSelection: oskoRegistrationAccountSelection.buildTypographyProps(scale),
    oskoRegistrationName: oskoRegistrationName.buildTypographyProps(scale),
    oskoRegistrationTerms: oskoRegistrationTerms.buildTypographyProps(scale),
    payIdAddNewAlias: payIdAddNewAlias.buildTypographyProps(scale),
    payIdManagement: payIdManagement.buildTypographyProps(scale),
    paymentConsent: paymentConsent.buildTypographyProps(scale),
    payTo: payTo.buildTypographyProps(scale),
    payToCancel: payToCancel.buildTypographyProps(scale),
    payToCancelDetails: payToCancelDetails.buildTypographyProps(scale),
    payToChangeLinkedAccount: payToChangeLinkedAccount.buildTypographyProps(scale),
    payToDetails: payToDetails.buildTypographyProps(scale),
    payToFullDetails: payToFullDetails.buildTypographyProps(scale),
  };
}

export type ScreenTypography = ReturnType<typeof defaultScreenTypography>;
