// The framework's icon record: one entry per screen key that has icons, each built by that key's
// builder. The builders that show accounts, flags or the bank's generic icons are handed them here.
import type { ColorPalette } from '../../colours/palette';
import type { SystemAccounts } from '../accountVisuals/types';
import { defaultSystemAccounts } from '../accountVisuals/defaultSystemAccounts';
import type { SystemIcons } from '../bank/systemIcons';
import * as account from './accounts/account';
import * as accountAlertPreferences from './accounts/accountAlertPreferences';
import * as accountDetails from './accounts/accountDetails';
import * as accountIconSelection from './accounts/accountIconSelection';
import * as eStatements from './accounts/eStatements';
import * as transactionDetails from './accounts/transactionDetails';
import * as transactions from './accounts/transactions';
import * as transactionsFilter from './accounts/transactionsFilter';
import * as transactionsFilterResults from './accounts/transactionsFilterResults';
import * as biometricLoginOnboarding from './auth/biometricLoginOnboarding';
import * as changePassword from './auth/changePassword';
import * as changePin from './auth/changePin';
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
import * as authoriseTransactionDetails from './authorisations/authoriseTransactionDetails';
import * as eCommerceAuthorisationDetails from './authorisations/eCommerceAuthorisationDetails';
import * as addCardHolder from './cards/addCardHolder';
import * as addTravelNotice from './cards/addTravelNotice';
import * as cardActivation from './cards/cardActivation';
import * as cardCancellation from './cards/cardCancellation';
import * as cardControl from './cards/cardControl';
import * as cardControlList from './cards/cardControlList';
import * as cardList from './cards/cardList';
import * as cardSetPin from './cards/cardSetPin';
import * as accountsHome from './home/accountsHome';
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
import * as contactUs from './menu/contactUs';
import * as entitySelection from './menu/entitySelection';
import * as menu from './menu/menu';
import * as menuGroup from './menu/menuGroup';
import * as pushNotificationSettings from './menu/pushNotificationSettings';
import * as webView from './menu/webView';
import * as oskoRegistrationAccountSelection from './npp/oskoRegistrationAccountSelection';
import * as oskoRegistrationName from './npp/oskoRegistrationName';
import * as oskoRegistrationTerms from './npp/oskoRegistrationTerms';
import * as payIdAddNewAlias from './npp/payIdAddNewAlias';
import * as payIdManagement from './npp/payIdManagement';
import * as payTo from './npp/payTo';
import * as payToCancel from './npp/payToCancel';
import * as payToCancelDetails from './npp/payToCancelDetails';
import * as payToDetails from './npp/payToDetails';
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

