// The framework's colour record: one entry per screen key, each from that key's builder called with
// the palette and, at the positions the builder declares them, the shared sets it receives. A
// position left undefined takes the builder's own default, made from the palette.
import type { ColorPalette } from './palette';
import type { ScreenColors } from './screen';
import {
  buildTextInputBorderColorProps,
  type ActionCardColors,
  type ButtonColors,
  type ConsentHoldingColors,
  type DatePickerColors,
  type DropDownInputColors,
  type TextInputBorderColors,
  type TextInputColors,
} from './shared';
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

export function defaultScreenColors(
  palette: ColorPalette,
  actionCardColor: ActionCardColors,
  buttonColor: ButtonColors,
  consentHoldingColor: ConsentHoldingColors,
  datePickerColor: DatePickerColors,
  dropDownInputColor: DropDownInputColors,
  screenColor: ScreenColors,
  textInputColor: TextInputColors,
  textInputBorderColor: TextInputBorderColors = buildTextInputBorderColorProps(
    palette,
    screenColor.screenBackgroundColor,
  ),
) {
  return {
    account: account.buildColorProps(palette, screenColor),
    accountAlertPreferences: accountAlertPreferences.buildColorProps(palette, undefined, screenColor),
    accountDetails: accountDetails.buildColorProps(palette, screenColor, textInputColor),
    accountIconSelection: accountIconSelection.buildColorProps(palette, screenColor),
    eStatements: eStatements.buildColorProps(palette, screenColor),
    scheduledPayment: scheduledPayment.buildColorProps(palette, screenColor),
    transactionDetails: transactionDetails.buildColorProps(palette, undefined, screenColor),
    transactions: transactions.buildColorProps(palette, screenColor),
    transactionsFilter: transactionsFilter.buildColorProps(
      palette,
      buttonColor,
      datePickerColor,
      screenColor,
      undefined,
      textInputBorderColor,
    ),
    transactionsFilterResults: transactionsFilterResults.buildColorProps(palette, screenColor),
    biometricLoginOnboarding: biometricLoginOnboarding.buildColorProps(palette, buttonColor, screenColor),
    changePassword: changePassword.buildColorProps(palette, buttonColor, screenColor, textInputBorderColor),
    changePin: changePin.buildColorProps(palette, buttonColor, screenColor),
    consent: consent.buildColorProps(palette, buttonColor, screenColor),
    password: password.buildColorProps(palette, buttonColor, screenColor, textInputBorderColor),
    pin: pin.buildColorProps(palette, undefined, screenColor),
    registerDevice: registerDevice.buildColorProps(palette, undefined, screenColor),
    registeredDevices: registeredDevices.buildColorProps(palette, screenColor),
    resetPIN: resetPIN.buildColorProps(palette, undefined, screenColor),
    securityQuestions: securityQuestions.buildColorProps(palette, undefined, buttonColor, screenColor),
    securityQuestionsEdit: securityQuestionsEdit.buildColorProps(
      palette,
      buttonColor,
      screenColor,
      textInputBorderColor,
    ),
    securityQuestionsSelect: securityQuestionsSelect.buildColorProps(palette, screenColor),
    sms: sms.buildColorProps(palette, buttonColor, screenColor, textInputBorderColor),
    terms: terms.buildColorProps(palette, buttonColor, screenColor),
    usernamePassword: usernamePassword.buildColorProps(palette, buttonColor, screenColor, textInputBorderColor),
    authoriseTransaction: authoriseTransaction.buildColorProps(palette, screenColor),
    authoriseTransactionDetails: authoriseTransactionDetails.buildColorProps(
      palette,
      screenColor,
      undefined,
      textInputBorderColor,
    ),
    eCommerceAuthorisationDetails: eCommerceAuthorisationDetails.buildColorProps(
      palette,
      undefined,
      buttonColor,
      screenColor,
    ),
    eCommerceAuthorisationList: eCommerceAuthorisationList.buildColorProps(palette, screenColor),
    addCardHolder: addCardHolder.buildColorProps(
      palette,
      buttonColor,
      datePickerColor,
      dropDownInputColor,
      screenColor,
      textInputBorderColor,
    ),
    addTravelNotice: addTravelNotice.buildColorProps(
      palette,
      undefined,
      undefined,
      buttonColor,
      datePickerColor,
      screenColor,
      textInputBorderColor,
    ),
    cardActivation: cardActivation.buildColorProps(palette, buttonColor, screenColor),
    cardCancellation: cardCancellation.buildColorProps(
      palette,
      undefined,
      undefined,
      buttonColor,
      datePickerColor,
      screenColor,
      textInputBorderColor,
    ),
    cardControl: cardControl.buildColorProps(palette, undefined, screenColor),
    cardControlList: cardControlList.buildColorProps(palette, undefined, screenColor),
    cardList: cardList.buildColorProps(palette, undefined, undefined, screenColor),
    cardSetPin: cardSetPin.buildColorProps(palette, buttonColor, screenColor, textInputBorderColor),
    travelNoticeList: travelNoticeList.buildColorProps(palette),
    accountsHome: accountsHome.buildColorProps(palette, undefined, undefined, screenColor, undefined),
    backgroundImage: backgroundImage.buildColorProps(palette, screenColor),
    balancePeekSettings: balancePeekSettings.buildColorProps(palette, undefined, screenColor),
    home: home.buildColorProps(
      palette,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      screenColor,
    ),
    personalise: personalise.buildColorProps(palette, undefined, screenColor),
    reorderAccounts: reorderAccounts.buildColorProps(palette, screenColor),
    reorderEntities: reorderEntities.buildColorProps(palette, screenColor),
    internationalPaymentConfirmation: internationalPaymentConfirmation.buildColorProps(
      palette,
      buttonColor,
      screenColor,
    ),
    internationalPaymentCountrySelection: internationalPaymentCountrySelection.buildColorProps(palette, screenColor),
    internationalPaymentDescription: internationalPaymentDescription.buildColorProps(
      palette,
      buttonColor,
      dropDownInputColor,
      screenColor,
      textInputBorderColor,
    ),
    internationalPaymentDetails: internationalPaymentDetails.buildColorProps(palette, buttonColor, screenColor),
    internationalPaymentHistory: internationalPaymentHistory.buildColorProps(palette, buttonColor, screenColor),
    internationalPaymentQuote: internationalPaymentQuote.buildColorProps(palette, buttonColor, screenColor),
    alertsHome: alertsHome.buildColorProps(palette, screenColor),
    contactUs: contactUs.buildColorProps(palette, buttonColor, screenColor),
    dataConsent: dataConsent.buildColorProps(palette, buttonColor, screenColor),
    dataConsentSettings: dataConsentSettings.buildColorProps(palette, screenColor),
    entitySelection: entitySelection.buildColorProps(palette, undefined, screenColor),
    menu: menu.buildColorProps(palette, undefined, undefined, screenColor),
    menuGroup: menuGroup.buildColorProps(palette, undefined, undefined, screenColor),
    pushNotificationSettings: pushNotificationSettings.buildColorProps(palette, undefined, undefined, screenColor),
    quickStart: quickStart.buildColorProps(palette, buttonColor, screenColor),
    topUserBenefits: topUserBenefits.buildColorProps(palette, buttonColor, screenColor),
    webView: webView.buildColorProps(palette, screenColor),
    oskoRegistrationAccountSelection: oskoRegistrationAccountSelection.buildColorProps(palette, undefined, screenColor),
    oskoRegistrationName: oskoRegistrationName.buildColorProps(
      palette,
      screenColor,
      undefined,
      undefined,
      textInputBorderColor,
    ),
    oskoRegistrationTerms: oskoRegistrationTerms.buildColorProps(palette, screenColor, buttonColor),
    payIdAddNewAlias: payIdAddNewAlias.buildColorProps(palette, buttonColor, screenColor, textInputBorderColor),
    payIdManagement: payIdManagement.buildColorProps(palette),
    payTo: payTo.buildColorProps(palette, screenColor),
    payToCancel: payToCancel.buildColorProps(palette, screenColor),
    payToCancelDetails: payToCancelDetails.buildColorProps(palette, screenColor),
    payToChangeLinkedAccount: payToChangeLinkedAccount.buildColorProps(palette, screenColor),
    payToDetails: payToDetails.buildColorProps(palette, screenColor),
    payToFullDetails: payToFullDetails.buildColorProps(palette, screenColor),
    accountOpeningProduct: accountOpeningProduct.buildColorProps(palette, screenColor),
    customerOnboarding: customerOnboarding.buildColorProps(palette, screenColor),
    customerOnboardingAddDeposit: customerOnboardingAddDeposit.buildColorProps(
      palette,
      screenColor,
      undefined,
      textInputColor,
    ),
    customerOnboardingAddress: customerOnboardingAddress.buildColorProps(
      palette,
      screenColor,
      undefined,
      textInputColor,
    ),
    customerOnboardingAddressDuration: customerOnboardingAddressDuration.buildColorProps(
      palette,
      screenColor,
      undefined,
      textInputColor,
    ),
    customerOnboardingApplicant: customerOnboardingApplicant.buildColorProps(palette, screenColor),
    customerOnboardingAuthentication: customerOnboardingAuthentication.buildColorProps(
      palette,
      screenColor,
      textInputColor,
    ),
    customerOnboardingBirthCountry: customerOnboardingBirthCountry.buildColorProps(
      palette,
      screenColor,
      undefined,
      textInputColor,
    ),
    customerOnboardingConfirmation: customerOnboardingConfirmation.buildColorProps(palette, screenColor),
    customerOnboardingDecision: customerOnboardingDecision.buildColorProps(palette, screenColor),
    customerOnboardingDetailsInput: customerOnboardingDetailsInput.buildColorProps(
      palette,
      screenColor,
      undefined,
      textInputColor,
    ),
    customerOnboardingDobInput: customerOnboardingDobInput.buildColorProps(
      palette,
      screenColor,
      undefined,
      textInputColor,
    ),
    customerOnboardingIdInput: customerOnboardingIdInput.buildColorProps(
      palette,
      screenColor,
      undefined,
      textInputColor,
    ),
    customerOnboardingInsuranceInput: customerOnboardingInsuranceInput.buildColorProps(
      palette,
      screenColor,
      undefined,
      textInputColor,
    ),
    customerOnboardingLinkAccount: customerOnboardingLinkAccount.buildColorProps(
      palette,
      screenColor,
      undefined,
      textInputColor,
    ),
    customerOnboardingLogin: customerOnboardingLogin.buildColorProps(palette, screenColor, textInputColor),
    customerOnboardingNameInput: customerOnboardingNameInput.buildColorProps(
      palette,
      screenColor,
      undefined,
      textInputColor,
    ),
    customerOnboardingPassword: customerOnboardingPassword.buildColorProps(
      palette,
      screenColor,
      undefined,
      textInputColor,
    ),
    customerOnboardingResidencyStatus: customerOnboardingResidencyStatus.buildColorProps(palette, screenColor),
    customerOnboardingSetPin: customerOnboardingSetPin.buildColorProps(palette, screenColor, textInputColor),
    customerOnboardingTax: customerOnboardingTax.buildColorProps(palette, screenColor),
    customerOnboardingTaxOverseas: customerOnboardingTaxOverseas.buildColorProps(
      palette,
      screenColor,
      undefined,
      textInputColor,
    ),
    customerOnboardingVerification: customerOnboardingVerification.buildColorProps(palette, screenColor),
    kycConfirmation: kycConfirmation.buildColorProps(palette, buttonColor, screenColor),
    accountSelectionConsent: accountSelectionConsent.buildColorProps(
      palette,
      undefined,
      buttonColor,
      consentHoldingColor,
      screenColor,
    ),
    fundsConfirmationConsent: fundsConfirmationConsent.buildColorProps(
      palette,
      buttonColor,
      consentHoldingColor,
      screenColor,
    ),
    openBankingBase: openBankingBase.buildColorProps(palette, screenColor),
    paymentConsent: paymentConsent.buildColorProps(palette, undefined, buttonColor),
    addApprovedPayee: addApprovedPayee.buildColorProps(
      palette,
      undefined,
      buttonColor,
      screenColor,
      undefined,
      textInputBorderColor,
    ),
    addBiller: addBiller.buildColorProps(palette, undefined, buttonColor, screenColor, undefined, textInputBorderColor),
    addInternationalPayee: addInternationalPayee.buildColorProps(
      palette,
      screenColor,
      undefined,
      undefined,
      textInputBorderColor,
    ),
    addOskoPayee: addOskoPayee.buildColorProps(
      palette,
      undefined,
      buttonColor,
      screenColor,
      undefined,
      textInputBorderColor,
    ),
    addPayee: addPayee.buildColorProps(
      palette,
      undefined,
      undefined,
      buttonColor,
      screenColor,
      undefined,
      undefined,
      textInputBorderColor,
    ),
    billerCustomerReference: billerCustomerReference.buildColorProps(
      palette,
      undefined,
      screenColor,
      textInputBorderColor,
    ),
    irdDetails: irdDetails.buildColorProps(
      palette,
      undefined,
      buttonColor,
      screenColor,
      undefined,
      textInputBorderColor,
    ),
    irdPeriodDate: irdPeriodDate.buildColorProps(palette, buttonColor, screenColor, undefined, textInputBorderColor),
    taxCode: taxCode.buildColorProps(palette, screenColor),
    authorisation: authorisation.buildColorProps(
      palette,
      actionCardColor,
      buttonColor,
      screenColor,
      textInputBorderColor,
    ),
    editPayment: editPayment.buildColorProps(palette, actionCardColor, buttonColor, datePickerColor, screenColor),
    paymentConfirmation: paymentConfirmation.buildColorProps(
      palette,
      actionCardColor,
      buttonColor,
      datePickerColor,
      screenColor,
    ),
    accountSelection: accountSelection.buildColorProps(palette, undefined, screenColor),
    pay: pay.buildColorProps(palette),
    paymentAmount: paymentAmount.buildColorProps(palette, buttonColor, screenColor),
    paymentAmountDescription: paymentAmountDescription.buildColorProps(
      palette,
      buttonColor,
      screenColor,
      textInputBorderColor,
    ),
    paymentCrossCurrencyAmount: paymentCrossCurrencyAmount.buildColorProps(palette, buttonColor, screenColor),
    paymentDescription: paymentDescription.buildColorProps(palette, undefined, screenColor, textInputBorderColor),
    paymentDescriptionNZ: paymentDescriptionNZ.buildColorProps(palette, undefined, screenColor, textInputBorderColor),
    paymentEntitySelection: paymentEntitySelection.buildColorProps(palette, undefined, screenColor),
    maturityInstructionsClosing: maturityInstructionsClosing.buildColorProps(palette, buttonColor, screenColor),
    maturityInstructionsConfirmation: maturityInstructionsConfirmation.buildColorProps(
      palette,
      buttonColor,
      screenColor,
    ),
    maturityInstructionsDetails: maturityInstructionsDetails.buildColorProps(palette, buttonColor, screenColor),
    maturityInstructionsOptions: maturityInstructionsOptions.buildColorProps(
      palette,
      buttonColor,
      screenColor,
      undefined,
      undefined,
      textInputBorderColor,
    ),
  };
}

export type ScreenColorRecords = ReturnType<typeof defaultScreenColors>;
