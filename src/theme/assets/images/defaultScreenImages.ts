// The framework's image record: one entry per screen key, each built by that key's builder. The
// sign-in screens are handed the logo, the background screens the selectable background images.
import type { LogoRecord } from '../bank/systemIcons';
import { defaultSystemBackgroundImages, type BackgroundImages } from './backgroundImages';
import { buildBankLogoImageProps } from './common';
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
import * as authoriseTransaction from './authorisations/authoriseTransaction';
import * as authoriseTransactionDetails from './authorisations/authoriseTransactionDetails';
import * as eCommerceAuthorisationDetails from './authorisations/eCommerceAuthorisationDetails';
import * as eCommerceAuthorisationList from './authorisations/eCommerceAuthorisationList';
import * as addCardHolder from './cards/addCardHolder';
import * as addTravelNotice from './cards/addTravelNotice';
import * as cardActivation from './cards/cardActivation';
import * as cardCancellation from './cards/cardCancellation';
import * as cardControl from './cards/cardControl';
import * as cardControlList from './cards/cardControlList';
import * as cardList from './cards/cardList';
import * as cardSetPin from './cards/cardSetPin';
import * as travelNoticeList from './cards/travelNoticeList';
import * as accountsHome from './home/accountsHome';
import * as backgroundImage from './home/backgroundImage';
import * as balancePeekSettings from './home/balancePeekSettings';
import * as home from './home/home';
import * as personalise from './home/personalise';
import * as reorderAccounts from './home/reorderAccounts';
import * as reorderEntities from './home/reorderEntities';
import * as internationalPaymentConfirmation from './international/internationalPaymentConfirmation';
import * as internationalPaymentCountrySelection from './international/internationalPaymentCountrySelection';
import * as internationalPaymentDescription from './international/internationalPaymentDescription';
import * as internationalPaymentDetails from './international/internationalPaymentDetails';
import * as internationalPaymentHistory from './international/internationalPaymentHistory';
import * as internationalPaymentQuote from './international/internationalPaymentQuote';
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
import * as accountSelectionConsent from './open-banking/accountSelectionConsent';
import * as fundsConfirmationConsent from './open-banking/fundsConfirmationConsent';
import * as openBankingBase from './open-banking/openBankingBase';
import * as paymentConsent from './open-banking/paymentConsent';
import * as addApprovedPayee from './payees/addApprovedPayee';
import * as addBiller from './payees/addBiller';
import * as addInternationalPayee from './payees/addInternationalPayee';
import * as addOskoPayee from './payees/addOskoPayee';
import * as addPayee from './payees/addPayee';
import * as billerCustomerReference from './payees/billerCustomerReference';
import * as irdDetails from './payees/irdDetails';
import * as irdPeriodDate from './payees/irdPeriodDate';
import * as taxCode from './payees/taxCode';
import * as authorisation from './payment-confirmation/authorisation';
import * as editPayment from './payment-confirmation/editPayment';
import * as paymentConfirmation from './payment-confirmation/paymentConfirmation';
import * as accountSelection from './payment-entry/accountSelection';
import * as pay from './payment-entry/pay';
import * as paymentAmount from './payment-entry/paymentAmount';
import * as paymentAmountDescription from './payment-entry/paymentAmountDescription';
import * as paymentCrossCurrencyAmount from './payment-entry/paymentCrossCurrencyAmount';
import * as paymentDescription from './payment-entry/paymentDescription';
import * as paymentDescriptionNZ from './payment-entry/paymentDescriptionNZ';
import * as paymentEntitySelection from './payment-entry/paymentEntitySelection';
import * as maturityInstructionsClosing from './term-deposits/maturityInstructionsClosing';
import * as maturityInstructionsConfirmation from './term-deposits/maturityInstructionsConfirmation';
import * as maturityInstructionsDetails from './term-deposits/maturityInstructionsDetails';
import * as maturityInstructionsOptions from './term-deposits/maturityInstructionsOptions';