export function defaultScreenIcons(
  systemIcons: SystemIcons,
  colorPalette: ColorPalette,
  systemAccounts?: SystemAccounts,
) {
  // The palette only makes the framework's account visuals when none are given.
  const accountIcons = (systemAccounts ?? defaultSystemAccounts(colorPalette)).icons;
  const flagIcons = systemIcons.flagsIcon;
  return {
    account: account.buildIconProps(systemIcons, accountIcons),
    accountAlertPreferences: accountAlertPreferences.buildIconProps(),
    accountDetails: accountDetails.buildIconProps(systemIcons),
    accountIconSelection: accountIconSelection.buildIconProps(accountIcons),
    eStatements: eStatements.buildIconProps(),
    transactionDetails: transactionDetails.buildIconProps(),
    transactions: transactions.buildIconProps(),
    transactionsFilter: transactionsFilter.buildIconProps(),
    transactionsFilterResults: transactionsFilterResults.buildIconProps(),
    biometricLoginOnboarding: biometricLoginOnboarding.buildIconProps(),
    changePassword: changePassword.buildIconProps(),
    changePin: changePin.buildIconProps(),
    password: password.buildIconProps(),
    pin: pin.buildIconProps(),
    registerDevice: registerDevice.buildIconProps(),
    registeredDevices: registeredDevices.buildIconProps(),
    resetPIN: resetPIN.buildIconProps(),
    securityQuestions: securityQuestions.buildIconProps(),
    securityQuestionsEdit: securityQuestionsEdit.buildIconProps(),
    securityQuestionsSelect: securityQuestionsSelect.buildIconProps(),
    sms: sms.buildIconProps(),
    terms: terms.buildIconProps(),
    usernamePassword: usernamePassword.buildIconProps(),
    authoriseTransactionDetails: authoriseTransactionDetails.buildIconProps(),
    eCommerceAuthorisationDetails: eCommerceAuthorisationDetails.buildIconProps(),
    addCardHolder: addCardHolder.buildIconProps(),
    addTravelNotice: addTravelNotice.buildIconProps(),
    cardActivation: cardActivation.buildIconProps(),
    cardCancellation: cardCancellation.buildIconProps(),
    cardControl: cardControl.buildIconProps(),
    cardControlList: cardControlList.buildIconProps(),
    cardList: cardList.buildIconProps(),
    cardSetPin: cardSetPin.buildIconProps(),
    accountsHome: accountsHome.buildIconProps(accountIcons, systemIcons),
    balancePeekSettings: balancePeekSettings.buildIconProps(accountIcons),
    home: home.buildIconProps(accountIcons, systemIcons),
    personalise: personalise.buildIconProps(),
    reorderAccounts: reorderAccounts.buildIconProps(accountIcons),
    reorderEntities: reorderEntities.buildIconProps(),
    internationalPaymentConfirmation: internationalPaymentConfirmation.buildIconProps(),
    internationalPaymentCountrySelection: internationalPaymentCountrySelection.buildIconProps(flagIcons),
    internationalPaymentDescription: internationalPaymentDescription.buildIconProps(),
    internationalPaymentDetails: internationalPaymentDetails.buildIconProps(),
    internationalPaymentHistory: internationalPaymentHistory.buildIconProps(),
    internationalPaymentQuote: internationalPaymentQuote.buildIconProps(flagIcons),
    contactUs: contactUs.buildIconProps(),
    entitySelection: entitySelection.buildIconProps(),
    menu: menu.buildIconProps(),
    menuGroup: menuGroup.buildIconProps(),
    pushNotificationSettings: pushNotificationSettings.buildIconProps(),
    webView: webView.buildIconProps(),
    oskoRegistrationAccountSelection: oskoRegistrationAccountSelection.buildIconProps(accountIcons),
    oskoRegistrationName: oskoRegistrationName.buildIconProps(),
    oskoRegistrationTerms: oskoRegistrationTerms.buildIconProps(),
    payIdAddNewAlias: payIdAddNewAlias.buildIconProps(),
    payIdManagement: payIdManagement.buildIconProps(),
    payTo: payTo.buildIconProps(),
    payToCancel: payToCancel.buildIconProps(),
    payToCancelDetails: payToCancelDetails.buildIconProps(),
    payToDetails: payToDetails.buildIconProps(),
    accountOpeningProduct: accountOpeningProduct.buildIconProps(),
    customerOnboarding: customerOnboarding.buildIconProps(),
    customerOnboardingAddDeposit: customerOnboardingAddDeposit.buildIconProps(),
    customerOnboardingAddress: customerOnboardingAddress.buildIconProps(),
    customerOnboardingAddressDuration: customerOnboardingAddressDuration.buildIconProps(),
    customerOnboardingApplicant: customerOnboardingApplicant.buildIconProps(),
    customerOnboardingAuthentication: customerOnboardingAuthentication.buildIconProps(),
    customerOnboardingBirthCountry: customerOnboardingBirthCountry.buildIconProps(),
    customerOnboardingConfirmation: customerOnboardingConfirmation.buildIconProps(),
    customerOnboardingDecision: customerOnboardingDecision.buildIconProps(),
    customerOnboardingDetailsInput: customerOnboardingDetailsInput.buildIconProps(),
    customerOnboardingDobInput: customerOnboardingDobInput.buildIconProps(),
    customerOnboardingIdInput: customerOnboardingIdInput.buildIconProps(),
    customerOnboardingInsuranceInput: customerOnboardingInsuranceInput.buildIconProps(),
    customerOnboardingLinkAccount: customerOnboardingLinkAccount.buildIconProps(),
    customerOnboardingLogin: customerOnboardingLogin.buildIconProps(),
    customerOnboardingNameInput: customerOnboardingNameInput.buildIconProps(),
    customerOnboardingPassword: customerOnboardingPassword.buildIconProps(),
    customerOnboardingResidencyStatus: customerOnboardingResidencyStatus.buildIconProps(),
    customerOnboardingSetPin: customerOnboardingSetPin.buildIconProps(),
    customerOnboardingTax: customerOnboardingTax.buildIconProps(),
    customerOnboardingTaxOverseas: customerOnboardingTaxOverseas.buildIconProps(),
    customerOnboardingVerification: customerOnboardingVerification.buildIconProps(),
    kycConfirmation: kycConfirmation.buildIconProps(systemIcons),
    fundsConfirmationConsent: fundsConfirmationConsent.buildIconProps(),
    openBankingBase: openBankingBase.buildIconProps(),
    paymentConsent: paymentConsent.buildIconProps(),
    addApprovedPayee: addApprovedPayee.buildIconProps(),
    addBiller: addBiller.buildIconProps(),
    addInternationalPayee: addInternationalPayee.buildIconProps(flagIcons),
    addOskoPayee: addOskoPayee.buildIconProps(),
    addPayee: addPayee.buildIconProps(),
    billerCustomerReference: billerCustomerReference.buildIconProps(),
    irdDetails: irdDetails.buildIconProps(),
    irdPeriodDate: irdPeriodDate.buildIconProps(),
    taxCode: taxCode.buildIconProps(),
    authorisation: authorisation.buildIconProps(),
    editPayment: editPayment.buildIconProps(),
    paymentConfirmation: paymentConfirmation.buildIconProps(),
    accountSelection: accountSelection.buildIconProps(accountIcons),
    pay: pay.buildIconProps(),
    paymentAmount: paymentAmount.buildIconProps(),
    paymentAmountDescription: paymentAmountDescription.buildIconProps(),
    paymentCrossCurrencyAmount: paymentCrossCurrencyAmount.buildIconProps(flagIcons),
    paymentDescription: paymentDescription.buildIconProps(),
    paymentDescriptionNZ: paymentDescriptionNZ.buildIconProps(),
    paymentEntitySelection: paymentEntitySelection.buildIconProps(accountIcons, flagIcons),
    maturityInstructionsClosing: maturityInstructionsClosing.buildIconProps(),
    maturityInstructionsConfirmation: maturityInstructionsConfirmation.buildIconProps(),
    maturityInstructionsDetails: maturityInstructionsDetails.buildIconResourceProps(),
    maturityInstructionsOptions: maturityInstructionsOptions.buildIconProps(),
  };
}

export type ScreenIcons = ReturnType<typeof defaultScreenIcons>;