export function defaultScreenImages(
  bankLogo: LogoRecord = buildBankLogoImageProps(),
  backgroundImages: BackgroundImages = defaultSystemBackgroundImages(),
) {
  return {
    account: account.buildImageProps(),
    accountAlertPreferences: accountAlertPreferences.buildImageProps(),
    accountDetails: accountDetails.buildImageProps(),
    accountIconSelection: accountIconSelection.buildImageProps(),
    eStatements: eStatements.buildImageProps(),
    scheduledPayment: scheduledPayment.buildImageProps(),
    transactionDetails: transactionDetails.buildImageProps(),
    transactions: transactions.buildImageProps(),
    transactionsFilter: transactionsFilter.buildImageProps(),
    transactionsFilterResults: transactionsFilterResults.buildImageProps(),
    biometricLoginOnboarding: biometricLoginOnboarding.buildImageProps(),
    changePassword: changePassword.buildImageProps(),
    changePin: changePin.buildImageProps(),
    consent: consent.buildImageProps(),
    password: password.buildImageProps(bankLogo),
    pin: pin.buildImageProps(bankLogo),
    registerDevice: registerDevice.buildImageProps(bankLogo),
    registeredDevices: registeredDevices.buildImageProps(),
    resetPIN: resetPIN.buildImageProps(bankLogo),
    securityQuestions: securityQuestions.buildImageProps(),
    securityQuestionsEdit: securityQuestionsEdit.buildImageProps(),
    securityQuestionsSelect: securityQuestionsSelect.buildImageProps(),
    sms: sms.buildImageProps(bankLogo),
    terms: terms.buildImageProps(),
    usernamePassword: usernamePassword.buildImageProps(bankLogo),
    authoriseTransaction: authoriseTransaction.buildImageProps(),
    authoriseTransactionDetails: authoriseTransactionDetails.buildImageProps(),
    eCommerceAuthorisationDetails: eCommerceAuthorisationDetails.buildImageProps(),
    eCommerceAuthorisationList: eCommerceAuthorisationList.buildImageProps(),
    addCardHolder: addCardHolder.buildImageProps(),
    addTravelNotice: addTravelNotice.buildImageProps(),
    cardActivation: cardActivation.buildImageProps(),
    cardCancellation: cardCancellation.buildImageProps(),
    cardControl: cardControl.buildImageProps(),
    cardControlList: cardControlList.buildImageProps(),
    cardList: cardList.buildImageProps(),
    cardSetPin: cardSetPin.buildImageProps(),
    travelNoticeList: travelNoticeList.buildImageProps(),
    accountsHome: accountsHome.buildImageProps(backgroundImages),
    backgroundImage: backgroundImage.buildImageProps(backgroundImages),
    balancePeekSettings: balancePeekSettings.buildImageProps(),
    home: home.buildImageProps(),
    personalise: personalise.buildImageProps(),
    reorderAccounts: reorderAccounts.buildImageProps(),
    reorderEntities: reorderEntities.buildImageProps(),
    internationalPaymentConfirmation: internationalPaymentConfirmation.buildImageProps(),
    internationalPaymentCountrySelection: internationalPaymentCountrySelection.buildImageProps(),
    internationalPaymentDescription: internationalPaymentDescription.buildImageProps(),
    internationalPaymentDetails: internationalPaymentDetails.buildImageProps(),
    internationalPaymentHistory: internationalPaymentHistory.buildImageProps(),
    internationalPaymentQuote: internationalPaymentQuote.buildImageProps(),
    alertsHome: alertsHome.buildImageProps(),
    contactUs: contactUs.buildImageProps(),
    dataConsent: dataConsent.buildImageProps(),
    dataConsentSettings: dataConsentSettings.buildImageProps(),
    entitySelection: entitySelection.buildImageProps(),
    menu: menu.buildImageProps(),
    menuGroup: menuGroup.buildImageProps(),
    pushNotificationSettings: pushNotificationSettings.buildImageProps(),
    quickStart: quickStart.buildImageProps(),
    topUserBenefits: topUserBenefits.buildImageProps(),
    webView: webView.buildImageProps(),
    oskoRegistrationAccountSelection: oskoRegistrationAccountSelection.buildImageProps(),
    oskoRegistrationName: oskoRegistrationName.buildImageProps(),
    oskoRegistrationTerms: oskoRegistrationTerms.buildImageProps(),
    payIdAddNewAlias: payIdAddNewAlias.buildImageProps(),
    payIdManagement: payIdManagement.buildImageProps(),
    payTo: payTo.buildImageProps(),
    payToCancel: payToCancel.buildImageProps(),
    payToCancelDetails: payToCancelDetails.buildImageProps(),
    payToChangeLinkedAccount: payToChangeLinkedAccount.buildImageProps(),
    payToDetails: payToDetails.buildImageProps(),
    payToFullDetails: payToFullDetails.buildImageProps(),
    accountOpeningProduct: accountOpeningProduct.buildImageProps(),
    customerOnboarding: customerOnboarding.buildImageProps(),
    customerOnboardingAddDeposit: customerOnboardingAddDeposit.buildImageProps(),
    customerOnboardingAddress: customerOnboardingAddress.buildImageProps(),
    customerOnboardingAddressDuration: customerOnboardingAddressDuration.buildImageProps(),
    customerOnboardingApplicant: customerOnboardingApplicant.buildImageProps(),
    customerOnboardingAuthentication: customerOnboardingAuthentication.buildImageProps(),
    customerOnboardingBirthCountry: customerOnboardingBirthCountry.buildImageProps(),
    customerOnboardingConfirmation: customerOnboardingConfirmation.buildImageProps(),
    customerOnboardingDecision: customerOnboardingDecision.buildImageProps(),
    customerOnboardingDetailsInput: customerOnboardingDetailsInput.buildImageProps(),
    customerOnboardingDobInput: customerOnboardingDobInput.buildImageProps(),
    customerOnboardingIdInput: customerOnboardingIdInput.buildImageProps(),
    customerOnboardingInsuranceInput: customerOnboardingInsuranceInput.buildImageProps(),
    customerOnboardingLinkAccount: customerOnboardingLinkAccount.buildImageProps(),
    customerOnboardingLogin: customerOnboardingLogin.buildImageProps(),
    customerOnboardingNameInput: customerOnboardingNameInput.buildImageProps(),
    customerOnboardingPassword: customerOnboardingPassword.buildImageProps(),
    customerOnboardingResidencyStatus: customerOnboardingResidencyStatus.buildImageProps(),
    customerOnboardingSetPin: customerOnboardingSetPin.buildImageProps(),
    customerOnboardingTax: customerOnboardingTax.buildImageProps(),
    customerOnboardingTaxOverseas: customerOnboardingTaxOverseas.buildImageProps(),
    customerOnboardingVerification: customerOnboardingVerification.buildImageProps(),
    kycConfirmation: kycConfirmation.buildImageProps(),
    accountSelectionConsent: accountSelectionConsent.buildImageProps(),
    fundsConfirmationConsent: fundsConfirmationConsent.buildImageProps(),
    openBankingBase: openBankingBase.buildImageProps(),
    paymentConsent: paymentConsent.buildImageProps(),
    addApprovedPayee: addApprovedPayee.buildImageProps(),
    addBiller: addBiller.buildImageProps(),
    addInternationalPayee: addInternationalPayee.buildImageProps(),
    addOskoPayee: addOskoPayee.buildImageProps(),
    addPayee: addPayee.buildImageProps(),
    billerCustomerReference: billerCustomerReference.buildImageProps(),
    irdDetails: irdDetails.buildImageProps(),
    irdPeriodDate: irdPeriodDate.buildImageProps(),
    taxCode: taxCode.buildImageProps(),
    authorisation: authorisation.buildImageProps(),
    editPayment: editPayment.buildImageProps(),
    paymentConfirmation: paymentConfirmation.buildImageProps(),
    accountSelection: accountSelection.buildImageProps(),
    pay: pay.buildImageProps(),
    paymentAmount: paymentAmount.buildImageProps(),
    paymentAmountDescription: paymentAmountDescription.buildImageProps(),
    paymentCrossCurrencyAmount: paymentCrossCurrencyAmount.buildImageProps(),
    paymentDescription: paymentDescription.buildImageProps(),
    paymentDescriptionNZ: paymentDescriptionNZ.buildImageProps(),
    paymentEntitySelection: paymentEntitySelection.buildImageProps(),
    maturityInstructionsClosing: maturityInstructionsClosing.buildImageProps(),
    maturityInstructionsConfirmation: maturityInstructionsConfirmation.buildImageProps(),
    maturityInstructionsDetails: maturityInstructionsDetails.buildImageProps(),
    maturityInstructionsOptions: maturityInstructionsOptions.buildImageProps(),
  };
}

export type ScreenImages = ReturnType<typeof defaultScreenImages>;
